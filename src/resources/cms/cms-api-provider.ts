import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { CmsArticleDetailsModel } from '@/models/cms/cms-article-details-model';
import { CmsArticlesListResultModel } from '@/models/cms/cms-articles-list-result-model';
import { CmsInitialModel } from '@/models/cms/cms-initial-model';
import { decodeJsonBody } from '@/models/json';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

/** The health articles of the API service; they are public, so no call sends a token. */
export class CmsApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** The categories, each with its first articles, and the dashboard's optional action. */
  async fetchCmsCategoriesAsync(language: string): Promise<CmsInitialModel> {
    const response = await this.client.get('/api/pelmirad/cms/categories', apiHeaders(language));
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load content');
    return CmsInitialModel.fromJson(decodeJsonBody(response.body));
  }

  /** One page (counted from 0) of a category's articles; the request has no body. */
  async fetchArticlesList(
    categoryId: number,
    page: number,
    pageSize: number,
    language: string,
  ): Promise<CmsArticlesListResultModel> {
    const response = await this.client.post(
      `/api/pelmirad/cms/articles/${categoryId}/${page}/${pageSize}`,
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load articles');
    return CmsArticlesListResultModel.fromJson(decodeJsonBody(response.body));
  }

  async fetchCmsArticleDetailsAsync(
    articleId: number,
    language: string,
  ): Promise<CmsArticleDetailsModel> {
    const response = await this.client.get(
      `/api/pelmirad/cms/article/details/${articleId}`,
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load article details');
    return CmsArticleDetailsModel.fromJson(decodeJsonBody(response.body));
  }
}
