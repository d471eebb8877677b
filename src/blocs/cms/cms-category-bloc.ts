/*
 * Loads the article categories for one language and reports loading, then the list or the failure.
 * Each fetch starts afresh whatever the current state, so it can also serve as a retry after an
 * error.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { CmsRepository } from '@/resources/cms/cms-repository';

import {
  CmsCategoriesLoading,
  CmsCategoryError,
  CmsCategoryLoaded,
  CmsCategoryUninitialized,
} from './cms-category-states';
import type { CmsCategoryState } from './cms-category-states';
import { FetchCmsCategories } from './cms-events';
import type { CmsEvent } from './cms-events';

/** The article categories of the dashboard, loaded on every `FetchCmsCategories`. */
export class CmsCategoryBloc extends Bloc<CmsEvent, CmsCategoryState> {
  constructor(private readonly repository: CmsRepository) {
    super(new CmsCategoryUninitialized());
  }

  protected async *mapEventToState(event: CmsEvent): AsyncGenerator<CmsCategoryState> {
    // Article events share this type and are dropped here.
    if (!(event instanceof FetchCmsCategories)) return;
    yield new CmsCategoriesLoading();
    try {
      // The await sits inside the try, so a rejected request reaches the catch instead of ending
      // the generator.
      yield new CmsCategoryLoaded(await this.repository.fetchCmsCategoriesAsync(event.language));
    } catch (error) {
      yield new CmsCategoryError(failureOrThrow(error));
    }
  }
}
