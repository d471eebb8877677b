/*
 * Describes how far the loading of the services filters has come: not started, under way, done or
 * failed. The last two carry a payload, the data or the error, and list it in props; the first two
 * carry nothing and give an empty props list.
 */
import { Equatable } from '@/core/equatable';
import type { ServicesFiltersData } from '@/models/filters/services-filters-data';

export abstract class ServicesFiltersState extends Equatable {}

export class ServicesFiltersDataUninitialized extends ServicesFiltersState {
  get props() {
    return [];
  }

  override toString() {
    return 'ServicesFiltersDataUninitialized';
  }
}

export class ServicesFiltersDataLoading extends ServicesFiltersState {
  get props() {
    return [];
  }

  override toString() {
    return 'ServicesFiltersDataLoading';
  }
}

export class ServicesFiltersDataLoaded extends ServicesFiltersState {
  constructor(readonly servicesFiltersData: ServicesFiltersData) {
    super();
  }

  get props() {
    return [this.servicesFiltersData];
  }

  override toString() {
    return 'ServicesFiltersDataLoaded';
  }
}

export class ServicesFiltersDataError extends ServicesFiltersState {
  /** One of the application's failures, or a plain error made from a range error's message. */
  constructor(readonly error: Error) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    // Unlike the loaded state, which prints its name alone, this text includes the error's own
    // string.
    return `ServicesFiltersDataError { error: ${String(this.error)} }`;
  }
}
