import type { BlocDelegate, Transition } from '@/core/bloc';

/** Prints every event, transition and error of every state machine, one line each. */
export class SimpleBlocDelegate implements BlocDelegate {
  onEvent(_bloc: unknown, event: unknown): void {
    console.log(String(event));
  }

  onTransition(_bloc: unknown, transition: Transition<unknown, unknown>): void {
    console.log(
      `Transition { currentState: ${String(transition.currentState)}, event: ${String(transition.event)}, nextState: ${String(transition.nextState)} }`,
    );
  }

  onError(_bloc: unknown, error: unknown): void {
    console.log(String(error));
  }
}
