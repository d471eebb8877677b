/*
 * Exercises the base state machine through a small counter whose events add, set or throw. The
 * tests cover the order of handling, dropping of equal states, the split between failures that
 * become states and errors that go to the observer, closing, and reshaping of the event stream.
 * Where the observer matters, a recording delegate is installed in the process-wide slot and its
 * calls are compared as text.
 */
import { debounceTime } from 'rxjs';
import type { Observable } from 'rxjs';

import { Equatable } from '@/core/equatable';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Failure } from '@/errorHandling/failure';
import { FormatException, SocketException } from '@/errorHandling/io-exceptions';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';

import { recordStates, settle } from '../../../test/bloc';

import { Bloc } from './bloc';
import { BlocSupervisor } from './bloc-delegate';
import type { BlocDelegate } from './bloc-delegate';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
  override toString() {
    return `Count ${this.value}`;
  }
}
class Failed extends Equatable {
  constructor(readonly error: Failure) {
    super();
  }
  get props() {
    return [this.error];
  }
}
type State = Count | Failed;

type Event =
  | { kind: 'add'; by: number; delayMs?: number }
  | { kind: 'set'; value: number }
  | { kind: 'throw'; error: unknown };

class CounterBloc extends Bloc<Event, State> {
  readonly log: string[] = [];

  constructor() {
    super(new Count(0));
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    try {
      // Read before the delay on purpose: if two adds overlapped, both would start from the same
      // value and the sum would show it.
      const current = this.state instanceof Count ? this.state.value : 0;
      if (event.kind === 'add') {
        this.log.push(`start ${event.by}`);
        // Even without delayMs this waits for a timer, so an add never finishes in the turn of the
        // event loop in which it was added.
        await new Promise((resolve) => setTimeout(resolve, event.delayMs ?? 0));
        this.log.push(`end ${event.by}`);
        yield new Count(current + event.by);
      } else if (event.kind === 'set') {
        yield new Count(event.value);
      } else {
        throw event.error;
      }
    } catch (error) {
      // Application failures become a state here; failureOrThrow rethrows anything else, which
      // ends the generator and reaches the observer through the base class.
      yield new Failed(failureOrThrow(error));
    }
  }
}

/**
 * Lets only the last event of a burst through, once a zero-delay timer has fired.
 */
class DebouncedBloc extends CounterBloc {
  protected override transformEvents(events: Observable<Event>): Observable<Event> {
    return events.pipe(debounceTime(0));
  }
}

/**
 * Installs a delegate that writes each notification as one line, and returns the live array, which
 * keeps growing as the machine runs.
 */
function installRecordingDelegate() {
  const calls: string[] = [];
  const delegate: BlocDelegate = {
    onEvent: (_bloc, event) => calls.push(`event ${JSON.stringify(event)}`),
    onTransition: (_bloc, t) =>
      calls.push(`transition ${String(t.currentState)} -> ${String(t.nextState)}`),
    onError: (_bloc, error) => calls.push(`error ${String(error)}`),
  };
  BlocSupervisor.delegate = delegate;
  return calls;
}

afterEach(() => {
  // The slot is shared by every machine in the process, so a delegate left behind would go on
  // recording in later tests.
  BlocSupervisor.delegate = null;
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order, even when an earlier one is slower', async () => {
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    bloc.add({ kind: 'add', by: 1, delayMs: 20 });
    bloc.add({ kind: 'add', by: 10 });
    // Longer than the 20 ms of the first add, so the second has been able to start as well.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 10', 'end 10']);
    // 0 + 1 gives 1, then 1 + 10 gives 11. Had the second add started during the first one's
    // delay, it would have read 0 and produced 10.
    expect(states).toEqual([new Count(1), new Count(11)]);
  });

  it('drops a state equal to the current one and tells the observer of each transition', async () => {
    const calls = installRecordingDelegate();
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    // Equal to the initial Count 0, so it is dropped; of the two sets to 2 only the first passes.
    // Three events therefore yield a single transition.
    bloc.add({ kind: 'set', value: 0 });
    bloc.add({ kind: 'set', value: 2 });
    bloc.add({ kind: 'set', value: 2 });
    await settle();
    expect(states).toEqual([new Count(2)]);
    expect(calls.filter((call) => call.startsWith('transition'))).toEqual([
      'transition Count 0 -> Count 2',
    ]);
    // Events are reported when added, whether or not they change the state.
    expect(calls.filter((call) => call.startsWith('event'))).toHaveLength(3);
  });

  it.each([
    ['an application exception', new InternalServerException()],
    ['a transport failure', new SocketException('reset', 104)],
    ['an answer that does not decode', new FormatException('"Id" is not an integer')],
    ['a refused upload', new UploadFailedError('Falied To Upload Avatar File')],
  ])('turns %s into the error state', async (_name, error) => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'throw', error });
    await settle();
    expect(bloc.state).toEqual(new Failed(error));
  });

  it.each([
    ['a programming error', new TypeError('x is undefined')],
    ['a thrown text', 'boom'],
  ])('sends %s to the observer and keeps the state', async (_name, error) => {
    const calls = installRecordingDelegate();
    const bloc = new CounterBloc();
    bloc.add({ kind: 'set', value: 5 });
    bloc.add({ kind: 'throw', error });
    // Added after the failing event to show that an escaped error does not end the subscription:
    // the machine still reaches 6.
    bloc.add({ kind: 'set', value: 6 });
    await settle();
    expect(calls).toContain(`error ${String(error)}`);
    expect(bloc.state).toEqual(new Count(6));
  });

  it('ignores events after close and reports them to the observer', async () => {
    const calls = installRecordingDelegate();
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    bloc.add({ kind: 'add', by: 1, delayMs: 10 });
    // Closes while the add is still waiting on its timer. The generator runs on, but its result is
    // discarded once the machine is closed.
    await bloc.close();
    bloc.add({ kind: 'set', value: 9 });
    // Waits past the 10 ms delay, so that a late state would have had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(states).toEqual([]);
    expect(calls.at(-1)).toMatch(/^error .*after CounterBloc was closed/);
  });

  it('debounces a burst of events through transformEvents', async () => {
    const bloc = new DebouncedBloc();
    const states = recordStates(bloc);
    bloc.add({ kind: 'add', by: 1 });
    bloc.add({ kind: 'add', by: 2 });
    bloc.add({ kind: 'add', by: 3 });
    await settle();
    // The first two adds are discarded, not summed: the last one starts from 0 and gives 3, where
    // handling all of them would end at 6.
    expect(states).toEqual([new Count(3)]);
  });
});
