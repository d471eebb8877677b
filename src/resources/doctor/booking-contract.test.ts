/*
 * Runs the provider over real HTTP against a fake service started inside the test process, and
 * checks centre services, free turns, bookings, requests and ratings end to end. The server is
 * started once and shared; each test begins by resetting its state and registering the patient's
 * token on both sides, in the server's account table and in the device storage. A test then acts
 * through the provider and checks the answer, the appointments held in `bookingStore`, or both.
 * Reading that store directly works only because server and tests share one process.
 */
import { PelmiradException, UnAuthorizedAccessException } from '@/errorHandling/myExceptions';
import { FinalBookTurn } from '@/models/booking/final-book-turn';
import { ReservationType } from '@/models/booking/reservation-type';
import { HttpClient } from '@/resources/http-client';
import { LocalStorageService } from '@/utils/local-storage-service';

import { controlPaths } from '../../../e2e/fake-backend/control-protocol';
import { SAMPLE_PATIENT_MOBILE } from '../../../e2e/fake-backend/data/account-people';
import { DOCTORS } from '../../../e2e/fake-backend/data/directory-doctors';
import { accounts } from '../../../e2e/fake-backend/routes/account-state';
import { bookingStore, PENDING, REQUESTED } from '../../../e2e/fake-backend/routes/booking';
import { isSampleAppointment } from '../../../e2e/fake-backend/routes/turns';
import { startFakeBackend } from '../../../e2e/fake-backend/server';
import type { FakeBackend } from '../../../e2e/fake-backend/server';
import { nodeFetch } from '../../../test/node-fetch';

import { DoctorApiProvider } from './doctor-api-provider';

const PATIENT = 'booking-patient-token';
const SARA = 1001;
const LABORATORY = 2201;
const NO_FREE_TURN = 1004;

/** The centre-service id of a doctor's (first) search entry. */
const centreOf = (doctor: number) =>
  DOCTORS.find((item) => item.id === doctor)?.centerServiceId ?? 0;

/**
 * Both are assigned in `beforeAll`, so they can be used only inside hooks and tests. Jest
 * evaluates `describe` bodies and `it.each` tables earlier, when these are still undefined.
 */
let backend: FakeBackend;
let provider: DoctorApiProvider;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // `backend.url` afterwards.
  backend = await startFakeBackend({ port: 0 });
  provider = new DoctorApiProvider(new HttpClient({ baseUrl: backend.url, fetchImpl: nodeFetch }));
});
// The result of `close` is returned so that Jest waits for it when it is a promise.
afterAll(() => backend.close());
/** The appointments booked by the test, beside the sample patient's own. */
const booked = () => bookingStore.appointments.filter((item) => !isSampleAppointment(item));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset comes before the token is registered, so nothing it clears can take the new token
  // away.
  await nodeFetch(`${backend.url}${controlPaths.reset}`, { method: 'POST' });
  // The server resolves the token to the sample patient's mobile number, and the next line makes
  // the device send that same token. With either half missing, the personal calls would not run as
  // this patient.
  accounts.accessTokens.set(PATIENT, SAMPLE_PATIENT_MOBILE);
  (await LocalStorageService.getInstance()).accessToken = PATIENT;
});

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local date `offset` days from today as year, month and day joined by the separator.
 * `setDate` rolls over month ends, so 31 January plus 1 gives 1 February, and `getMonth` counts
 * from 0, hence the added 1.
 */
function day(offset: number, separator: string): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join(separator);
}

/**
 * Describes Sara's 09:00 turn of tomorrow unless told otherwise. The given fields are spread last,
 * so they replace the defaults one by one.
 */
const booking = (fields: Partial<ConstructorParameters<typeof FinalBookTurn>[0]>) =>
  new FinalBookTurn({
    serviceSupplyId: SARA,
    centerServiceId: centreOf(SARA),
    date: day(1, '/'),
    startTime: '09:00',
    endTime: '09:15',
    offerId: null,
    isRequested: false,
    ...fields,
  });

