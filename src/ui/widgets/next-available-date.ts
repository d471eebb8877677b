import { format, isValid, parse } from 'date-fns';

const PERIOD_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * The date part ("yyyy-MM-dd") of a period's start, read as "yyyy-MM-dd'T'HH:mm:ss". No text,
 * an empty one or one of another form gives the empty text.
 */
export function getNextAvailableDate(startDateTime: string | null | undefined): string {
  if (!startDateTime || !PERIOD_START.test(startDateTime)) return '';
  const date = parse(startDateTime, "yyyy-MM-dd'T'HH:mm:ss", new Date(0));
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}
