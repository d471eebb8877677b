export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** What the observer and the screens see of any state machine. */
export interface StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  close(): Promise<void>;
}

/** The one observer of every state machine in the process. */
export interface BlocDelegate {
  onEvent(bloc: StateSource<unknown>, event: unknown): void;
  onTransition(bloc: StateSource<unknown>, transition: Transition<unknown, unknown>): void;
  onError(bloc: StateSource<unknown>, error: unknown): void;
}

export const BlocSupervisor: { delegate: BlocDelegate | null } = { delegate: null };
