/*
 * Moves one notification between JSON and an object whose fourteen fields may each be null.
 * fromJson reads the keys in constructor order and toJson writes them back under the same names;
 * NotificationsListModel runs its list through both. The payload and the creation time stay as
 * text and are checked only for being strings, so a caller that needs their content must parse it.
 */
import { asJsonObject, readBool, readInt, readString } from '@/models/json';

/** One notification the API service publishes, with its texts in the three languages. */
export class NotificationListItem {
  /**
   * The null defaults allow a call such as new NotificationListItem(7), which sets the id alone.
   * The texts share one type, so fromJson must keep this order.
   */
  constructor(
    readonly id: number | null = null,
    /** The picture's path on the API service. */
    readonly image: string | null = null,
    readonly title: string | null = null,
    readonly titleKu: string | null = null,
    readonly titleAr: string | null = null,
    readonly text: string | null = null,
    readonly textKu: string | null = null,
    readonly textAr: string | null = null,
    readonly description: string | null = null,
    readonly descriptionKu: string | null = null,
    readonly descriptionAr: string | null = null,
    /** Carried and written back as sent. */
    readonly payloadJson: string | null = null,
    readonly isExpired: boolean | null = null,
    readonly createdAt: string | null = null,
  ) {}

  static fromJson(value: unknown): NotificationListItem {
    // A null or non-object element raises FormatException, which fails the whole page being
    // decoded.
    const json = asJsonObject(value, 'NotificationListItem');
    return new NotificationListItem(
      readInt(json, 'Id'),
      readString(json, 'Image'),
      readString(json, 'Title'),
      readString(json, 'TitleKu'),
      readString(json, 'TitleAr'),
      readString(json, 'Text'),
      readString(json, 'TextKu'),
      readString(json, 'TextAr'),
      readString(json, 'Description'),
      readString(json, 'DescriptionKu'),
      readString(json, 'DescriptionAr'),
      readString(json, 'PayloadJson'),
      readBool(json, 'IsExpired'),
      readString(json, 'CreatedAt'),
    );
  }

  toJson() {
    return {
      Id: this.id,
      Image: this.image,
      Title: this.title,
      TitleKu: this.titleKu,
      TitleAr: this.titleAr,
      Text: this.text,
      TextKu: this.textKu,
      TextAr: this.textAr,
      Description: this.description,
      DescriptionKu: this.descriptionKu,
      DescriptionAr: this.descriptionAr,
      PayloadJson: this.payloadJson,
      IsExpired: this.isExpired,
      CreatedAt: this.createdAt,
    };
  }
}
