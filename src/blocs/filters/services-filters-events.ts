import { Equatable } from '@/core/equatable';

export abstract class ServicesFiltersEvent extends Equatable {}

export class FetchServicesFiltersData extends ServicesFiltersEvent {
  constructor(readonly language: string) {
    super();
  }

  get props() {
    return [this.language];
  }

  override toString() {
    return 'FetchServicesFiltersData';
  }
}

/** Returns the machine to its first state, so that the data is fetched again. */
export class ResetServicesFiltersDataState extends ServicesFiltersEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'ResetServicesFiltersDataState';
  }
}