describe('the booking calls against the fake service', () => {
  // Each row holds a title, a doctor id and the expected centre service ids in the server's order.
  // Only the first row takes its ids from the directory; the others spell them out because the
  // search entry does not supply them.
  it.each<[string, number, (number | null)[]]>([
    [
      'several',
      SARA,
      DOCTORS.filter((item) => item.id === SARA).map((item) => item.centerServiceId),
    ],
    ['two for a doctor listed with -1', 2002, [6001, 6002]],
    ['two for a doctor listed with -1 and no free turn', 2003, [6003, 6004]],
    ['one that is not the listed one', 1002, [6101]],
    ['none', 1012, []],
  ])('lists the centre services: %s', async (_, doctor, ids) => {
    const services = await provider.fetchDoctorCenterServicesAsync(doctor, 'en-US');
    // A null list would become undefined here and fail against every row, while a null element
    // would stay visible as null.
    expect(services?.map((service) => service?.id ?? null)).toEqual(ids);
    // `every` is true for an empty list, so this also passes for the doctor with no centre
    // services.
    expect(services?.every((service) => service?.name)).toBe(true);
  });

  it('offers the first free turn of a sequential doctor, tomorrow', async () => {
    const status = await provider.fetchDoctorReservationStatusAsync(SARA, centreOf(SARA), 'en-US');
    expect(status.reservationType).toBe(ReservationType.Sequentially);
    expect(status.hasAvailableTurn).toBe(true);
    expect(status.bookableTurns?.[0]).toMatchObject({ date: day(1, '/'), startTime: '09:00' });
  });

  it('gives a selective doctor a first date and lets the tab load its days', async () => {
    const status = await provider.fetchDoctorReservationStatusAsync(
      LABORATORY,
      centreOf(LABORATORY),
      'en-US',
    );
    // A selective doctor's status carries only the first date. Its turns are null rather than an
    // empty list, because they are fetched per day below.
    expect([status.reservationType, status.firstTurnDate, status.bookableTurns]).toEqual([
      ReservationType.Selective,
      day(1, '/'),
      null,
    ]);
    // The date is written with dashes because the provider puts it into the URL path, where
    // slashes would split it into several segments.
    const turns = (offset: number) =>
      provider.fetchBookableTurnsForDateAsync(
        LABORATORY,
        centreOf(LABORATORY),
        day(offset, '-'),
        'en-US',
      );
    // Tomorrow has eight turns, the day after none and today an empty list, so a day without turns
    // is a normal answer and not a failure.
    expect((await turns(1)).bookableTurns).toHaveLength(8);
    expect((await turns(2)).totalCount).toBe(0);
    expect((await turns(0)).bookableTurns).toEqual([]);
  });

  it('tells of no free turn with the server texts, requests allowed', async () => {
    const status = await provider.fetchDoctorReservationStatusAsync(
      NO_FREE_TURN,
      centreOf(NO_FREE_TURN),
      'en-US',
    );
    expect(status).toMatchObject({
      hasAvailableTurn: false,
      message: 'There is no free turn',
      canRequestTurn: true,
      bookableTurns: null,
    });
  });

  it('takes a booked turn off its day and keeps a pending appointment', async () => {
    const result = await provider.finalBookAppointmentAsync(booking({}), 'en-US');
    expect(result).toMatchObject({ isSucceeded: true, queueNumber: 1, isRequested: false });
    const status = await provider.fetchDoctorReservationStatusAsync(SARA, 5001, 'en-US');
    // The 09:00 turn is gone, so the first one offered now starts where it ended, at 09:15.
    expect(status.bookableTurns?.[0]?.startTime).toBe('09:15');
    expect(booked().map((item) => item.status)).toEqual([PENDING]);
    // Booking the same turn twice resolves with `isSucceeded` false and a message instead of
    // rejecting, so callers have to look at the result.
    const again = await provider.finalBookAppointmentAsync(booking({}), 'en-US');
    expect(again).toMatchObject({ isSucceeded: false, message: 'This turn is no longer free' });
  });

  it('keeps a requested appointment and refuses a second request for the same day', async () => {
    // A request names its own time: the start and end are equal, in 12-hour form, and the date
    // uses dashes, unlike the booking above.
    const request = booking({
      serviceSupplyId: 2002,
      centerServiceId: 6002,
      date: day(5, '-'),
      startTime: '3:05 PM',
      endTime: '3:05 PM',
      isRequested: true,
    });
    const result = await provider.requestAppointmentAsync(request, 'en-US');
    expect(result.isSucceeded).toBe(true);
    expect(result.trackingCode).toBeTruthy();
    expect(booked().map((item) => item.status)).toEqual([REQUESTED]);
    // The same request is repeated in Arabic, so the refusal below also shows that the language
    // passed in selects the server's text.
    const again = await provider.requestAppointmentAsync(request, 'ar-SA');
    expect(again.isSucceeded).toBe(false);
    expect(again.message).toMatch(/طلبت/);
  });

  it('rates a doctor, for one of the patient’s appointments', async () => {
    // The rating needs the id of an appointment that exists, so one is booked first. The `?? 0`
    // below only satisfies the type when the id is null.
    const { turnId } = await provider.finalBookAppointmentAsync(booking({}), 'en-US');
    await provider.rateDoctorAsync(SARA, 4, 'en-US', { turnId: turnId ?? 0 });
    expect(booked()[0]).toMatchObject({ isRated: true, rating: 4 });
    // Without a `turnId` the rating is tied to no appointment, and a half step such as 3.5 is
    // accepted.
    await expect(provider.rateDoctorAsync(SARA, 3.5, 'en-US')).resolves.toBeUndefined();
    // The appointment belongs to Sara, so using its id to rate doctor 1002 is refused.
    await expect(
      provider.rateDoctorAsync(1002, 4, 'en-US', { turnId: turnId ?? 0 }),
    ).rejects.toThrow(PelmiradException);
  });

  it('answers 401 to the personal calls without the patient’s token', async () => {
    // Only the device's copy is cleared. The server still knows the token, so the 401 comes from
    // the request not carrying it.
    (await LocalStorageService.getInstance()).accessToken = null;
    await expect(provider.finalBookAppointmentAsync(booking({}), 'en-US')).rejects.toBeInstanceOf(
      UnAuthorizedAccessException,
    );
    await expect(provider.rateDoctorAsync(SARA, 4, 'en-US')).rejects.toBeInstanceOf(
      UnAuthorizedAccessException,
    );
    // The refused booking must leave nothing behind in the store.
    expect(booked()).toEqual([]);
  });
});
