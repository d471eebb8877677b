import { Equatable } from '@/core/equatable';
import type { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';

export abstract class UserTurnsEvent extends Equatable {}

/** Asks for the next page of the filter's status. */
export class Fetch extends UserTurnsEvent {
  constructor(
    readonly filter: UserTurnFilterModel,
    readonly pageSize: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.pageSize, this.language];
  }

  override toString() {
    return 'Fetch';
  }
}

/** The appointment was cancelled: it leaves the loaded list. */
export class TurnCanceled extends UserTurnsEvent {
  constructor(readonly turnId: number) {
    super();
  }

  get props() {
    return [this.turnId];
  }

  override toString() {
    return `Turn Canceled: ${this.turnId}`;
  }
}

/** The appointment was rated: its listed turn is marked with the rating. */
export class DoctorRated extends UserTurnsEvent {
  constructor(
    readonly turnId: number,
    readonly rating: number,
  ) {
    super();
  }

  get props() {
    return [this.turnId, this.rating];
  }

  override toString() {
    return 'DoctorRated';
  }
}

export class ResetUserTurnsState extends UserTurnsEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'ResetUserTurnsState';
  }
}
