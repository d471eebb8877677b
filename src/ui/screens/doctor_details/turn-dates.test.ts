/*
 * Checks the date helpers behind the turns tab: strict parsing, stepping by calendar days and the
 * limits of the date picker. Results are compared as printed days rather than instants, in a time
 * zone with clock changes, so arithmetic that assumes 24-hour days is caught.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { requestDateText } from '@/ui/screens/final_book_preview/booking-bodies';

import { parseTurnDate, pickerSpan, stepDays } from './turn-dates';

// A zone whose clocks move: 31 March 2024 lasts 23 hours there, 27 October 2024 lasts 25.
const zoneBefore = process.env.TZ;
// This hook runs after the `it.each` tables are built, so the tables hold plain text and dates are
// parsed inside the tests, once the zone is set.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const day = (text: string) => parseTurnDate(text);

describe('turn dates', () => {
  it('reads the server\'s "yyyy/MM/dd" and prints "yyyy-MM-dd"', () => {
    expect(requestDateText(day('2024/03/05'))).toBe('2024-03-05');
    expect(requestDateText(stepDays(day('2024/03/05'), -1))).toBe('2024-03-04');
  });

  // Covers missing text, wrong order or separators, and unpadded numbers. The last two have the
  // right shape but name no real day, so a pattern check alone would let them through.
  it.each([null, '', '05.03.2024', '2024-03-05', '2024/3/5', '2024/02/30', '2024/13/01'])(
    'refuses %p',
    (text) => {
      expect(() => parseTurnDate(text)).toThrow(FormatException);
    },
  );

  // Midnight on 2024/10/27 plus 24 hours is 23:00 on the same day, so hour arithmetic would print
  // 2024-10-27 again instead of 2024-10-28.
  it.each<[string, string, number, string]>([
    ['spring forward', '2024/03/30', 1, '2024-03-31'],
    ['past the spring change', '2024/03/31', 1, '2024-04-01'],
    ['back over the spring change', '2024/04/01', -1, '2024-03-31'],
    ['autumn back', '2024/10/27', 1, '2024-10-28'],
    ['back over the autumn change', '2024/10/28', -1, '2024-10-27'],
    ['back to the autumn day', '2024/10/27', -1, '2024-10-26'],
  ])('steps one printed day at a time: %s', (_, from, days, expected) => {
    expect(requestDateText(stepDays(day(from), days))).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['a shown day before the first', '2024/03/01', '2024-03-05'],
    ['the first day', '2024/03/05', '2024-03-05'],
    ['a day inside', '2024/04/10', '2024-04-10'],
    ['a day after the last', '2024/07/01', '2024-06-03'],
  ])('opens the picker on %s kept inside 90 calendar days', (_, shown, initial) => {
    // From 5 March, 26 days reach 31 March, 56 reach 30 April, 87 reach 31 May and 90 reach 3
    // June. A shown day outside that span moves to the nearer end: 1 July opens on 3 June.
    const span = pickerSpan(day('2024/03/05'), day(shown));
    expect(requestDateText(span.first)).toBe('2024-03-05');
    // 90 calendar days on, across the spring change.
    expect(requestDateText(span.last)).toBe('2024-06-03');
    expect(requestDateText(span.initial)).toBe(initial);
  });
});
