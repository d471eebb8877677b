import { getCalendars } from 'expo-localization';

/** Whether the device is set to the 24-hour clock (the system setting, not the locale's). */
export function uses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock === true;
}
