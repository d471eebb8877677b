/**
 * The doctor directory of the API service: the doctor search in pages, favourite doctors, the
 * bookable centre types, the filter choices and the services data, with the pictures they name.
 */
import { DOCTORS } from '../data/directory-doctors';
import type { DoctorRecord } from '../data/directory-doctors';
import { languageOf, LIST_SEPARATOR } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import {
  CITIES,
  CLINICS,
  EXPERTISE_CATEGORIES,
  EXPERTISES,
  HOSPITALS,
  INSURANCES,
} from '../data/directory-places';
import {
  CENTER_TYPES,
  CONSULTANCY_DISCLAIMER,
  SERVICE_CATEGORIES,
  SERVICES,
} from '../data/directory-services';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { pngPicture } from './png-picture';

type Json = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because typeof gives "object" for them as well, as it does for
 * null. Only a plain keyed body may reach the code that reads filter fields by name.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A body that cannot be parsed gives undefined instead of throwing, so the isObject test in the
 * callers answers malformed JSON and JSON of the wrong shape with the same 400.
 */
function jsonBody(req: FakeRequest): unknown {
  try {
    return req.json();
  } catch {
    return undefined;
  }
}

const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });

/** The address of the fake back-end as the client reached it, for complete picture addresses. */
export function origin(req: FakeRequest): string {
  // The Host header carries the port the client used, so addresses built from it lead back to this
  // server on whatever port it listens. The fallback has no port and serves only a request without
  // that header.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * A null id equals no entry's number, so a doctor without a clinic or hospital gives null here
 * just as an unknown id does. Callers can chain a fallback or drop the part.
 */
function nameOf<T extends { id: number; name: Record<Language, string> }>(
  list: readonly T[],
  id: number | null,
  language: Language,
): string | null {
  return list.find((item) => item.id === id)?.name[language] ?? null;
}

/** "yyyy-MM-dd'T'HH:mm:ss" in local time. */
function wireDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1. The seconds are written as a fixed 00, which holds
  // because timePeriodsOf sets them to zero before it formats a time.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/** Free periods over the next three days; a doctor with offers has one offered period first. */
function timePeriodsOf(doctor: DoctorRecord): Json | null {
  // Without a free turn the answer is null, not an object with an empty list.
  if (!doctor.hasEmptyTurn) return null;
  const periods: Json[] = [];
  for (let day = 1; day <= 3; day += 1) {
    const start = new Date();
    // setDate carries past the end of a month, so 31 January plus 1 becomes 1 February without
    // further care.
    start.setDate(start.getDate() + day);
    // The hour spreads doctors over 9 to 12 by id, and the middle day starts on the half hour.
    // Doctor 6 has 6 % 4 = 2, so the three periods start at 11:00, 11:30 and 11:00. The result
    // depends on the id and the current day alone, so repeated calls on one day agree.
    start.setHours(9 + (doctor.id % 4), day % 2 === 0 ? 30 : 0, 0, 0);
    // 30 * 60_000 milliseconds is half an hour. It must stay in step with the Duration of 30 sent
    // below.
    const end = new Date(start.getTime() + 30 * 60_000);
    // Type is 1 for the first day of a doctor with offers and 0 for every other period, so at most
    // one of the three is an offered one.
    periods.push({
      StartDateTime: wireDateTime(start),
      EndDateTime: wireDateTime(end),
      Type: doctor.hasOffers && day === 1 ? 1 : 0,
      Duration: 30,
    });
  }
  return { TimePeriods: periods, HasOffers: doctor.hasOffers };
}

/** A doctor as the search lists it. */
export function doctorJson(doctor: DoctorRecord, language: Language): Json {
  const service = SERVICES.find((item) => item.id === doctor.serviceId);
  // If the doctor's service is unknown, the optional chain looks for an undefined id, finds no
  // category, and the fields built from it end as null.
  const category = SERVICE_CATEGORIES.find((item) => item.id === service?.categoryId);
  // The parts run from the narrowest place to the widest. Nulls are removed before joining, so a
  // doctor with no hospital gets clinic and city with one separator between them. With no known
  // place the address is an empty string, not null.
  const address = [
    nameOf(CLINICS, doctor.clinicId, language),
    nameOf(HOSPITALS, doctor.hospitalId, language),
    nameOf(CITIES, doctor.cityId, language),
  ].filter((part): part is string => part !== null);
  // Search and favourites both answer with this shape. ExpertiseCategory prefers the doctor's
  // speciality and falls back to the category of the service. Avatar is a path without a host,
  // unlike the icon and logo addresses, which are built with origin().
  return {
    FullName: doctor.name[language],
    Avatar: doctor.hasAvatar ? `/files/doctors/avatars/${doctor.id}.png` : null,
    HasEmptyTurn: doctor.hasEmptyTurn,
    ExpertiseCategory:
      nameOf(EXPERTISE_CATEGORIES, doctor.specialityId, language) ??
      category?.name[language] ??
      null,
    Address: address.join(LIST_SEPARATOR[language]),
    Id: doctor.id,
    AverageRating: doctor.rating,
    ReservationType: doctor.reservationType,
    CenterServiceId: doctor.centerServiceId,
    Service: service?.name[language] ?? null,
    TimePeriods: timePeriodsOf(doctor),
    CenterType: doctor.centerType,
    ConsultancyEnabled: doctor.consultancyEnabled,
    CanRequestTurn: doctor.canRequestTurn,
    isFavorite: false,
  };
}

/** Whether a doctor passes every filter that the request sets (null, absent or -1 is unset). */
function matches(doctor: DoctorRecord, filter: Json): boolean {
  const unset = (key: string) => filter[key] === null || filter[key] === undefined;
  // Number() lets a filter sent as "3" match the id 3. A doctor whose own value is null fails as
  // soon as that filter is set, since no number equals null.
  const sameId = (key: string, value: number | null) =>
    unset(key) || filter[key] === -1 || Number(filter[key]) === value;
  // A missing or non-text FilterString becomes an empty search, which the last condition below
  // lets through for every doctor.
  const text = typeof filter.FilterString === 'string' ? filter.FilterString.trim() : '';
  const search = text.toLocaleLowerCase();
  // The name is searched in all its languages, whatever language the answer uses, so a doctor can
  // be found by the English spelling while the list is shown in another language.
  const names = Object.values(doctor.name).map((name) => name.toLocaleLowerCase());
  // All conditions must hold together. The two switches narrow the list only when they are exactly
  // true; false does not ask for doctors without turns or without consultancy.
  return (
    sameId('CenterType', doctor.centerType) &&
    sameId('CityId', doctor.cityId) &&
    sameId('HospitalId', doctor.hospitalId) &&
    sameId('ClinicId', doctor.clinicId) &&
    sameId('SpecialityId', doctor.specialityId) &&
    sameId('SubSpecialityId', doctor.subSpecialityId) &&
    sameId('ServiceId', doctor.serviceId) &&
    (unset('InsuranceId') || doctor.insuranceIds.includes(Number(filter.InsuranceId))) &&
    (filter.HaveTurns !== true || doctor.hasEmptyTurn) &&
    (filter.ConsultancyEnabled !== true || doctor.consultancyEnabled) &&
    (search === '' || names.some((name) => name.includes(search)))
  );
}

/**
 * The outer call binds the doctor list once, when the routes are built, and returns the handler
 * that runs per request. This lets the same search work over sample or generated doctors.
 */
const searchDoctors =
  (doctors: readonly DoctorRecord[]) =>
  (req: FakeRequest): FakeResponse => {
    // Both values come from the digit groups of the route's pattern, so they are never negative or
    // NaN. The page counts from 0.
    const [page, size] = req.params.map(Number) as [number, number];
    const filter = jsonBody(req);
    if (!isObject(filter)) return badRequest('The filter must be a JSON object');
    // The pattern admits 0 as a size, so it has to be refused here.
    if (size <= 0) return badRequest('The page size must be positive');
    const language = languageOf(req.headers);
    const found = doctors.filter((doctor) => matches(doctor, filter));
    // TotalCount is taken before the cut, so the client can tell how many pages there are. With 23
    // matches, page 2 and size 10, slice(20, 30) returns the last 3 doctors and the total stays
    // 23. A page past the end gives an empty list, not an error.
    return {
      status: 200,
      json: {
        TotalCount: found.length,
        Doctors: found
          .slice(page * size, (page + 1) * size)
          .map((doctor) => doctorJson(doctor, language)),
      },
    };
  };

const favoriteDoctors =
  (doctors: readonly DoctorRecord[]) =>
  (req: FakeRequest): FakeResponse => {
    const body = jsonBody(req);
    if (!isObject(body)) return badRequest('The favourites must be a JSON object');
    // A missing or non-array Favorites counts as no favourites and gives an empty 200 answer.
    // Entries that are not objects are skipped, so the comparison below can read their fields.
    const pairs = Array.isArray(body.Favorites) ? body.Favorites.filter(isObject) : [];
    const language = languageOf(req.headers);
    // Both ids must match, because one doctor id may appear at several centre services. The
    // comparison is strict, so ids sent as text do not match. Walking the doctors rather than the
    // pairs keeps directory order, returns a doctor once even if the pair is repeated, and drops
    // unknown pairs silently.
    const found = doctors.filter((doctor) =>
      pairs.some(
        (pair) =>
          pair.ServiceSupplyId === doctor.id && pair.CenterServiceId === doctor.centerServiceId,
      ),
    );
    return {
      status: 200,
      json: {
        TotalCount: found.length,
        Doctors: found.map((doctor) => doctorJson(doctor, language)),
      },
    };
  };

function centerTypes(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: CENTER_TYPES.map((type) => ({
      CenterType: type.centerType,
      IconPath: `${origin(req)}/files/centertypes/${type.centerType}.svg`,
      Title: type.title[language],
    })),
  };
}

