/*
 * Carries the short form of a health-bank item: fromJson reads seven nullable fields and toJson
 * writes them back under the same keys. HealthBankItemsResultModel maps its "Items" through
 * fromJson, so a null or wrongly typed entry raises FormatException and fails the whole page.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readString } from '@/models/json';

/** One entry of a page of health-bank items; "Icon" is a complete image address. */
export class HealthBankItemModel extends Equatable {
  /**
   * Address, city, icon and name are all texts, so a swap here or in fromJson goes unnoticed by
   * the compiler.
   */
  constructor(
    readonly address: string | null,
    readonly centerType: number | null,
    readonly city: string | null,
    readonly icon: string | null,
    readonly id: number | null,
    readonly name: string | null,
    readonly type: number | null,
  ) {
    super();
  }

  get props() {
    return [this.address, this.centerType, this.city, this.icon, this.id, this.name, this.type];
  }

  static fromJson(value: unknown): HealthBankItemModel {
    const json = asJsonObject(value, 'HealthBankItemModel');
    return new HealthBankItemModel(
      readString(json, 'Address'),
      readInt(json, 'CenterType'),
      readString(json, 'City'),
      readString(json, 'Icon'),
      readInt(json, 'Id'),
      readString(json, 'Name'),
      readInt(json, 'Type'),
    );
  }

  toJson() {
    return {
      Address: this.address,
      CenterType: this.centerType,
      City: this.city,
      Icon: this.icon,
      Id: this.id,
      Name: this.name,
      Type: this.type,
    };
  }
}
