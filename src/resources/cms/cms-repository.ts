/*
 * A thin layer between its callers and CmsApiProvider: it returns the provider's promises as they
 * are, so an exception for a failed answer reaches the caller untouched. Nothing is cached here;
 * asking twice calls the provider twice.
 */
import type { CmsArticleDetailsModel } from '@/models/cms/cms-article-details-model';
import type { CmsArticlesListResultModel } from '@/models/cms/cms-articles-list-result-model';
import type { CmsInitialModel } from '@/models/cms/cms-initial-model';

import type { CmsApiProvider } from './cms-api-provider';

/** The articles' repository: each call goes unchanged to the provider. */
export class CmsRepository {
  constructor(private readonly provider: CmsApiProvider) {}

  fetchCmsCategoriesAsync(language: string): Promise<CmsInitialModel> {
    return this.provider.fetchCmsCategoriesAsync(language);
  }

  /**
   * The page counts from 0, as in the provider.
   */
  fetchArticlesList(
    categoryId: number,
    page: number,
    pageSize: number,
    language: string,
  ): Promise<CmsArticlesListResultModel> {
    return this.provider.fetchArticlesList(categoryId, page, pageSize, language);
  }

  fetchCmsArticleDetailsAsync(
    articleId: number,
    language: string,
  ): Promise<CmsArticleDetailsModel> {
    return this.provider.fetchCmsArticleDetailsAsync(articleId, language);
  }
}
