/*
 * Describes the load of the filter choices: not loaded, loaded, or failed. The bloc loads only
 * from the uninitialized state, so the other two are end points.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { FiltersData } from '@/models/filters/filters-data';

export abstract class FiltersState extends Equatable {}

export class FiltersDataUninitialized extends FiltersState {
  get props() {
    return [];
  }

  override toString() {
    return 'FiltersDataUninitialized';
  }
}

export class FiltersDataLoaded extends FiltersState {
  constructor(readonly filtersData: FiltersData) {
    super();
  }

  get props() {
    return [this.filtersData];
  }

  override toString() {
    return 'FiltersDataLoaded';
  }
}

export class FiltersDataError extends FiltersState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    // The error's own text becomes part of this one, so rewording a failure message changes the
    // printed state too.
    return `FiltersDataError { error: ${String(this.error)} }`;
  }
}
