/*
 * Asks for the filter choices in one language, the only input the load takes.
 */
import { Equatable } from '@/core/equatable';

export abstract class FiltersEvent extends Equatable {}

export class FetchFiltersData extends FiltersEvent {
  constructor(readonly language: string) {
    super();
  }

  get props() {
    return [this.language];
  }

  override toString() {
    return 'FetchFiltersData';
  }
}
