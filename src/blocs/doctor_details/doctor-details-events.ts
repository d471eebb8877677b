import { Equatable } from '@/core/equatable';

export abstract class DoctorDetailsEvent extends Equatable {}

/** Loads one doctor's details, at a centre service and for an offer when given. */
export class Fetch extends DoctorDetailsEvent {
  constructor(
    readonly id: number,
    readonly centerServiceId: number | null,
    readonly language: string,
    readonly offerId: number | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.centerServiceId, this.language, this.offerId];
  }

  override toString() {
    return 'Fetch doctor details';
  }
}
