import { asJsonObject, readInt, readString } from '@/models/json';

/** "FileType" of an attachment: 0 an image, 1 a PDF, any other value another document. */
export const ATTACHMENT_IMAGE = 0;
export const ATTACHMENT_PDF = 1;

export interface TreatmentAttachFields {
  id: number | null;
  createdAt: string | null;
  description: string | null;
  fileType: number | null;
  thumbnailUrl: string | null;
  url: string | null;
}

/** One file attached to a treatment record. */
export class TreatmentAttach implements TreatmentAttachFields {
  id: number | null;
  createdAt: string | null;
  description: string | null;
  fileType: number | null;
  /** Relative to the API service's base address. */
  thumbnailUrl: string | null;
  /** Relative to the API service's base address. */
  url: string | null;

  constructor(fields: TreatmentAttachFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.fileType = fields.fileType;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.url = fields.url;
  }

  static fromJson(value: unknown): TreatmentAttach {
    const json = asJsonObject(value, 'TreatmentAttach');
    return new TreatmentAttach({
      id: readInt(json, 'Id'),
      createdAt: readString(json, 'CreatedAt'),
      description: readString(json, 'Description'),
      fileType: readInt(json, 'FileType'),
      thumbnailUrl: readString(json, 'ThumbnailUrl'),
      url: readString(json, 'Url'),
    });
  }

  toJson() {
    return {
      Id: this.id,
      CreatedAt: this.createdAt,
      Description: this.description,
      FileType: this.fileType,
      ThumbnailUrl: this.thumbnailUrl,
      Url: this.url,
    };
  }

  toJSON() {
    return this.toJson();
  }
}

/** Attachments as the service sends them: a null element stays a null entry. */
export type TreatmentAttaches = (TreatmentAttach | null)[];
