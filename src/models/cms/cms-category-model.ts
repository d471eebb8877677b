import { asJsonObject, nullableEntry, readInt, readList, readString } from '@/models/json';

import { CmsArticleModel } from './cms-article-model';
import { readCmsLayoutStyle } from './cms-enums';
import type { CmsLayoutStyle } from './cms-enums';

/** One article category with its first articles. Its equality is its identity. */
export class CmsCategoryModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly layoutStyle: CmsLayoutStyle | null,
    /** A null element of the list stays a null entry. */
    readonly articles: (CmsArticleModel | null)[] | null,
  ) {}

  static fromJson(value: unknown): CmsCategoryModel {
    const json = asJsonObject(value, 'CmsCategoryModel');
    return new CmsCategoryModel(
      readInt(json, 'Id'),
      readString(json, 'Title'),
      readCmsLayoutStyle(json, 'LayoutStyle'),
      readList(json, 'Articles', nullableEntry(CmsArticleModel.fromJson)),
    );
  }

  toJson() {
    return {
      Id: this.id,
      Title: this.title,
      LayoutStyle: this.layoutStyle,
      Articles: this.articles?.map((article) => article?.toJson() ?? null) ?? null,
    };
  }
}
