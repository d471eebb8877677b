/*
 * Asks for the centre types in one language, which is the event's only data.
 */
import { DoctorEvent } from '@/blocs/doctor/doctor-event';

export class FetchAppointmentsCenterTypes extends DoctorEvent {
  constructor(readonly language: string) {
    super();
  }

  get props() {
    return [this.language];
  }

  override toString() {
    return 'Fetch Appointments Center Types';
  }
}
