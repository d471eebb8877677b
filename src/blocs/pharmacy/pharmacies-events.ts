import { Equatable } from '@/core/equatable';

export abstract class PharmaciesEvent extends Equatable {}

/** The next page of the directory; the page comes from the machine's state. */
export class FetchPharmaciesList extends PharmaciesEvent {
  constructor(
    /** 10 wherever it is made; the machine always asks for pages of 10. */
    readonly pageSize: number,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.pageSize, this.lang];
  }

  override toString() {
    return 'FetchPharmaciesList';
  }
}