/**
 * The lists refer to each other by id: clinics to hospitals and cities, hospitals to cities,
 * expertises to categories. The data must keep these ids consistent for a client to narrow one
 * choice by another. A logo's file name must be lower-case letters plus ".svg", or the logo route
 * below will not match its address.
 */
function filtersData(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: {
      Cities: CITIES.map((city) => ({
        Id: city.id,
        Name: city.name[language],
        ProvinceId: city.provinceId,
      })),
      Hospitals: HOSPITALS.map((hospital) => ({
        Id: hospital.id,
        Name: hospital.name[language],
        CityId: hospital.cityId,
      })),
      Clinics: CLINICS.map((clinic) => ({
        Id: clinic.id,
        Name: clinic.name[language],
        CityId: clinic.cityId,
        HospitalId: clinic.hospitalId,
      })),
      ExpertiseCategories: EXPERTISE_CATEGORIES.map((category) => ({
        Id: category.id,
        Name: category.name[language],
      })),
      Expertises: EXPERTISES.map((expertise) => ({
        Id: expertise.id,
        Name: expertise.name[language],
        CategoryId: expertise.categoryId,
      })),
      Insurances: INSURANCES.map((insurance) => ({
        Id: insurance.id,
        Logo: `${origin(req)}/files/insurances/${insurance.logo}`,
        Name: insurance.name[language],
      })),
    },
  };
}

