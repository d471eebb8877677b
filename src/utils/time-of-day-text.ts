/** A time of day, as the time picker gives it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * A time of day as the standard controls print it, in English in every language: "3:05 PM", or
 * "15:05" on a device set to the 24-hour clock.
 */
export function timeOfDayText({ hour, minute }: TimeOfDay, use24HourClock: boolean): string {
  const minutes = String(minute).padStart(2, '0');
  if (use24HourClock) return `${String(hour).padStart(2, '0')}:${minutes}`;
  const hourOfPeriod = hour % 12 === 0 ? 12 : hour % 12;
  return `${hourOfPeriod}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}
