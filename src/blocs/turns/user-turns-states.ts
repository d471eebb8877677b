/*
 * States of a paged appointment list: nothing asked for yet, first page loading, pages loaded, or
 * failed. The loaded state carries everything the next request depends on, so the machine needs no
 * paging counters of its own. Later pages extend it without passing through loading again.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { UserTurn } from '@/models/turns/user-turn';

export abstract class UserTurnsState extends Equatable {}

export class UserTurnsUninitialized extends UserTurnsState {
  get props() {
    return [];
  }

  override toString() {
    return 'UserTurnsUninitialized';
  }
}

/** Only while the first page loads. */
export class UserTurnsLoading extends UserTurnsState {
  get props() {
    return [];
  }

  override toString() {
    return 'UserTurnsLoading';
  }
}

export class UserTurnsLoaded extends UserTurnsState {
  constructor(
    /** Every page loaded so far, in the server's order. */
    readonly turns: UserTurn[],
    /** No further page will be asked for. */
    readonly hasReachedMax: boolean,
    /** The last page asked for, from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.turns, this.hasReachedMax, this.lastPage];
  }

  /**
   * Makes a new state and leaves this one as it was. Omitted values carry over: marking the end
   * after page 1 keeps lastPage at 1.
   */
  copyWith({
    doctors,
    hasReachedMax,
    lastPage,
  }: {
    /**
     * Takes the place of turns in the copy.
     */
    doctors?: UserTurn[];
    hasReachedMax?: boolean;
    lastPage?: number;
  }): UserTurnsLoaded {
    // The ?? operator falls back only on null or undefined, so false, 0 and an empty list count as
    // given values.
    return new UserTurnsLoaded(
      doctors ?? this.turns,
      hasReachedMax ?? this.hasReachedMax,
      lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `UserTurnsLoaded { turns: ${this.turns.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class UserTurnsError extends UserTurnsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'UserTurnsError';
  }
}
