/*
 * Makes one request for an offer's time periods and turns its outcome into a loaded or an error
 * state. The uninitialized state is the permission to load: once it is left, nothing here restores
 * it.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { OffersRepository } from '@/resources/offers/offers-repository';

import { FetchOfferTimePeriods } from './offer-time-periods-events';
import type { OfferTimePeriodEvent } from './offer-time-periods-events';
import {
  OfferTimePeriodsError,
  OfferTimePeriodsLoaded,
  OfferTimePeriodsUninitialized,
} from './offer-time-periods-states';
import type { OfferTimePeriodState } from './offer-time-periods-states';

/** Loads one offer's periods once: there is no refresh, and a fetch after a load or an error does nothing. */
export class OfferTimePeriodsBloc extends Bloc<OfferTimePeriodEvent, OfferTimePeriodState> {
  constructor(private readonly repository: OffersRepository) {
    super(new OfferTimePeriodsUninitialized());
  }

  protected async *mapEventToState(
    event: OfferTimePeriodEvent,
  ): AsyncGenerator<OfferTimePeriodState> {
    // The guard looks at the state and not at the offer id. After offer 41 has loaded, a fetch for
    // 42 returns here and the periods of 41 stay, so another offer needs another bloc.
    if (
      !(event instanceof FetchOfferTimePeriods) ||
      !(this.state instanceof OfferTimePeriodsUninitialized)
    ) {
      return;
    }
    try {
      // The await sits inside the try, so a rejected request reaches the catch.
      yield new OfferTimePeriodsLoaded(
        await this.repository.fetchOfferTimePeriodsAsync(event.offerId, event.language),
      );
    } catch (error) {
      yield new OfferTimePeriodsError(failureOrThrow(error));
    }
  }
}
