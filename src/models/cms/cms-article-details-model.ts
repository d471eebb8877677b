import { asJsonObject, readInt, readString } from '@/models/json';

/** One article in full. Its equality is its identity. */
export class CmsArticleDetailsModel {
  constructor(
    readonly id: number | null,
    readonly categoryId: number | null,
    readonly title: string | null,
    readonly summary: string | null,
    readonly thumbnailUrl: string | null,
    /** As the server formats it; shown as sent. */
    readonly createdAt: string | null,
    /** Plain text, never read as markup. */
    readonly body: string | null,
    /** Relative path of the article's image on the API service. */
    readonly imageUrl: string | null,
    readonly category: string | null,
  ) {}

  static fromJson(value: unknown): CmsArticleDetailsModel {
    const json = asJsonObject(value, 'CmsArticleDetailsModel');
    return new CmsArticleDetailsModel(
      readInt(json, 'Id'),
      readInt(json, 'CategoryId'),
      readString(json, 'Title'),
      readString(json, 'Summary'),
      readString(json, 'ThumbnailUrl'),
      readString(json, 'CreatedAt'),
      readString(json, 'Body'),
      readString(json, 'ImageUrl'),
      readString(json, 'Category'),
    );
  }

  toJson() {
    return {
      Id: this.id,
      CategoryId: this.categoryId,
      Title: this.title,
      Summary: this.summary,
      ThumbnailUrl: this.thumbnailUrl,
      CreatedAt: this.createdAt,
      Body: this.body,
      ImageUrl: this.imageUrl,
      Category: this.category,
    };
  }
}
