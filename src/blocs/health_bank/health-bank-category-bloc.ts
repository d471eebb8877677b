/*
 * Turns a fetch of the categories into a loading state followed by the list or an error. The event
 * supplies the language, and the outcome of the repository call decides the closing state. Other
 * events of the shared family yield nothing.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';

import {
  HealthBankCategoryError,
  HealthBankCategoryLoaded,
  HealthBankCategoryLoading,
  HealthBankCategoryUninitialized,
} from './health-bank-category-states';
import type { HealthBankCategoryState } from './health-bank-category-states';
import { FetchHealthBankCategories } from './health-bank-events';
import type { HealthBankEvent } from './health-bank-events';

/** Loads the categories; every fetch loads again, also after a success. */
export class HealthBankCategoryBloc extends Bloc<HealthBankEvent, HealthBankCategoryState> {
  constructor(private readonly repository: HealthBankRepository) {
    super(new HealthBankCategoryUninitialized());
  }

  protected async *mapEventToState(
    event: HealthBankEvent,
  ): AsyncGenerator<HealthBankCategoryState> {
    if (!(event instanceof FetchHealthBankCategories)) return;
    yield new HealthBankCategoryLoading();
    try {
      yield new HealthBankCategoryLoaded(
        await this.repository.getHealthBankCategoriesAsync(event.lang),
      );
    } catch (error) {
      // If failureOrThrow throws instead of returning a Failure, no error state is yielded and the
      // loading state is the last one emitted.
      yield new HealthBankCategoryError(failureOrThrow(error));
    }
  }
}
