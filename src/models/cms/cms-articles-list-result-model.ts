import { asJsonObject, readInt, readList, required } from '@/models/json';

import { CmsArticleModel } from './cms-article-model';

/** One page of a category's articles. Its equality is its identity. */
export class CmsArticlesListResultModel {
  constructor(
    readonly totalCount: number | null,
    /** Required, with no null element. */
    readonly cmsArticles: CmsArticleModel[],
  ) {}

  static fromJson(value: unknown): CmsArticlesListResultModel {
    const json = asJsonObject(value, 'CmsArticlesListResultModel');
    return new CmsArticlesListResultModel(
      readInt(json, 'TotalCount'),
      required(readList(json, 'CmsArticles', CmsArticleModel.fromJson), 'CmsArticles'),
    );
  }

  toJson() {
    return {
      TotalCount: this.totalCount,
      CmsArticles: this.cmsArticles.map((article) => article.toJson()),
    };
  }
}
