import { Equatable } from '@/core/equatable';

/** The one event family of the two insurance machines; each acts on its own kind only. */
export abstract class InsuranceEvent extends Equatable {}

export class FetchInsurances extends InsuranceEvent {
  constructor(readonly lang: string) {
    super();
  }

  get props() {
    return [this.lang];
  }

  override toString() {
    return 'Fetch Top Insurances Event';
  }
}

export class FetchInsuranceServices extends InsuranceEvent {
  constructor(
    readonly insuranceId: number,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.insuranceId, this.lang];
  }

  override toString() {
    return 'FetchInsuranceServices';
  }
}
