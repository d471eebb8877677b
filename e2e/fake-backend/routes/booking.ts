/**
 * Booking with the API service: a doctor's centre services, the reservation status and the free
 * turns of a day, booking a turn, requesting an appointment, and rating a doctor afterwards.
 *
 * Turns and appointments are one store (`bookingStore`), which the appointment list reads too;
 * `resetBooking` empties it. Working days run from tomorrow for 30 days, every third day off;
 * today is fully booked by other patients. Each working day has eight quarter-hour turns from
 * 09:00, taken by bookings.
 */
import { DOCTORS } from '../data/directory-doctors';
import type { DoctorRecord } from '../data/directory-doctors';
import { languageOf } from '../data/directory-language';
import type { Language, Texts } from '../data/directory-language';
import { SERVICES } from '../data/directory-services';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { accounts, signedInMobile } from './account-state';
import { isFreeOfferPeriod } from './offers';

type Json = Record<string, unknown>;

/** An appointment status as the appointment list sends it. */
export const PENDING = 0;
/**
 * A request holds no turn: isTaken counts PENDING appointments and passes over these.
 */
export const REQUESTED = 3;

/**
 * The fields that are not readonly can change after the appointment is stored; rate sets isRated
 * and rating on the stored object itself.
 */
export interface AppointmentRecord {
  readonly id: number;
  readonly personId: number;
  readonly serviceSupplyId: number;
  readonly centerServiceId: number;
  /** "yyyy/MM/dd". */
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  status: number;
  readonly queueNumber: number;
  readonly trackingCode: string;
  isRated: boolean;
  rating: number | null;
}

const FIRST_APPOINTMENT_ID = 9001;

/**
 * A reset puts a new array in place, so read the list through bookingStore each time; a kept
 * reference to the array would go stale.
 */
export const bookingStore = {
  appointments: [] as AppointmentRecord[],
  nextAppointmentId: FIRST_APPOINTMENT_ID,
};

/**
 * Ids start over too, so the first ordinary booking after a reset has id 9001 and tracking code
 * T9001 again.
 */
export function resetBooking(): void {
  bookingStore.appointments = [];
  bookingStore.nextAppointmentId = FIRST_APPOINTMENT_ID;
}

/** One centre service of a doctor: its centre-service id and the service it offers. */
interface CentreService {
  readonly id: number;
  readonly serviceId: number;
}

/**
 * Doctors whose centre services are not simply their own search entries: two listed with
 * "CenterServiceId" -1 and two services (the first with free turns, the second with none, so its
 * card offers the request), one whose entry's service is not among its services, and one with none.
 */
const CENTRE_SERVICES: Readonly<Record<number, readonly CentreService[]>> = {
  2002: [
    { id: 6001, serviceId: 6 },
    { id: 6002, serviceId: 5 },
  ],
  2003: [
    { id: 6003, serviceId: 5 },
    { id: 6004, serviceId: 6 },
  ],
  1002: [{ id: 6101, serviceId: 2 }],
  1012: [],
};

/**
 * The table wins even when its list is empty, because ?? falls through on a missing entry and not
 * on []. Doctor 1012 therefore has no services, while a doctor found neither in the table nor in
 * DOCTORS also gets an empty list.
 */
function centreServicesOf(doctorId: number): readonly CentreService[] {
  return (
    CENTRE_SERVICES[doctorId] ??
    DOCTORS.filter((doctor) => doctor.id === doctorId).map((doctor) => ({
      id: doctor.centerServiceId,
      serviceId: doctor.serviceId,
    }))
  );
}

function serviceJson(service: CentreService, language: Language): Json {
  const record = SERVICES.find((item) => item.id === service.serviceId);
  return {
    Id: service.id,
    Name: record?.name[language] ?? null,
    CategoryId: record?.categoryId ?? null,
  };
}

/**
 * Indexed by Date.getDay(), so each list has to begin with Sunday.
 */
const DAY_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  ku: ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'],
};

