/**
 * The signed-in user's own appointments: pages of one status, and setting a status (the client
 * only cancels). They are the appointments of the booking store, so a turn booked there is
 * listed here. The sample patient also has 25 pending appointments (every fifth a request),
 * 25 done ones (every third rated) and 15 cancelled ones; `resetTurns` restores them. With
 * FAKE_BACKEND_LONG_TURNS=1 (as the benchmark does) the patient has 500 done appointments.
 */
import { SAMPLE_PATIENT_MOBILE, samplePeople } from '../data/account-people';
import { DOCTORS } from '../data/directory-doctors';
import type { DoctorRecord } from '../data/directory-doctors';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import { EXPERTISE_CATEGORIES } from '../data/directory-places';
import { SERVICES } from '../data/directory-services';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { accounts, signedInMobile } from './account-state';
import { bookingStore, PENDING, REQUESTED } from './booking';
import type { AppointmentRecord } from './booking';

type Json = Record<string, unknown>;

const DONE = 1;
const CANCELED = 2;
/**
 * Ids run on from here through the statuses: with the usual counts pending ones are 5001 to 5025,
 * done ones 5026 to 5050 and cancelled ones 5051 to 5065.
 */
const FIRST_SAMPLE_ID = 5001;
/**
 * Each week starts on Sunday, because `turnJson` uses the result of `getDay()`, where Sunday is 0,
 * as the index.
 */
const DAY_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  ku: ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'],
};

const ok = (json: unknown): FakeResponse => ({ status: 200, json });
const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });
const notFound = (message: string): FakeResponse => ({ status: 404, json: { message } });
const unauthorized: FakeResponse = { status: 401, json: { message: 'Unauthorized' } };

/**
 * Uses the local date, with month and day padded to two digits: 6 January 2030 becomes
 * "2030/01/06". `turnJson` splits the same form again.
 */
