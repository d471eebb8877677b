import { Equatable } from '@/core/equatable';

/** The one event family of the three health-bank machines. */
export abstract class HealthBankEvent extends Equatable {}

export class FetchHealthBankCategories extends HealthBankEvent {
  constructor(readonly lang: string) {
    super();
  }

  get props() {
    return [this.lang];
  }

  override toString() {
    return 'Fetch Health Bank Categories';
  }
}

/** Asks for the next page of a category's items, narrowed as the fields say. */
export class FetchHealthBankItems extends HealthBankEvent {
  constructor(
    readonly lang: string,
    readonly type: number | null,
    readonly centerType: number | null,
    readonly cityId: number | null,
  ) {
    super();
  }

  get props() {
    return [this.lang, this.type, this.centerType, this.cityId];
  }

  override toString() {
    return 'Fetch Health BankItems';
  }
}

/** Starts a category's items again from page 0 in one city. */
export class RefreshHealthBankItems extends HealthBankEvent {
  constructor(
    readonly lang: string,
    readonly type: number | null,
    readonly centerType: number | null,
    readonly cityId: number,
  ) {
    super();
  }

  get props() {
    return [this.lang, this.type, this.centerType, this.cityId];
  }

  override toString() {
    return 'Fetch Health BankItems';
  }
}

export class FetchHealthBankItemDetails extends HealthBankEvent {
  constructor(
    readonly lang: string,
    readonly type: number | null,
    readonly id: number | null,
  ) {
    super();
  }

  get props() {
    return [this.lang, this.type, this.id];
  }

  override toString() {
    return 'Fetch Health Bank Item Details';
  }
}
