/*
 * Turns a fetch of one item's details into a loading state followed by the details or an error.
 * Language, type and id come from the event, and nothing is kept from earlier fetches, so the same
 * item is requested again when asked for twice. Other events of the family yield nothing.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';

import { FetchHealthBankItemDetails } from './health-bank-events';
import type { HealthBankEvent } from './health-bank-events';
import {
  HealthBankItemDetailsError,
  HealthBankItemDetailsLoaded,
  HealthBankItemDetailsLoading,
  HealthBankItemDetailsUninitialized,
} from './health-bank-item-details-states';
import type { HealthBankItemDetailsState } from './health-bank-item-details-states';

/** Loads one item in full. */
export class HealthBankItemDetailsBloc extends Bloc<HealthBankEvent, HealthBankItemDetailsState> {
  constructor(private readonly repository: HealthBankRepository) {
    super(new HealthBankItemDetailsUninitialized());
  }

  protected async *mapEventToState(
    event: HealthBankEvent,
  ): AsyncGenerator<HealthBankItemDetailsState> {
    if (!(event instanceof FetchHealthBankItemDetails)) return;
    yield new HealthBankItemDetailsLoading();
    try {
      // The type and id may be null and are handed on unchanged; no check is made here.
      yield new HealthBankItemDetailsLoaded(
        await this.repository.getHealthBankItemDetailsAsync(event.lang, event.type, event.id),
      );
    } catch (error) {
      yield new HealthBankItemDetailsError(failureOrThrow(error));
    }
  }
}
