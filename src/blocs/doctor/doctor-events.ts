import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';

import { DoctorEvent } from './doctor-event';

/** A request of the doctor list: what to search, the page size (always 10) and the language. */
abstract class DoctorListRequest extends DoctorEvent {
  constructor(
    readonly filterModel: DoctorFilterModel,
    readonly count: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.filterModel, this.count, this.language];
  }
}

/** The next page of the list (page 0 when nothing is loaded yet). */
export class Fetch extends DoctorListRequest {
  override toString() {
    return 'Fetch doctors';
  }
}

/** Starts the list again from page 0. */
export class Refresh extends DoctorListRequest {
  override toString() {
    return 'Refresh Doctors List';
  }
}
