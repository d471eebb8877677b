/*
 * Reads an insurance company's id, logo and name from JSON and writes them back under the same
 * keys; a missing key becomes null, and a wrongly typed value raises FormatException.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readString } from '@/models/json';

/** One insurance company; "Logo" is a complete image address. */
export class InsuranceItemModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly logo: string | null,
    readonly name: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.logo, this.name];
  }

  static fromJson(value: unknown): InsuranceItemModel {
    const json = asJsonObject(value, 'InsuranceItemModel');
    return new InsuranceItemModel(
      readInt(json, 'Id'),
      readString(json, 'Logo'),
      readString(json, 'Name'),
    );
  }

  /**
   * A null field is still written, as an explicit null.
   */
  toJson() {
    return { Id: this.id, Logo: this.logo, Name: this.name };
  }
}
