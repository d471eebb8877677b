/*
 * Loads the services of one insurance company and yields a single state per fetch, either the list
 * or an error. Until the answer arrives the previous state stays in place, so an earlier list or
 * error remains visible during a reload. Events for the company list are ignored.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { InsuranceRepository } from '@/resources/insurance/insurance-repository';

import { FetchInsuranceServices } from './insurance-events';
import type { InsuranceEvent } from './insurance-events';
import {
  InsuranceServiceError,
  InsuranceServiceLoaded,
  InsuranceServiceUninitialized,
} from './insurance-service-states';
import type { InsuranceServiceState } from './insurance-service-states';

/** The services of one company, loaded straight from the state reached, without a loading state. */
export class InsuranceServiceBloc extends Bloc<InsuranceEvent, InsuranceServiceState> {
  constructor(private readonly repository: InsuranceRepository) {
    super(new InsuranceServiceUninitialized());
  }

  protected async *mapEventToState(event: InsuranceEvent): AsyncGenerator<InsuranceServiceState> {
    if (!(event instanceof FetchInsuranceServices)) return;
    try {
      yield new InsuranceServiceLoaded(
        await this.repository.fetchInsuranceServicesAsync(event.insuranceId, event.lang),
      );
    } catch (error) {
      // A value that failureOrThrow throws again yields no state, so the previous one stays.
      yield new InsuranceServiceError(failureOrThrow(error));
    }
  }
}
