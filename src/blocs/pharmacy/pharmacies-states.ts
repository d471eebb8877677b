import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { PharmacyModel } from '@/models/pharmacy/pharmacy-model';

export abstract class PharmaciesState extends Equatable {}

/** The first state, which also stands for the loading of page 0. */
export class PharmaciesUninitialized extends PharmaciesState {
  get props() {
    return [];
  }

  override toString() {
    return 'PharmaciesUninitialized';
  }
}

interface ListChanges {
  pharmacies?: readonly PharmacyModel[];
  hasReachedMax?: boolean;
  lastPage?: number;
}

/** The pharmacies of every page received so far. */
export class PharmaciesLoaded extends PharmaciesState {
  constructor(
    /** The "TotalCount" of the first page; none once a later page was appended. */
    readonly totalCount: number | null,
    readonly pharmacies: readonly PharmacyModel[],
    readonly hasReachedMax: boolean,
    /** The last page whose pharmacies were appended, counted from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.pharmacies, this.hasReachedMax, this.lastPage];
  }

  /** The same list with the given changes; `totalCount` is always kept. */
  copyWith(changes: ListChanges): PharmaciesLoaded {
    return new PharmaciesLoaded(
      this.totalCount,
      changes.pharmacies ?? this.pharmacies,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `PharmaciesLoaded { pharmacies: ${this.pharmacies.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class PharmaciesError extends PharmaciesState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'PharmaciesError';
  }
}
