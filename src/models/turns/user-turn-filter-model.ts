import { Equatable } from '@/core/equatable';

import type { AppointmentStatus } from './appointment-status';

/** The body of a request for a page of the user's appointments of one status. */
export class UserTurnFilterModel extends Equatable {
  constructor(
    readonly status: AppointmentStatus,
    readonly filterString = '',
  ) {
    super();
  }

  get props() {
    return [this.status, this.filterString];
  }

  /** All five keys, in the service's order; the client never sets the range or centre type. */
  toJson() {
    return {
      FilterString: this.filterString,
      Status: this.status,
      From: null,
      To: null,
      CenterType: null,
    };
  }
}
