/**
 * A doctor's details page and photo gallery on the API service, for every sample doctor: the
 * details answer the four query forms (a centre service and an offer, each optional); gallery
 * paths are relative, with no leading slash, and served as drawn pictures. A consultant who is
 * not in the directory has details by the service-supply id, without schedules.
 */
import { CONSULTANTS } from '../data/consultancy-doctors';
import type { ConsultantRecord } from '../data/consultancy-doctors';
import { DOCTORS } from '../data/directory-doctors';
import type { DoctorRecord } from '../data/directory-doctors';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import { CITIES, EXPERTISE_CATEGORIES } from '../data/directory-places';
import { CONSULTANT_WITHOUT_DETAILS, detailsRecordOf } from '../data/doctor-details';
import type { ScheduleDay } from '../data/doctor-details';
import type { FakeRequest, FakeResponse, Route } from '../router';

/**
 * The text completes "No ...", so 'such doctor' is sent as "No such doctor".
 */
const notFound = (what: string): FakeResponse => ({ status: 404, json: { message: `No ${what}` } });

/**
 * Each time range repeats the day's name that its group already carries. No days give an empty
 * array, which details() relies on when it decides whether to send null.
 */
function scheduleJson(days: readonly ScheduleDay[], language: Language) {
  return days.map((entry) => ({
    DayOfWeek: entry.day[language],
    Schedules: entry.times.map(([start, end]) => ({
      DayOfWeek: entry.day[language],
      EndTime: end,
      MaxCount: 12,
      Service: null,
      StartTime: start,
    })),
  }));
}

/** The doctor at the given centre service, or the doctor's first entry without one. */
function doctorOf(req: FakeRequest): DoctorRecord | undefined {
  const id = Number(req.params[0]);
  const centerServiceId = req.query.get('centerServiceId');
  const entries = DOCTORS.filter((doctor) => doctor.id === id);
  // A doctor id can have several directory entries, one per centre service. Without the parameter
  // the first in data order wins, so the order of the sample doctors affects this answer.
  if (centerServiceId === null) return entries[0];
  // A centre service that is not the doctor's, or is not a number, matches no entry and gives
  // undefined instead of falling back to the first one.
  return entries.find((doctor) => doctor.centerServiceId === Number(centerServiceId));
}

/** The details of a consultant who answers consultations only, in the directory's shape. */
function consultantDetails(consultant: ConsultantRecord, language: Language): FakeResponse {
  const record = detailsRecordOf(consultant.id);
  // Every consultant is placed in the city with id 4, and both Province and City take its name. If
  // that entry left the data, both would become null.
  const city = CITIES.find((item) => item.id === 4);
  // The keys must stay the same as in details() below, since one address serves both kinds of
  // doctor. CONSULTANT_WITHOUT_DETAILS gets an empty Expertises list, yet ExpertiseCategory still
  // carries the speciality. No phone is marked for reserving, which fits a consultant who has no
  // turns.
  return {
    status: 200,
    json: {
      FirstAvailableTurn: null,
      Rank: consultant.rating,
      Province: city?.name[language] ?? null,
      City: city?.name[language] ?? null,
      Latitude: record.latitude,
      Longitude: record.longitude,
      ReservationType: '0',
      MedicalCouncilNumber: `K-${consultant.id}`,
      Description: null,
      Bio: record.bio?.[language] ?? null,
      Notification: null,
      Photos: [],
      Expertises:
        consultant.id === CONSULTANT_WITHOUT_DETAILS ? [] : [consultant.speciality[language]],
      Grades: record.grades.map((grade) => grade[language]),
      Phones: record.phones.map((phone) => ({ PhoneNumber: phone, IsForReserve: false })),
      WorkingCenters: record.centres.map((centre) => ({
        CenterName: centre.name[language],
        CenterType: 0,
        CenterAddress: centre.address[language],
        WorkingHoures: [],
      })),
      FullName: consultant.name[language],
      Avatar: consultant.avatar,
      HasEmptyTurn: false,
      ExpertiseCategory: consultant.speciality[language],
      Address: null,
      Id: consultant.id,
      Schedules: null,
    },
  };
}

