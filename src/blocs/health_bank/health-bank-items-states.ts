/*
 * Describes a paged list of items: not loaded yet, loaded up to some page, or failed. The loaded
 * state holds what the items machine needs to choose its next request, while the error state holds
 * no items, so the pages gathered before a failure are gone.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';

export abstract class HealthBankItemsState extends Equatable {}

/** The first state, which also stands for the loading of page 0. */
export class HealthBankItemsUninitialized extends HealthBankItemsState {
  get props() {
    return [];
  }

  override toString() {
    return 'HealthBankItemsUninitialized';
  }
}

export class HealthBankItemsLoaded extends HealthBankItemsState {
  /**
   * lastPage is an index that starts at 0, not a count: after pages 0 and 1 it is 1, and the next
   * request asks for page 2.
   */
  constructor(
    readonly items: readonly HealthBankItemModel[],
    readonly hasReachedMax: boolean,
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.items, this.hasReachedMax, this.lastPage];
  }

  copyWith(
    changes: {
      items?: readonly HealthBankItemModel[];
      hasReachedMax?: boolean;
      lastPage?: number;
    } = {},
  ): HealthBankItemsLoaded {
    // Since ?? falls back just for null and undefined, a passed false or 0 does replace the old
    // value.
    return new HealthBankItemsLoaded(
      changes.items ?? this.items,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `HealthBankItemsLoaded { articles: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class HealthBankItemsError extends HealthBankItemsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'HealthBankItemsError';
  }
}
