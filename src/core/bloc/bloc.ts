import { BehaviorSubject, Subject, concatMap, from, skip } from 'rxjs';
import type { Observable, Subscription } from 'rxjs';

import { deepEqual } from '../equatable';

import { BlocSupervisor } from './bloc-delegate';
import type { StateSource } from './bloc-delegate';

/**
 * A state machine: events go in, states come out. Events are handled one at a time in arrival
 * order; a state equal to the current one is dropped; whatever escapes a handler goes to the
 * observer and leaves the state as it was.
 */
export abstract class Bloc<E, S> implements StateSource<S> {
  private readonly events = new Subject<E>();
  private readonly states: BehaviorSubject<S>;
  private readonly handling: Subscription;
  private closed = false;

  constructor(initialState: S) {
    this.states = new BehaviorSubject(initialState);
    this.handling = this.transformEvents(this.events.asObservable())
      .pipe(concatMap((event) => from(this.handle(event))))
      .subscribe();
  }

  get state(): S {
    return this.states.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The states after the current one. */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  add(event: E): void {
    if (this.closed) {
      BlocSupervisor.delegate?.onError(
        this,
        new Error(`Cannot add ${String(event)} after ${this.constructor.name} was closed`),
      );
      return;
    }
    BlocSupervisor.delegate?.onEvent(this, event);
    this.events.next(event);
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.handling.unsubscribe();
      this.events.complete();
      this.states.complete();
    }
    return Promise.resolve();
  }

  protected abstract mapEventToState(event: E): AsyncGenerator<S, void, undefined>;

  /** Reshapes the stream of events before they are handled (for example to debounce them). */
  protected transformEvents(events: Observable<E>): Observable<E> {
    return events;
  }

  private async handle(event: E): Promise<void> {
    try {
      for await (const nextState of this.mapEventToState(event)) {
        if (this.closed) return;
        const currentState = this.states.value;
        if (deepEqual(currentState, nextState)) continue;
        BlocSupervisor.delegate?.onTransition(this, { currentState, event, nextState });
        this.states.next(nextState);
      }
    } catch (error) {
      BlocSupervisor.delegate?.onError(this, error);
    }
  }
}