function slashed(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

function dayFromToday(offset: number): Date {
  const day = new Date();
  // Noon keeps the time away from midnight, where a clock change could push it into a neighbouring
  // day. `setDate` then carries over month and year ends by itself.
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** The sample appointments of the patient, by status, each with its own doctor and day. */
function sampleAppointments(): AppointmentRecord[] {
  const patient = samplePeople().find((person) => person.mobile === SAMPLE_PATIENT_MOBILE);
  if (!patient) return [];
  // Read on each call and not once on import, so a change of the variable takes effect at the next
  // reset.
  const doneCount = process.env.FAKE_BACKEND_LONG_TURNS === '1' ? 500 : 25;
  // Pending ones lie past the booking days, so that they take no bookable turn.
  const plan: { status: number; count: number; firstDay: number; dayStep: number }[] = [
    { status: PENDING, count: 25, firstDay: 40, dayStep: 1 },
    { status: DONE, count: doneCount, firstDay: -1, dayStep: -1 },
    { status: CANCELED, count: 15, firstDay: -2, dayStep: -2 },
  ];
  const appointments: AppointmentRecord[] = [];
  let id = FIRST_SAMPLE_ID;
  // The first day and the step place each appointment: the third cancelled one, index 2, lies at
  // -2 + -2 * 2 = -6, six days ago. The pending ones fill days 40 to 64 from today.
  for (const { status, count, firstDay, dayStep } of plan) {
    for (let index = 0; index < count; index += 1) {
      // Starts again at the first doctor when there are more appointments than doctors.
      const doctor = DOCTORS[index % DOCTORS.length] as DoctorRecord;
      // Indexes 4, 9, 14, 19 and 24, so 5 of the 25 pending ones are requests.
      const requested = status === PENDING && index % 5 === 4;
      // Indexes 2, 5, 8 and so on to 23, so 8 of the usual 25 done ones carry a rating.
      const rated = status === DONE && index % 3 === 2;
      // The hours go from 9 to 16 and then start over: index 7 is at 16:00, index 8 at 09:00
      // again.
      const hour = 9 + (index % 8);
      // The queue number starts at 1 again for each status, while the id does not. The "S" before
      // the id in the tracking code is the mark that `isSampleAppointment` looks for.
      appointments.push({
        id,
        personId: patient.id,
        serviceSupplyId: doctor.id,
        centerServiceId: doctor.centerServiceId,
        date: slashed(dayFromToday(firstDay + dayStep * index)),
        startTime: `${String(hour).padStart(2, '0')}:00`,
        endTime: `${String(hour).padStart(2, '0')}:15`,
        status: requested ? REQUESTED : status,
        queueNumber: index + 1,
        trackingCode: `S${id}`,
        isRated: rated,
        rating: rated ? 3.5 : null,
      });
      id += 1;
    }
  }
  return appointments;
}

/** Whether the appointment is one of the sample patient's own, not one booked since. */
export function isSampleAppointment(appointment: AppointmentRecord): boolean {
  // Depends on the tracking code format of `sampleAppointments`; the two must change together.
  return appointment.trackingCode.startsWith('S');
}

/** Puts the sample appointments back beside whatever the booking store holds. */
export function resetTurns(): void {
  const samples = sampleAppointments();
  // Earlier samples are taken out by id before the new ones go in, so repeated resets do not
  // double them. As the new ones are fresh objects, a sample cancelled through `setStatus` gets
  // its first status back, while booked appointments with other ids stay as they are.
  const ids = new Set(samples.map((item) => item.id));
  bookingStore.appointments = [
    ...bookingStore.appointments.filter((item) => !ids.has(item.id)),
    ...samples,
  ];
}
// Fills the booking store on import, so the samples are there before the first request.
resetTurns();

/**
 * Null stands both for a request without a valid sign-in and for a mobile number with no
 * registered person; both handlers answer it with 401.
 */
function signedInPerson(req: FakeRequest): number | null {
  const mobile = signedInMobile(req);
  return (mobile === null ? undefined : accounts.people.get(mobile))?.id ?? null;
}

const FILTER_KEYS = ['FilterString', 'Status', 'From', 'To', 'CenterType'];

/** The status of a filter holding exactly its five keys, the range and centre type null. */
function filterStatusOf(req: FakeRequest): number | null {
  let body: unknown;
  try {
    body = req.json();
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const filter = body as Json;
  const keys = Object.keys(filter);
  // Equal length and every expected key present together mean exactly this set of keys: a missing,
  // extra or misspelt one makes the filter invalid.
  if (keys.length !== FILTER_KEYS.length || !FILTER_KEYS.every((key) => keys.includes(key)))
    return null;
  if (typeof filter.FilterString !== 'string') return null;
  if (filter.From !== null || filter.To !== null || filter.CenterType !== null) return null;
  const status = filter.Status;
  // Compared strictly, so a status sent as a string is refused. A filter cannot ask for REQUESTED
  // by name; those appointments are listed under PENDING.
  return status === PENDING || status === DONE || status === CANCELED ? status : null;
}

/** The pending page lists the requested appointments too. */
function listedUnder(status: number, appointment: AppointmentRecord): boolean {
  if (status === PENDING) return appointment.status === PENDING || appointment.status === REQUESTED;
  return appointment.status === status;
}

export function turnJson(appointment: AppointmentRecord, language: Language): Json {
  // One doctor id can stand in several entries that differ by centre. The entry of the
  // appointment's own centre is preferred, then the first with the id; with no entry at all, the
  // fields taken from the doctor are null.
  const entries = DOCTORS.filter((doctor) => doctor.id === appointment.serviceSupplyId);
  const doctor =
    entries.find((item) => item.centerServiceId === appointment.centerServiceId) ?? entries[0];
  const [year, month, day] = appointment.date.split('/').map(Number);
  // Built from numbers as a local date, so no time zone can shift the day. Months count from 0:
  // "2030/01/06" becomes (2030, 0, 6), a Sunday, index 0.
  const weekDay = new Date(year ?? 2000, (month ?? 1) - 1, day ?? 1).getDay();
  return {
    Id: appointment.id,
    DayOfWeek: DAY_NAMES[language][weekDay] ?? null,
    Date: appointment.date,
    StartTime: appointment.startTime,
    EndTime: appointment.endTime,
    Status: appointment.status,
    DoctorName: doctor?.name[language] ?? null,
    DoctorExpertiseCategory:
      EXPERTISE_CATEGORIES.find((category) => category.id === doctor?.specialityId)?.name[
        language
      ] ?? null,
    DoctorRank: doctor?.rating ?? null,
    ServiceSupplyId: appointment.serviceSupplyId,
    IsRated: appointment.isRated,
    AverageRating: appointment.rating,
    TrackingCode: appointment.trackingCode,
    CenterServiceId: appointment.centerServiceId,
    Service: SERVICES.find((service) => service.id === doctor?.serviceId)?.name[language] ?? null,
  };
}

function myTurns(req: FakeRequest): FakeResponse {
  // The sign-in is checked before the filter, so a signed-out caller gets 401 even with a bad
  // body.
  const personId = signedInPerson(req);
  if (personId === null) return unauthorized;
  const status = filterStatusOf(req);
  if (status === null) return badRequest('The filter is not valid');
  const page = Number(req.params[0]);
  const pageSize = Number(req.params[1]);
  if (pageSize <= 0) return badRequest('The page size must be above 0');
  const language = languageOf(req.headers);
  // Newest first: a turn just booked heads its page.
  const listed = bookingStore.appointments
    .filter((item) => item.personId === personId && listedUnder(status, item))
    .sort((a, b) => b.id - a.id);
  // Pages count from 0: page 1 of size 10 takes indexes 10 to 19. A page past the end is empty,
  // but TotalCount still counts the whole list.
  const turns = listed.slice(page * pageSize, (page + 1) * pageSize);
  return ok({ TotalCount: listed.length, Turns: turns.map((item) => turnJson(item, language)) });
}

/**
 * Changes the stored appointment in place, so the next `myTurns` lists it under its new status.
 * The current status plays no part: any of the four may follow any other.
 */
function setStatus(req: FakeRequest): FakeResponse {
  const personId = signedInPerson(req);
  if (personId === null) return unauthorized;
  const status = Number(req.params[1]);
  if (![PENDING, DONE, CANCELED, REQUESTED].includes(status)) return badRequest('No such status');
  // Ids are compared as text, so "05001" does not find 5001. Someone else's appointment gives the
  // same 404 as an unknown id.
  const appointment = bookingStore.appointments.find(
    (item) => String(item.id) === req.params[0] && item.personId === personId,
  );
  if (!appointment) return notFound('No such appointment');
  appointment.status = status;
  return ok(true);
}

export const turnsRoutes: readonly Route[] = [
  { method: 'POST', path: /^\/api\/pelmirad\/turns\/myturns\/(\d+)\/(\d+)$/, handle: myTurns },
  { method: 'GET', path: /^\/api\/pelmirad\/turns\/setstatus\/(\d+)\/(\d+)$/, handle: setStatus },
];
