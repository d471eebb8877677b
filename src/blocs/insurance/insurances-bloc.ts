/*
 * Loads the list of insurance companies in the language of the event. A fetch yields the loading
 * state, waits for the repository and ends with the list or an error; a services fetch is ignored.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { InsuranceRepository } from '@/resources/insurance/insurance-repository';

import { FetchInsurances } from './insurance-events';
import type { InsuranceEvent } from './insurance-events';
import {
  InsurancesError,
  InsurancesLoaded,
  InsurancesLoading,
  InsurancesUninitialized,
} from './insurances-states';
import type { InsurancesState } from './insurances-states';

/** The insurance companies; every fetch loads again through the loading state. */
export class InsurancesBloc extends Bloc<InsuranceEvent, InsurancesState> {
  constructor(private readonly repository: InsuranceRepository) {
    super(new InsurancesUninitialized());
  }

  protected async *mapEventToState(event: InsuranceEvent): AsyncGenerator<InsurancesState> {
    if (!(event instanceof FetchInsurances)) return;
    // Yielded before the request, so it replaces an earlier list or error while the new one is
    // awaited.
    yield new InsurancesLoading();
    try {
      yield new InsurancesLoaded(await this.repository.fetchInsurancesAsync(event.lang));
    } catch (error) {
      yield new InsurancesError(failureOrThrow(error));
    }
  }
}
