import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readList } from '@/models/json';

import { HealthBankItemModel } from './health-bank-item-model';

/** One page of a category's items, with the size of the whole filtered list. */
export class HealthBankItemsResultModel extends Equatable {
  constructor(
    /** Null when the page carries no "Items" at all. */
    readonly items: readonly HealthBankItemModel[] | null,
    readonly totalCount: number | null,
  ) {
    super();
  }

  get props() {
    return [this.items, this.totalCount];
  }

  static fromJson(value: unknown): HealthBankItemsResultModel {
    const json = asJsonObject(value, 'HealthBankItemsResultModel');
    return new HealthBankItemsResultModel(
      readList(json, 'Items', HealthBankItemModel.fromJson),
      readInt(json, 'TotalCount'),
    );
  }

  toJson() {
    return { Items: this.items?.map((item) => item.toJson()) ?? null, TotalCount: this.totalCount };
  }
}