function details(req: FakeRequest): FakeResponse {
  const doctor = doctorOf(req);
  // The directory is asked first and the consultants only when it has no entry, so for an id
  // present in both the directory's data wins. This branch is also reached when the id exists but
  // the given centre service does not belong to it; unless a consultant has that id, the answer is
  // 404.
  if (!doctor) {
    const consultant = CONSULTANTS.find((item) => item.id === Number(req.params[0]));
    return consultant
      ? consultantDetails(consultant, languageOf(req.headers))
      : notFound('such doctor');
  }
  const language = languageOf(req.headers);
  // The record is looked up by doctor id alone, so all of a doctor's centre services share the
  // same bio, phones, centres and schedules. Rating, city, speciality and reservation type come
  // from the chosen directory entry.
  const record = detailsRecordOf(doctor.id);
  const speciality = EXPERTISE_CATEGORIES.find((item) => item.id === doctor.specialityId);
  const city = CITIES.find((item) => item.id === doctor.cityId);
  const morning = scheduleJson(record.morning, language);
  const evening = scheduleJson(record.evening, language);
  // Notification echoes the offer from the query: offerId=12 gives "offer 12", and no offerId
  // gives null, so the answer shows whether the offer was passed on. Only the first phone is
  // marked for reserving. An empty half of the day is sent as null, and Schedules itself is null
  // when both halves are empty.
  return {
    status: 200,
    json: {
      FirstAvailableTurn: null,
      Rank: doctor.rating,
      Province: city?.name[language] ?? null,
      City: city?.name[language] ?? null,
      Latitude: record.latitude,
      Longitude: record.longitude,
      ReservationType: String(doctor.reservationType),
      MedicalCouncilNumber: `K-${doctor.id}`,
      Description: null,
      Bio: record.bio?.[language] ?? null,
      Notification: req.query.get('offerId') === null ? null : `offer ${req.query.get('offerId')}`,
      Photos: [],
      Expertises: speciality ? [speciality.name[language]] : [],
      Grades: record.grades.map((grade) => grade[language]),
      Phones: record.phones.map((phone, index) => ({
        PhoneNumber: phone,
        IsForReserve: index === 0,
      })),
      WorkingCenters: record.centres.map((centre) => ({
        CenterName: centre.name[language],
        CenterType: doctor.centerType,
        CenterAddress: centre.address[language],
        WorkingHoures: [],
      })),
      FullName: doctor.name[language],
      Avatar: doctor.hasAvatar ? `/files/doctors/avatars/${doctor.id}.png` : null,
      HasEmptyTurn: doctor.hasEmptyTurn,
      ExpertiseCategory: speciality?.name[language] ?? null,
      Address: null,
      Id: doctor.id,
      Schedules:
        morning.length === 0 && evening.length === 0
          ? null
          : { Morning: morning.length ? morning : null, Evening: evening.length ? evening : null },
    },
  };
}

function gallery(req: FakeRequest): FakeResponse {
  const id = Number(req.params[0]);
  // Only directory doctors have a gallery. A consultant who is not among them gets 404 here,
  // although details() answers for the same id.
  if (!DOCTORS.some((doctor) => doctor.id === id)) return notFound('such doctor');
  const { photos } = detailsRecordOf(id);
  // Photo numbers start at 1: a record with 3 photos lists 1.svg to 3.svg, each with a "-thumb"
  // twin, and 0 photos give an empty list. The addresses must keep the form that the photo route's
  // pattern accepts.
  return {
    status: 200,
    json: Array.from({ length: photos }, (_, index) => ({
      Url: `files/gallery/${id}/${index + 1}.svg`,
      ThumbUrl: `files/gallery/${id}/${index + 1}-thumb.svg`,
    })),
  };
}

const HUES = ['#26A69A', '#5C6BC0', '#EC407A', '#FFA726', '#8D6E63', '#78909C'];

/** A drawn room with a numbered frame, one colour per photo. */
function photo(req: FakeRequest): FakeResponse {
  // The second group is the photo's number; the first, the doctor's id, is not used, so photo 2
  // looks the same for every doctor. No check is made that the photo is in the gallery.
  const number = Number(req.params[1]);
  // Photo 1 takes the second colour, '#5C6BC0', and photo 6 wraps round to the first, since 6 % 6
  // = 0.
  const hue = HUES[number % HUES.length];
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    text:
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">' +
      `<rect width="320" height="240" fill="${hue}"/>` +
      '<rect x="0" y="170" width="320" height="70" fill="#000" fill-opacity="0.15"/>' +
      '<rect x="110" y="50" width="100" height="80" rx="6" fill="#fff" fill-opacity="0.85"/>' +
      `<text x="160" y="105" font-family="sans-serif" font-size="36" text-anchor="middle" fill="${hue}">${number}</text>` +
      '</svg>',
  };
}

/**
 * "-thumb" sits in a non-capturing group, so the full picture and the thumbnail reach photo() with
 * the same two params and get the same drawing.
 */
export const doctorDetailsRoutes: readonly Route[] = [
  { method: 'GET', path: /^\/api\/pelmirad\/doctors\/details\/(\d+)$/, handle: details },
  { method: 'GET', path: /^\/api\/pelmirad\/doctors\/gallery\/(\d+)$/, handle: gallery },
  { method: 'GET', path: /^\/files\/gallery\/(\d+)\/(\d+)(?:-thumb)?\.svg$/, handle: photo },
];
