import { addDays, isValid, max, min, parse } from 'date-fns';

import { FormatException } from '@/errorHandling/io-exceptions';

/** How many calendar days after the first turn date the date picker reaches. */
export const PICKER_DAYS = 90;

const SERVER_DATE = /^\d{4}\/\d{2}\/\d{2}$/;

/** A day the server writes "yyyy/MM/dd", at local midnight; any other text is a `FormatException`. */
export function parseTurnDate(text: string | null): Date {
  const day =
    text !== null && SERVER_DATE.test(text) ? parse(text, 'yyyy/MM/dd', new Date()) : null;
  if (day === null || !isValid(day)) {
    throw new FormatException(`Not a date written yyyy/MM/dd: ${String(text)}`);
  }
  return day;
}

/** The day `days` calendar days away: the same printed day whatever the clock changes between. */
export const stepDays = (day: Date, days: number) => addDays(day, days);

/** The span the date picker offers and the day it opens on: the shown day, kept inside the span. */
export function pickerSpan(firstTurnDate: Date, shownDate: Date) {
  const last = addDays(firstTurnDate, PICKER_DAYS);
  return { first: firstTurnDate, last, initial: min([max([shownDate, firstTurnDate]), last]) };
}
