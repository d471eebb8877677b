/*
 * Checks the rules behind the booking and request pages mostly as plain functions, without
 * mounting either page. The first group maps bloc states to the close button, the button look and
 * the dialog, and renders the success body on its own. The second covers the choice of a service,
 * the range of days, the printing of times and the bodies sent to the server. States and models
 * are built directly or with `fromJson`, so no repository or bloc takes part.
 */
import { screen } from '@testing-library/react-native';

import {
  FinalBookError,
  FinalBookPageLoaded,
  FinalBookStarted,
  FinalBookSucceeded,
} from '@/blocs/booking/final-book-states';
import type { FinalBookState } from '@/blocs/booking/final-book-states';
import {
  RequestAppointmentError,
  RequestAppointmentStarted,
  RequestAppointmentSucceeded,
  RequestAppointmentUninitialized,
} from '@/blocs/booking/request-appointment-states';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import { Doctor } from '@/models/doctor/doctor';
import { Service } from '@/models/filters/services-filters-data';
import { timeOfDayText } from '@/utils/time-of-day-text';

import { renderWithProviders } from '../../../../test/render';

import {
  appointmentRequestOf,
  finalBookingOf,
  requestDateLimits,
  serviceChosenOnLoad,
  usableServices,
} from './booking-bodies';
import {
  answerDialogOf,
  closeButtonShown,
  finalBookButtonLook,
  requestButtonLook,
} from './booking-outcome';
import { SuccessDialogBody } from './success-dialog-body';

/**
 * Wraps the flag in a success state, which means only that an answer arrived; the flag inside may
 * still be a refusal or null. Tests that need the bare result read `.result`.
 */
const answered = (isSucceeded: boolean | null) =>
  new FinalBookSucceeded(FinalBookTurnResult.fromJson({ IsSucceeded: isSucceeded }));
const FAILURE = new PelmiradException('Failed to final book appointment');
/**
 * The ids 3 and 4 matter: the service cases below match them against the id the doctor is listed
 * with.
 */
const [SCALING, FILLING] = [new Service(3, 'Scaling', 1), new Service(4, 'Filling', 1)];
const doctor = (centerServiceId: number | null) =>
  Doctor.fromJson({ Id: 12, CenterServiceId: centerServiceId });

describe('the booking page rules', () => {
  // The null answer is the case to keep in mind: it is neither a booking nor a refusal, so the
  // close button stays hidden while the book button looks normal again. Only an error state gives
  // the error look; a refusal does not.
  it.each<[string, FinalBookState, boolean, string]>([
    ['before a press', new FinalBookPageLoaded(), true, 'normal'],
    ['in flight', new FinalBookStarted(), false, 'progress'],
    ['after a booking', answered(true), false, 'normal'],
    ['after a refusal', answered(false), true, 'normal'],
    ['after an answer without "IsSucceeded"', answered(null), false, 'normal'],
    ['after an error', new FinalBookError(FAILURE), true, 'error'],
  ])('%s: close button %s, button %s', (_, state, shown, look) => {
    expect(closeButtonShown(state)).toBe(shown);
    expect(finalBookButtonLook(state)).toBe(look);
  });

  // Null must stay apart from false, because treating it as a plain falsy value would open a
  // refusal dialog.
  it('opens a dialog only for an answer that says whether it booked', () => {
    expect([true, false, null].map((value) => answerDialogOf(answered(value).result))).toEqual([
      'success',
      'refusal',
      null,
    ]);
  });

  // The succeeded state carries a refusal here, which shows that the look follows the kind of
  // state and not the answer inside it.
  it.each([
    [new RequestAppointmentUninitialized(), 'normal'],
    [new RequestAppointmentStarted(), 'progress'],
    [new RequestAppointmentSucceeded(answered(false).result), 'normal'],
    [new RequestAppointmentError(FAILURE), 'error'],
  ])('gives the request button of %s the %s look', (state, look) => {
    expect(requestButtonLook(state)).toBe(look);
  });

  // The second row pins down missing values: the label stays, followed by nothing, and the word
  // "null" is not printed.
  it.each<[string, number | null, string | null, string, string]>([
    ['en', 12, 'A1', 'In queue: 12', 'Tracking Code: A1'],
    ['en', null, null, 'In queue: ', 'Tracking Code: '],
  ])(
    'shows the success lines in %s for %s and %s',
    async (language, queue, code, second, third) => {
      renderWithProviders(<SuccessDialogBody queueNumber={queue} trackingCode={code} />, {
        languageCode: language,
      });
      // The first lookup waits for the providers to show the body; the next two can then be
      // immediate.
      expect(await screen.findByText('Appointment reserved successfully')).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByText(third)).toBeTruthy();
    },
  );
});

