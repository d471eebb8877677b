/*
 * The states of the offers tab: no data, the data of the last load, or its failure. A refresh goes
 * back to the first, so that state can follow either of the others.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { OffersDataModel } from '@/models/offers/offers-data-model';

export abstract class OffersDataState extends Equatable {}

export class OffersDataUninitialized extends OffersDataState {
  get props() {
    return [];
  }

  override toString() {
    return 'OffersDataUninitialized';
  }
}

export class OffersDataLoaded extends OffersDataState {
  /**
   * The city is not recorded here, so the state alone does not tell which one was asked for.
   */
  constructor(readonly data: OffersDataModel) {
    super();
  }

  get props() {
    return [this.data];
  }

  override toString() {
    return 'OffersDataLoaded';
  }
}

export class OffersDataError extends OffersDataState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'OffersDataError';
  }
}
