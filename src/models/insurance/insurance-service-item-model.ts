import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readString } from '@/models/json';

/** One service an insurance company covers; "Photo" is a complete image address. */
export class InsuranceServiceItemModel extends Equatable {
  constructor(
    readonly description: string | null,
    /** Sent by the service; nothing here reads it. */
    readonly hasAttachments: boolean | null,
    readonly id: number | null,
    readonly photo: string | null,
    readonly summary: string | null,
    readonly title: string | null,
  ) {
    super();
  }

  get props() {
    return [this.description, this.hasAttachments, this.id, this.photo, this.summary, this.title];
  }

  static fromJson(value: unknown): InsuranceServiceItemModel {
    const json = asJsonObject(value, 'InsuranceServiceItemModel');
    return new InsuranceServiceItemModel(
      readString(json, 'Description'),
      readBool(json, 'HasAttachments'),
      readInt(json, 'Id'),
      readString(json, 'Photo'),
      readString(json, 'Summary'),
      readString(json, 'Title'),
    );
  }

  /** "Description" is written only when there is one. */
  toJson() {
    return {
      ...(this.description === null ? {} : { Description: this.description }),
      HasAttachments: this.hasAttachments,
      Id: this.id,
      Photo: this.photo,
      Summary: this.summary,
      Title: this.title,
    };
  }
}
