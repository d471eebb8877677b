import { Equatable } from '@/core/equatable';

/** A request for a doctor's reservation status at one centre service, in one language. */
export abstract class DoctorReservationEvent extends Equatable {
  constructor(
    readonly doctorId: number,
    readonly centerServiceId: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.doctorId, this.centerServiceId, this.language];
  }
}

/** Loads the status once: only while nothing has been loaded. */
export class FetchReservationStatus extends DoctorReservationEvent {
  override toString() {
    return 'FetchReservationStatus';
  }
}

/** Loads the status again, from any state. */
export class RefreshReservationStatus extends DoctorReservationEvent {
  override toString() {
    return 'RefreshReservationStatus';
  }
}
