/*
 * Defines the one request the time periods bloc answers, naming the offer and the language to ask
 * in.
 */
import { Equatable } from '@/core/equatable';

export abstract class OfferTimePeriodEvent extends Equatable {}

/** Loads the periods of one offer's day. */
export class FetchOfferTimePeriods extends OfferTimePeriodEvent {
  constructor(
    readonly offerId: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.offerId, this.language];
  }

  override toString() {
    return 'FetchOfferTimePeriods';
  }
}
