import { DoctorEvent } from '@/blocs/doctor/doctor-event';

/** Loads the centre services of one doctor (the doctor's "Id"). */
export class FetchCenterServices extends DoctorEvent {
  constructor(
    readonly language: string,
    readonly doctorId: number,
  ) {
    super();
  }

  get props() {
    return [this.language, this.doctorId];
  }

  override toString() {
    return 'Fetch Center Services';
  }
}
