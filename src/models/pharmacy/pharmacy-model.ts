/*
 * Reads and writes one directory entry, which PharmaciesListModel collects into a page. Values
 * pass through as read, and a missing one becomes null.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readString } from '@/models/json';

/** One pharmacy of the directory. */
export class PharmacyModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly city: string | null,
    readonly address: string | null,
    /** Sent by the service; the cards show the app's own cover picture instead. */
    readonly avatar: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.city, this.address, this.avatar];
  }

  static fromJson(value: unknown): PharmacyModel {
    const json = asJsonObject(value, 'PharmacyModel');
    // Name, city, address and avatar are all nullable texts passed by position, so keep them in
    // the constructor's order.
    return new PharmacyModel(
      readInt(json, 'Id'),
      readString(json, 'Name'),
      readString(json, 'City'),
      readString(json, 'Address'),
      readString(json, 'Avatar'),
    );
  }

  toJson() {
    return {
      Id: this.id,
      Name: this.name,
      City: this.city,
      Address: this.address,
      Avatar: this.avatar,
    };
  }

  override toString() {
    // String keeps the result a string even without a name: null becomes "null".
    return String(this.name);
  }
}
