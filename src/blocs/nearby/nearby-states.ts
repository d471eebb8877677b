/*
 * Describes a nearby search: nothing held, doctors found, or an error. There is no loading state;
 * the bloc searches only while the uninitialized one is held, so that state also covers a running
 * search.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { NearByDoctors } from '@/models/nearby/nearby';

export abstract class NearByState extends Equatable {}

export class NearByDataUninitialized extends NearByState {
  get props() {
    return [];
  }

  override toString() {
    return 'NearByDataUninitialized';
  }
}

export class NearByDataLoaded extends NearByState {
  constructor(readonly nearByDoctors: NearByDoctors) {
    super();
  }

  get props() {
    return [this.nearByDoctors];
  }

  override toString() {
    return 'NearByDataLoaded';
  }
}

export class NearByDataError extends NearByState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'NearByDataError';
  }
}
