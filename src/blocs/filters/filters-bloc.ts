/*
 * Answers a FetchFiltersData with one repository call and yields the data or the failure, with no
 * loading state in between.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { FiltersRepository } from '@/resources/filters/filters-repository';

import type { FiltersEvent } from './filters-events';
import { FetchFiltersData } from './filters-events';
import { FiltersDataError, FiltersDataLoaded, FiltersDataUninitialized } from './filters-states';
import type { FiltersState } from './filters-states';

/** Loads the filter choices once: a fetch after the first load, or after its error, does nothing. */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  constructor(private readonly repository: FiltersRepository) {
    super(new FiltersDataUninitialized());
  }

  protected async *mapEventToState(event: FiltersEvent): AsyncGenerator<FiltersState> {
    // The language plays no part in this check, so a fetch in another language after the load is
    // dropped too.
    if (!(event instanceof FetchFiltersData) || !(this.state instanceof FiltersDataUninitialized)) {
      return;
    }
    try {
      yield new FiltersDataLoaded(await this.repository.fetchFiltersDataAsync(event.language));
    } catch (error) {
      // If failureOrThrow throws, nothing is yielded and the state remains uninitialized, which
      // still passes the check above.
      yield new FiltersDataError(failureOrThrow(error));
    }
  }
}
