import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readString, readUntyped } from '@/models/json';

/** One category of the health bank; "Icon" is a complete image address. */
export class HealthBankCategoryModel extends Equatable {
  constructor(
    /** Taken as sent: in practice a centre-type number or null. */
    readonly centerType: unknown,
    readonly count: number | null,
    readonly icon: string | null,
    readonly name: string | null,
    readonly type: number | null,
  ) {
    super();
  }

  get props() {
    return [this.centerType, this.count, this.icon, this.name, this.type];
  }

  /** The centre type to filter the items by: none unless the category carries an integer. */
  get centerTypeFilter(): number | null {
    return Number.isInteger(this.centerType) ? (this.centerType as number) : null;
  }

  static fromJson(value: unknown): HealthBankCategoryModel {
    const json = asJsonObject(value, 'HealthBankCategoryModel');
    return new HealthBankCategoryModel(
      readUntyped(json, 'CenterType'),
      readInt(json, 'Count'),
      readString(json, 'Icon'),
      readString(json, 'Name'),
      readInt(json, 'Type'),
    );
  }

  toJson() {
    return {
      CenterType: this.centerType,
      Count: this.count,
      Icon: this.icon,
      Name: this.name,
      Type: this.type,
    };
  }
}
