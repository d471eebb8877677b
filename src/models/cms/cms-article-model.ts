import { asJsonObject, readInt, readString } from '@/models/json';

import { readArticleReaderType } from './cms-enums';
import type { ArticleReaderType } from './cms-enums';

/** One article as a list shows it. Its equality is its identity. */
export class CmsArticleModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly summary: string | null,
    /** Relative path on the API service. */
    readonly thumbnailUrl: string | null,
    readonly categoryId: number | null,
    readonly readerType: ArticleReaderType | null,
  ) {}

  /** Also decodes the article of a pushed "READ_ARTICLE" message. */
  static fromJson(value: unknown): CmsArticleModel {
    const json = asJsonObject(value, 'CmsArticleModel');
    return new CmsArticleModel(
      readInt(json, 'Id'),
      readString(json, 'Title'),
      readString(json, 'Summary'),
      readString(json, 'ThumbnailUrl'),
      readInt(json, 'CategoryId'),
      readArticleReaderType(json, 'ReaderType'),
    );
  }

  toJson() {
    return {
      Id: this.id,
      Title: this.title,
      Summary: this.summary,
      ThumbnailUrl: this.thumbnailUrl,
      CategoryId: this.categoryId,
      ReaderType: this.readerType,
    };
  }
}
