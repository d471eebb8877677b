/*
 * Fetches one article by id and language and reports loading, then the model or the failure. It
 * keeps no cache: asking for the same article twice makes two requests.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { CmsRepository } from '@/resources/cms/cms-repository';

import {
  CmsArticleDetailError,
  CmsArticleDetailLoaded,
  CmsArticleDetailLoading,
  CmsArticleDetailUninitialized,
} from './cms-article-detail-states';
import type { CmsArticleDetailState } from './cms-article-detail-states';
import { FetchCmsArticleDetails } from './cms-events';
import type { CmsEvent } from './cms-events';

/** One article in full, loaded on every `FetchCmsArticleDetails`. */
export class CmsArticleDetailsBloc extends Bloc<CmsEvent, CmsArticleDetailState> {
  constructor(private readonly repository: CmsRepository) {
    super(new CmsArticleDetailUninitialized());
  }

  protected async *mapEventToState(event: CmsEvent): AsyncGenerator<CmsArticleDetailState> {
    // The other CMS events share this type and must not disturb the article shown.
    if (!(event instanceof FetchCmsArticleDetails)) return;
    yield new CmsArticleDetailLoading();
    try {
      const model = await this.repository.fetchCmsArticleDetailsAsync(
        event.articleId,
        event.language,
      );
      yield new CmsArticleDetailLoaded(model);
    } catch (error) {
      // If failureOrThrow throws, loading remains the last state.
      yield new CmsArticleDetailError(failureOrThrow(error));
    }
  }
}
