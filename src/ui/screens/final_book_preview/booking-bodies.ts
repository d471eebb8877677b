import { addDays, format, startOfDay } from 'date-fns';

import { FinalBookTurn } from '@/models/booking/final-book-turn';
import type { Doctor } from '@/models/doctor/doctor';
import type { Service } from '@/models/filters/services-filters-data';

/** Dates sent to the service: year first, Western digits, whatever the app's language. */
export const requestDateText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The booking of a free turn, its texts as the server sent them. */
export function finalBookingOf(
  doctor: Doctor,
  turn: { date: string; startTime: string; endTime: string },
  offerId: number | null,
): FinalBookTurn {
  return new FinalBookTurn({
    serviceSupplyId: doctor.id,
    centerServiceId: doctor.centerServiceId,
    date: turn.date,
    startTime: turn.startTime,
    endTime: turn.endTime,
    offerId,
    isRequested: false,
  });
}

/** A request for one time of one day: it starts and ends at the time the time row shows. */
export function appointmentRequestOf(
  doctor: Doctor,
  service: Service,
  date: Date,
  timeText: string,
): FinalBookTurn {
  return new FinalBookTurn({
    serviceSupplyId: doctor.id,
    centerServiceId: service.id,
    date: requestDateText(date),
    startTime: timeText,
    endTime: timeText,
    offerId: null,
    isRequested: true,
  });
}

/** The days a request may be made for: from the day the page opened to 365 calendar days on. */
export function requestDateLimits(opened: Date): { first: Date; last: Date } {
  const first = startOfDay(opened);
  return { first, last: addDays(first, 365) };
}

/** The usable centre services of an answer: none for a null list, null entries left out. */
export function usableServices(services: readonly (Service | null)[] | null): Service[] {
  return (services ?? []).filter((service): service is Service => service !== null);
}

/**
 * The service chosen when the centre services arrive: the only one; else none for a doctor
 * listed with no service ("CenterServiceId" null or -1); else the one the doctor is listed with,
 * and none when the list does not hold it.
 */
export function serviceChosenOnLoad(
  services: readonly Service[],
  centerServiceId: number | null,
): Service | null {
  if (services.length === 1) return services[0] ?? null;
  if (centerServiceId === null || centerServiceId === -1) return null;
  return services.find((service) => service.id === centerServiceId) ?? null;
}
