/*
 * Holds the full record of one health-bank item and converts it from and to JSON. fromJson checks
 * that the value is an object, reads each key with the helper for its type and passes the results
 * to the constructor by position; toJson writes the same thirteen keys. A missing key becomes null
 * and is written back as an explicit null, while a value of the wrong type raises FormatException.
 */
import { Equatable } from '@/core/equatable';
import { GalleryImage } from '@/models/doctor/gallery-image';
import { asJsonObject, readDouble, readInt, readList, readString } from '@/models/json';

/** One health-bank item in full; "Icon" is a complete image address. */
export class HealthBankItemDetailsModel extends Equatable {
  /**
   * Neighbouring parameters often share a type, so swapping two, such as latitude and longitude,
   * still compiles; keep this order in step with the arguments in fromJson.
   */
  constructor(
    readonly address: string | null,
    readonly centerType: number | null,
    readonly city: string | null,
    readonly description: string | null,
    readonly icon: string | null,
    readonly id: number | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly name: string | null,
    readonly type: number | null,
    readonly phone: string | null,
    readonly annoucement: string | null,
    readonly images: readonly GalleryImage[] | null,
  ) {
    super();
  }

  get props() {
    return [
      this.address,
      this.centerType,
      this.city,
      this.description,
      this.icon,
      this.id,
      this.latitude,
      this.longitude,
      this.name,
      this.type,
      this.phone,
      this.annoucement,
      this.images,
    ];
  }

  static fromJson(value: unknown): HealthBankItemDetailsModel {
    const json = asJsonObject(value, 'HealthBankItemDetailsModel');
    return new HealthBankItemDetailsModel(
      readString(json, 'Address'),
      readInt(json, 'CenterType'),
      readString(json, 'City'),
      readString(json, 'Description'),
      readString(json, 'Icon'),
      readInt(json, 'Id'),
      readDouble(json, 'Latitude'),
      readDouble(json, 'Longitude'),
      readString(json, 'Name'),
      readInt(json, 'Type'),
      readString(json, 'Phone'),
      // The service spells the key so.
      readString(json, 'Annoucement'),
      readList(json, 'Images', GalleryImage.fromJson),
    );
  }

  toJson() {
    // The keys must match those fromJson reads, "Annoucement" included, or the value is lost on a
    // round trip. An empty images list is written as an empty list, a null one as null.
    return {
      Address: this.address,
      CenterType: this.centerType,
      City: this.city,
      Description: this.description,
      Icon: this.icon,
      Id: this.id,
      Latitude: this.latitude,
      Longitude: this.longitude,
      Name: this.name,
      Type: this.type,
      Phone: this.phone,
      Annoucement: this.annoucement,
      Images: this.images?.map((image) => image.toJson()) ?? null,
    };
  }
}
