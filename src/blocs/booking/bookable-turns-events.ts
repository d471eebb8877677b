import { Equatable } from '@/core/equatable';

/** A request for a doctor's free turns of one date ("yyyy-MM-dd") at one centre service. */
export abstract class BookableTurnsEvent extends Equatable {
  constructor(
    readonly doctorId: number,
    readonly centerServiceId: number,
    readonly date: string,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.doctorId, this.centerServiceId, this.date, this.language];
  }
}

/** Loads the turns once: only while nothing has been loaded, whatever the date. */
export class FetchDateBookableTurns extends BookableTurnsEvent {
  override toString() {
    return 'FetchDateBookableTurns';
  }
}

/** Loads the turns again, from any state; the way to change the date. */
export class RefreshDateBookableTurns extends BookableTurnsEvent {
  override toString() {
    return 'RefreshDateBookableTurns';
  }
}
