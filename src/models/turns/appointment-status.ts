/** The status of one of the user's appointments; the values are the wire numbers. */
export enum AppointmentStatus {
  /** Booked, still to come; can be cancelled. */
  Pending = 0,
  /** Finished; opens the details and can be rated. */
  Done = 1,
  Canceled = 2,
  /** Listed as a requested appointment. */
  Unknown = 3,
}

/** The wire numbers `AppointmentStatus` reads, in order. */
export const APPOINTMENT_STATUSES = [
  AppointmentStatus.Pending,
  AppointmentStatus.Done,
  AppointmentStatus.Canceled,
  AppointmentStatus.Unknown,
] as const;
