/*
 * Loads the service filter data, passing through a loading state to a loaded or an error state. A
 * fetch is ignored in those three, so after a result a reset has to come first.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { FiltersRepository } from '@/resources/filters/filters-repository';

import { FetchServicesFiltersData, ResetServicesFiltersDataState } from './services-filters-events';
import type { ServicesFiltersEvent } from './services-filters-events';
import {
  ServicesFiltersDataError,
  ServicesFiltersDataLoaded,
  ServicesFiltersDataLoading,
  ServicesFiltersDataUninitialized,
} from './services-filters-states';
import type { ServicesFiltersState } from './services-filters-states';

/** Loads the service categories and services; a reset lets the next fetch load again. */
export class ServicesFiltersBloc extends Bloc<ServicesFiltersEvent, ServicesFiltersState> {
  constructor(private readonly repository: FiltersRepository) {
    super(new ServicesFiltersDataUninitialized());
  }

  protected async *mapEventToState(
    event: ServicesFiltersEvent,
  ): AsyncGenerator<ServicesFiltersState> {
    // Handled before the state check, so a reset takes effect from whichever state is current.
    if (event instanceof ResetServicesFiltersDataState) {
      yield new ServicesFiltersDataUninitialized();
      return;
    }
    if (
      !(event instanceof FetchServicesFiltersData) ||
      !(this.state instanceof ServicesFiltersDataUninitialized)
    ) {
      return;
    }
    yield new ServicesFiltersDataLoading();
    try {
      const data = await this.repository.fetchServicesFiltersDataAsync(event.language);
      yield new ServicesFiltersDataLoaded(data);
    } catch (error) {
      // Tested ahead of failureOrThrow, so a RangeError ends in the error state as a plain Error
      // with the same message.
      if (error instanceof RangeError) {
        console.log(error.message);
        yield new ServicesFiltersDataError(new Error(error.message));
        return;
      }
      // When failureOrThrow throws, loading stays the last state, and a fetch passes the check
      // again only after a reset.
      yield new ServicesFiltersDataError(failureOrThrow(error));
    }
  }
}