function servicesData(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: {
      ServiceCategories: SERVICE_CATEGORIES.map((category) => ({
        Id: category.id,
        Name: category.name[language],
        CenterType: category.centerType,
      })),
      Services: SERVICES.map((service) => ({
        Id: service.id,
        Name: service.name[language],
        CategoryId: service.categoryId,
      })),
      ConsultancyDisclaimer: CONSULTANCY_DISCLAIMER[language],
    },
  };
}

const PALETTE = ['#00897B', '#3949AB', '#D81B60', '#F4511E', '#6D4C41', '#546E7A', '#8E24AA'];

/**
 * The body is placed in the markup as it stands, so callers must pass well-formed SVG drawn for a
 * 96 by 96 area. The health bank's category badges use this helper too. Clients may keep the
 * picture for 3600 seconds, one hour.
 */
export function svg(body: string): FakeResponse {
  return {
    status: 200,
    text: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

/** A photo-like square in one of the palette's colours, by the doctor's id. */
const avatarPicture =
  (doctors: readonly DoctorRecord[]) =>
  (req: FakeRequest): FakeResponse => {
    const id = Number(req.params[0]);
    if (!doctors.some((item) => item.id === id)) return { status: 404, text: 'No such avatar' };
    // The remainder keeps the index within the seven colours: doctor 9 gives 9 % 7 = 2, so
    // '#D81B60'. The same doctor therefore has the same colour on every call.
    return pngPicture(PALETTE[id % PALETTE.length] ?? '#000000');
  };

/** A rounded tile with a white cross, coloured by centre type. */
function centerTypePicture(req: FakeRequest): FakeResponse {
  // The number is not checked against the known centre types; any digits get a tile.
  const type = Number(req.params[0]);
  return svg(
    `<rect width="96" height="96" rx="20" fill="${PALETTE[type % PALETTE.length]}"/>` +
      '<path d="M40 22h16v18h18v16H56v18H40V56H22V40h18z" fill="#fff"/>',
  );
}

/** A shield with the company's initial. */
function insuranceLogo(req: FakeRequest): FakeResponse {
  // The route captures the name without its extension, while the records store it with one, so
  // ".svg" is added back before comparing.
  const insurance = INSURANCES.find((item) => item.logo === `${req.params[0]}.svg`);
  if (!insurance) return { status: 404, text: 'No such logo' };
  // The initial is taken from the English name whatever the request's language, so one address
  // yields one picture. An empty name draws the shield without a letter.
  return svg(
    `<path d="M48 6l36 14v26c0 22-16 38-36 44C28 84 12 68 12 46V20z" fill="${PALETTE[insurance.id % PALETTE.length]}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${insurance.name.en[0] ?? ''}</text>`,
  );
}

/** The directory's routes over the given doctors (the sample data, or a generated set). */
export function directoryRoutesOver(doctors: readonly DoctorRecord[]): Route[] {
  // The patterns are anchored and accept only digits where ids stand, so the search pattern cannot
  // catch the fixed paths for favourites or centre types. Handlers read the capture groups by
  // position, so adding or reordering a group changes what they receive.
  return [
    {
      method: 'POST',
      path: /^\/api\/pelmirad\/doctors\/(\d+)\/(\d+)$/,
      handle: searchDoctors(doctors),
    },
    { method: 'POST', path: '/api/pelmirad/doctors/favorites', handle: favoriteDoctors(doctors) },
    { method: 'GET', path: '/api/pelmirad/doctors/centertypes', handle: centerTypes },
    { method: 'GET', path: '/api/pelmirad/filters', handle: filtersData },
    { method: 'GET', path: '/api/pelmirad/filters/services', handle: servicesData },
    {
      method: 'GET',
      path: /^\/files\/doctors\/avatars\/(\d+)\.png$/,
      handle: avatarPicture(doctors),
    },
    { method: 'GET', path: /^\/files\/centertypes\/(\d+)\.svg$/, handle: centerTypePicture },
    { method: 'GET', path: /^\/files\/insurances\/([a-z]+)\.svg$/, handle: insuranceLogo },
  ];
}

export const directoryRoutes: readonly Route[] = directoryRoutesOver(DOCTORS);
