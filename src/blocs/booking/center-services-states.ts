/*
 * The states a centre-services load moves through: uninitialized, then loading, then loaded or
 * error, and back to loading on the next fetch. Equatable compares states by their props, so a
 * state that carries data lists it there and one without data returns an empty list.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { Service } from '@/models/filters/services-filters-data';

export abstract class CenterServicesState extends Equatable {}

/**
 * Only the starting state: CenterServicesBloc does not yield it again after the first fetch.
 */
export class CenterServicesUninitialized extends CenterServicesState {
  get props() {
    return [];
  }

  override toString() {
    return 'CenterServicesUninitialized';
  }
}

export class CenterServicesLoading extends CenterServicesState {
  get props() {
    return [];
  }

  override toString() {
    return 'CenterServicesLoading';
  }
}

export class CenterServicesLoaded extends CenterServicesState {
  /** As the server sent them: a null answer gives no list, a null element stays null. */
  constructor(readonly services: readonly (Service | null)[] | null) {
    super();
  }

  get props() {
    return [this.services];
  }

  override toString() {
    return 'CenterServicesLoaded';
  }
}

/**
 * Replaces the loaded state and carries only the failure, so services from an earlier load are no
 * longer reachable from it.
 */
export class CenterServicesError extends CenterServicesState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'CenterServicesError';
  }
}