describe('the request page rules', () => {
  // The first row shows the order of the rules: a single service wins even over -1. In the fourth,
  // the null entry is dropped first, leaving two services, and id 4 picks the second. A null list
  // becomes an empty one, in which no id is found.
  it.each<[string, (Service | null)[] | null, number | null, Service | null]>([
    ['the only service, whatever the doctor is listed with', [SCALING], -1, SCALING],
    ['none for a doctor listed with -1', [SCALING, FILLING], -1, null],
    ['none for a doctor listed with no service', [SCALING, FILLING], null, null],
    ['the listed one', [SCALING, null, FILLING], 4, FILLING],
    ['none when the list lacks the listed one', [SCALING, FILLING], 9, null],
    ['none from no list', null, 4, null],
  ])('chooses %s', (_, services, centerServiceId, chosen) => {
    // `toBe` compares identity, so the function must return the very object from the list, not an
    // equal copy.
    expect(serviceChosenOnLoad(usableServices(services), centerServiceId)).toBe(chosen);
  });

  it('offers the days from the opening to 365 calendar days on', () => {
    // Months count from 0, so this is 5 March at 15:05, and the first day drops the time. The 29th
    // of February 2024 is already past, so 365 days end on the same date a year later; a start
    // before it would end a day short.
    const { first, last } = requestDateLimits(new Date(2024, 2, 5, 15, 5));
    expect([first, last]).toEqual([new Date(2024, 2, 5), new Date(2025, 2, 5)]);
  });

  // Covers the edges of both clocks: hour 0 prints as 12 AM, hour 15 as 3 PM, and only the 24-hour
  // form pads the hour, as in 09:30.
  it.each<[number, number, boolean, string]>([
    [15, 5, false, '3:05 PM'],
    [15, 5, true, '15:05'],
    [0, 7, false, '12:07 AM'],
    [9, 30, true, '09:30'],
  ])('prints %s:%s (24-hour %s) as %s, in every language', (hour, minute, use24, text) => {
    expect(timeOfDayText({ hour, minute }, use24)).toBe(text);
  });

  it('requests one time of the day with Western digits, and books a turn as given', () => {
    // The doctor is listed with -1, so the 4 in the body can only come from the chosen service.
    // Start and end are the same text because a request names one moment.
    const request = appointmentRequestOf(doctor(-1), FILLING, new Date(2024, 2, 5), '3:05 PM');
    expect(request.toJson()).toEqual({
      ServiceSupplyId: 12,
      CenterServiceId: 4,
      Date: '2024-03-05',
      StartTime: '3:05 PM',
      EndTime: '3:05 PM',
      OfferId: null,
      IsRequested: true,
    });
    // A booking takes the centre service from the doctor instead, here 30, and passes on the
    // turn's date without formatting it.
    const booking = finalBookingOf(
      doctor(30),
      { date: '2024/03/05', startTime: '08:00', endTime: '08:15' },
      7,
    );
    expect(booking.toJson()).toMatchObject({ CenterServiceId: 30, OfferId: 7, IsRequested: false });
  });
});