const two = (n: number) => String(n).padStart(2, '0');
const slashed = (day: Date) =>
  `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;

/** The local day `offset` days from today, at midnight. */
function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // setDate carries over month and year ends, and moving by calendar days keeps the result at
  // local midnight even when the clocks change in between.
  day.setDate(day.getDate() + offset);
  return day;
}

/** Whole days from today to the day written "yyyy/MM/dd" or "yyyy-MM-dd"; null when not a date. */
function offsetOf(text: string): number | null {
  const found = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text);
  if (!found) return null;
  const day = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  // The Date constructor rolls an impossible day over instead of failing: 2030/02/30 becomes 2
  // March, and 2 differs from 30, so the answer is null.
  if (day.getDate() !== Number(found[3])) return null;
  // Both ends are local midnights, but a clock change makes one day 23 or 25 hours long; rounding
  // brings the quotient back to a whole number.
  return Math.round((day.getTime() - dayFromToday(0).getTime()) / 86_400_000);
}

const LAST_WORKING_OFFSET = 30;
const TURNS_A_DAY = 8;

interface Turn {
  readonly startTime: string;
  readonly endTime: string;
}

/** The turns of a day, free or not: none on days off, outside the 30 days and before today. */
function scheduleOf(offset: number): readonly Turn[] {
  // Offsets 1, 3 and 4 are working days, 2 and 5 are off. Today, offset 0, does have a schedule;
  // it is isTaken that makes its turns unavailable.
  if (offset < 0 || offset > LAST_WORKING_OFFSET || offset % 3 === 2) return [];
  return Array.from({ length: TURNS_A_DAY }, (_, index) => {
    // Minutes since midnight: index 0 is 540, or 09:00 to 09:15, and index 7 is 645, or 10:45 to
    // 11:00.
    const minutes = 9 * 60 + index * 15;
    const time = (m: number) => `${two(Math.floor(m / 60))}:${two(m % 60)}`;
    return { startTime: time(minutes), endTime: time(minutes + 15) };
  });
}

/**
 * Dates and times are compared as text, so the date must be in the slashed form that book stores.
 * The centre service counts as well: the same quarter hour under another service of the doctor
 * stays free.
 */
function isTaken(doctorId: number, centreServiceId: number, date: string, turn: Turn): boolean {
  if (offsetOf(date) === 0) return true;
  return bookingStore.appointments.some(
    (item) =>
      item.status === PENDING &&
      item.serviceSupplyId === doctorId &&
      item.centerServiceId === centreServiceId &&
      item.date === date &&
      item.startTime === turn.startTime,
  );
}

function freeTurnsOf(doctor: DoctorRecord, centreServiceId: number, offset: number): Turn[] {
  // A doctor without this flag has no free turn on any day, whatever the schedule says, so an
  // ordinary booking is refused too.
  if (!doctor.hasEmptyTurn) return [];
  const date = slashed(dayFromToday(offset));
  return scheduleOf(offset).filter((turn) => !isTaken(doctor.id, centreServiceId, date, turn));
}

function turnJson(offset: number, turn: Turn, language: Language): Json {
  const day = dayFromToday(offset);
  return {
    DayOfWeek: DAY_NAMES[language][day.getDay()],
    Date: slashed(day),
    StartTime: turn.startTime,
    EndTime: turn.endTime,
  };
}

const NO_FREE_TURN: Texts = {
  en: 'There is no free turn',
  ar: 'لا يوجد دور متاح',
  ku: 'هیچ نۆرەیەکی بەتاڵ نییە',
};
const TRY_LATER: Texts = {
  en: 'Please try again in a few days',
  ar: 'يرجى المحاولة بعد بضعة أيام',
  ku: 'تکایە دوای چەند ڕۆژێک هەوڵ بدەرەوە',
};

/**
 * Finds the first day with a free turn and describes it. FirstTurnDate is given for every
 * reservation type, but the turn itself is left out for type 1. With nothing free in the 30 days,
 * the message and description are filled in instead.
 */
function reservationStatusOf(
  doctor: DoctorRecord,
  centreServiceId: number,
  language: Language,
): Json {
  let firstOffset: number | null = null;
  // Starts at tomorrow because today is never free, and ends at the first hit. When all eight
  // turns of tomorrow are booked, offset 2 is a day off and the search goes on to offset 3.
  for (let offset = 1; offset <= LAST_WORKING_OFFSET && firstOffset === null; offset += 1)
    if (freeTurnsOf(doctor, centreServiceId, offset).length > 0) firstOffset = offset;
  const free = firstOffset !== null;
  const selective = doctor.reservationType === 1;
  const first = firstOffset === null ? [] : freeTurnsOf(doctor, centreServiceId, firstOffset);
  return {
    CenterServiceId: centreServiceId,
    HasAvailableTurn: free,
    Message: free ? null : NO_FREE_TURN[language],
    Description: free ? null : TRY_LATER[language],
    ReservationType: doctor.reservationType,
    FirstTurnDate: firstOffset === null ? null : slashed(dayFromToday(firstOffset)),
    BookableTurns:
      free && !selective && firstOffset !== null && first[0]
        ? [turnJson(firstOffset, first[0], language)]
        : null,
    CanRequestTurn: doctor.canRequestTurn,
  };
}

const ok = (json: unknown): FakeResponse => ({ status: 200, json });
const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });
const notFound = (message: string): FakeResponse => ({ status: 404, json: { message } });
const unauthorized: FakeResponse = { status: 401, json: { message: 'Unauthorized' } };

/** The doctor's search entry that offers this centre service, or its first entry. */
function doctorAt(doctorId: number, centreServiceId: number): DoctorRecord | null {
  // Checked against the centre services and not the search entries, so a doctor whose table list
  // is empty gives null even when DOCTORS has an entry.
  if (!centreServicesOf(doctorId).some((service) => service.id === centreServiceId)) return null;
  const entries = DOCTORS.filter((doctor) => doctor.id === doctorId);
  // The fallback is for centre services set in the table, whose ids need not appear on any of the
  // doctor's search entries.
  return entries.find((doctor) => doctor.centerServiceId === centreServiceId) ?? entries[0] ?? null;
}

/** The person id of the signed-in caller, or null. */
function signedInPerson(req: FakeRequest): number | null {
  const mobile = signedInMobile(req);
  // A valid token is not enough: the number must still belong to a person in the accounts,
  // otherwise the caller counts as signed out.
  return (mobile === null ? undefined : accounts.people.get(mobile))?.id ?? null;
}

/**
 * Gives null for a body that is not JSON as well as for arrays, texts, numbers and null, so the
 * caller has a single case to refuse.
 */
function jsonObject(req: FakeRequest): Json | null {
  try {
    const body = req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Json)
      : null;
  } catch {
    return null;
  }
}

interface BookingBody {
  readonly serviceSupplyId: number;
  readonly centerServiceId: number;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string | null;
  readonly isRequested: boolean;
  /** The offer whose period is booked; none for a turn of the doctor's own schedule. */
  readonly offerId: number | null;
}

/**
 * Checks types alone; whether the service, date and turn exist is settled later in book. OfferId
 * may be absent or null, but any other value that is not a whole number makes the body invalid.
 */
function bookingBodyOf(req: FakeRequest): BookingBody | null {
  const body = jsonObject(req);
  if (body === null) return null;
  // Date is renamed so that it does not hide the global Date inside this function.
  const { ServiceSupplyId, CenterServiceId, Date: date, StartTime, EndTime, IsRequested } = body;
  const { OfferId } = body;
  if (
    (OfferId !== null && OfferId !== undefined && !Number.isInteger(OfferId)) ||
    !Number.isInteger(ServiceSupplyId) ||
    !Number.isInteger(CenterServiceId) ||
    typeof date !== 'string' ||
    typeof StartTime !== 'string' ||
    (EndTime !== null && typeof EndTime !== 'string') ||
    typeof IsRequested !== 'boolean'
  )
    return null;
  return {
    serviceSupplyId: ServiceSupplyId as number,
    centerServiceId: CenterServiceId as number,
    date,
    startTime: StartTime,
    endTime: EndTime,
    isRequested: IsRequested,
    offerId: Number.isInteger(OfferId) ? (OfferId as number) : null,
  };
}

const REFUSALS = {
  noService: {
    en: 'The doctor does not offer this service',
    ar: 'الطبيب لا يقدم هذه الخدمة',
    ku: 'دکتۆرەکە ئەم خزمەتگوزارییە پێشکەش ناکات',
  },
  taken: {
    en: 'This turn is no longer free',
    ar: 'هذا الدور لم يعد متاحا',
    ku: 'ئەم نۆرەیە ئیتر بەتاڵ نییە',
  },
  noRequests: {
    en: 'The doctor does not take appointment requests',
    ar: 'الطبيب لا يقبل طلبات المواعيد',
    ku: 'دکتۆرەکە داواکاریی کات وەرناگرێت',
  },
  pastDate: {
    en: 'Please choose a date from today on',
    ar: 'يرجى اختيار تاريخ من اليوم فصاعدا',
    ku: 'تکایە ڕێکەوتێک لە ئەمڕۆوە هەڵبژێرە',
  },
  alreadyRequested: {
    en: 'You have already requested an appointment with this doctor on this day',
    ar: 'لقد طلبت موعدا مع هذا الطبيب في هذا اليوم من قبل',
    ku: 'پێشتر داوای کاتت لەم دکتۆرە بۆ ئەم ڕۆژە کردووە',
  },
} satisfies Record<string, Texts>;

/**
 * A refusal is an answer with status 200 and IsSucceeded false, carrying a text in the caller's
 * language. Malformed input gets 400 and a missing sign-in 401.
 */
function refusal(text: Texts, language: Language): FakeResponse {
  return ok({
    IsSucceeded: false,
    TurnId: null,
    QueueNumber: null,
    Message: text[language],
    Description: null,
    TrackingCode: null,
    OfferCode: null,
    IsRequested: null,
  });
}

/**
 * Stores without any check, so each caller must have made sure that the turn or request is
 * allowed. Pushing a PENDING record is also what takes the turn: isTaken finds it on the next
 * call.
 */
function addAppointment(
  personId: number,
  body: BookingBody,
  date: string,
  status: number,
  queueNumber: number,
): FakeResponse {
  const id = bookingStore.nextAppointmentId++;
  // Without an end time the start time is stored twice. The code's letter tells the two kinds
  // apart: T9001 is a booked turn, R9002 a request.
  const appointment: AppointmentRecord = {
    id,
    personId,
    serviceSupplyId: body.serviceSupplyId,
    centerServiceId: body.centerServiceId,
    date,
    startTime: body.startTime,
    endTime: body.endTime ?? body.startTime,
    status,
    queueNumber,
    trackingCode: `${status === REQUESTED ? 'R' : 'T'}${id}`,
    isRated: false,
    rating: null,
  };
  bookingStore.appointments.push(appointment);
  return ok({
    IsSucceeded: true,
    TurnId: id,
    QueueNumber: queueNumber,
    Message: null,
    Description: null,
    TrackingCode: appointment.trackingCode,
    OfferCode: null,
    IsRequested: body.isRequested,
  });
}

function book(req: FakeRequest): FakeResponse {
  const personId = signedInPerson(req);
  if (personId === null) return unauthorized;
  const body = bookingBodyOf(req);
  if (body === null) return badRequest('The booking is not valid');
  const language = languageOf(req.headers);
  const doctor = doctorAt(body.serviceSupplyId, body.centerServiceId);
  if (doctor === null) return refusal(REFUSALS.noService, language);
  const offset = offsetOf(body.date);
  if (offset === null) return badRequest('"Date" is not a date');
  // Writes the date back in the stored form, so "2030-01-05" and "2030/01/05" both end up as
  // "2030/01/05" and compare equal later.
  const date = slashed(dayFromToday(offset));
  // An offer's period is judged by isFreeOfferPeriod, not by the doctor's schedule, and takes
  // queue number 1. This branch comes first, so IsRequested does not turn it into a request.
  if (body.offerId !== null) {
    if (!isFreeOfferPeriod(body.offerId, body.startTime)) return refusal(REFUSALS.taken, language);
    return addAppointment(personId, body, date, PENDING, 1);
  }
  return body.isRequested
    ? request(personId, body, doctor, offset, date, language)
    : bookTurn(personId, body, doctor, offset, date, language);
}

function bookTurn(
  personId: number,
  body: BookingBody,
  doctor: DoctorRecord,
  offset: number,
  date: string,
  language: Language,
): FakeResponse {
  // The place is looked up in the whole day, not among the free turns, so the queue number does
  // not shift as others book: 09:30 has index 2 and number 3 even when it is the first booking.
  const index = scheduleOf(offset).findIndex((turn) => turn.startTime === body.startTime);
  const free = freeTurnsOf(doctor, body.centerServiceId, offset).some(
    (turn) => turn.startTime === body.startTime,
  );
  if (index < 0 || !free) return refusal(REFUSALS.taken, language);
  return addAppointment(personId, body, date, PENDING, index + 1);
}

function request(
  personId: number,
  body: BookingBody,
  doctor: DoctorRecord,
  offset: number,
  date: string,
  language: Language,
): FakeResponse {
  if (!doctor.canRequestTurn) return refusal(REFUSALS.noRequests, language);
  // Today is allowed, and neither days off nor the 30-day limit matter, since a request is not
  // tied to the schedule.
  if (offset < 0) return refusal(REFUSALS.pastDate, language);
  // Counts the requests of all patients for this doctor and day, whichever centre service they
  // name. The second patient gets queue number 2, and the same patient asking again is refused.
  const sameDay = bookingStore.appointments.filter(
    (item) =>
      item.status === REQUESTED &&
      item.serviceSupplyId === body.serviceSupplyId &&
      item.date === date,
  );
  if (sameDay.some((item) => item.personId === personId))
    return refusal(REFUSALS.alreadyRequested, language);
  return addAppointment(personId, body, date, REQUESTED, sameDay.length + 1);
}

function rate(req: FakeRequest): FakeResponse {
  const personId = signedInPerson(req);
  if (personId === null) return unauthorized;
  const serviceSupplyId = Number(req.params[0]);
  const rating = Number(req.params[1]);
  if (!DOCTORS.some((doctor) => doctor.id === serviceSupplyId)) return notFound('No such doctor');
  // Fractions such as 4.5 pass. The route's pattern admits digits with an optional fraction, so
  // both parameters are numbers by the time they get here.
  if (rating < 0 || rating > 5) return badRequest('The rating is out of range');
  // Without an appointment id the rating is accepted but nothing is stored.
  const appointmentId = req.query.get('appointmentId');
  if (appointmentId !== null) {
    // Matching on the person as well makes someone else's appointment look the same as a missing
    // one: both give 404.
    const appointment = bookingStore.appointments.find(
      (item) => String(item.id) === appointmentId && item.personId === personId,
    );
    if (!appointment || appointment.serviceSupplyId !== serviceSupplyId)
      return notFound('No such appointment');
    // Rating the same appointment again overwrites the earlier value.
    appointment.isRated = true;
    appointment.rating = rating;
  }
  return ok(true);
}

export const bookingRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/doctors\/center\/services\/(\d+)$/,
    // An unknown doctor gets an empty list with status 200, unlike the two routes below, which
    // answer 404.
    handle: (req) => {
      const language = languageOf(req.headers);
      return ok(centreServicesOf(Number(req.params[0])).map((item) => serviceJson(item, language)));
    },
  },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/doctors\/reservationstatus\/(\d+)\/(\d+)$/,
    handle: (req) => {
      const centreServiceId = Number(req.params[1]);
      const doctor = doctorAt(Number(req.params[0]), centreServiceId);
      if (doctor === null) return notFound('No such doctor or service');
      return ok(reservationStatusOf(doctor, centreServiceId, languageOf(req.headers)));
    },
  },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/doctors\/bookableturns\/(\d+)\/(\d+)\/(\d{4}-\d{2}-\d{2})$/,
    handle: (req) => {
      const centreServiceId = Number(req.params[1]);
      const doctor = doctorAt(Number(req.params[0]), centreServiceId);
      if (doctor === null) return notFound('No such doctor or service');
      // The pattern guarantees the shape, not the day: 2030-02-30 reaches this point and is
      // answered with 400.
      const offset = offsetOf(req.params[2] ?? '');
      if (offset === null) return badRequest('Not a date');
      const language = languageOf(req.headers);
      const turns = freeTurnsOf(doctor, centreServiceId, offset).map((turn) =>
        turnJson(offset, turn, language),
      );
      // A day off, a past day or a fully booked one is no error; it gives a count of 0 and an
      // empty list.
      return ok({ TotalCount: turns.length, BookableTurns: turns });
    },
  },
  { method: 'POST', path: '/api/pelmirad/turns/book', handle: book },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/doctors\/rate\/(\d+)\/(\d+(?:\.\d+)?)$/,
    handle: rate,
  },
];
