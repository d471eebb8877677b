/**
 * The nearby search of the API service: the directory's doctors within a radius of a position,
 * narrowed to the centre type and the service of the filter in the body.
 */
import { DOCTORS } from '../data/directory-doctors';
import type { DoctorRecord } from '../data/directory-doctors';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import { CLINICS, HOSPITALS } from '../data/directory-places';
import { metresBetween, positioned } from '../data/doctor-positions';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { doctorJson } from './directory';

/**
 * Worked out once when the module loads and shared by all requests, each entry pairing a doctor
 * with a position. nearby spreads an entry into a new object before adding the distance, so this
 * list stays unchanged.
 */
const PLACED = positioned(DOCTORS);
/**
 * Regex source for one signed decimal, as a string because it is put into new RegExp, hence the
 * doubled backslashes. The inner groups don't capture, so two uses give exactly two params. The
 * exponent part admits small numbers as JavaScript prints them, such as 1e-7.
 */
const REAL = '(-?\\d+(?:\\.\\d+)?(?:e[-+]?\\d+)?)';

/**
 * Gives null both for a body that does not parse and for one that is an array or a bare value;
 * nearby answers either with 400.
 */
function filterOf(req: FakeRequest): Record<string, unknown> | null {
  try {
    const body: unknown = req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The centre a doctor works at: the clinic, or else the hospital. */
function centreOf(doctor: DoctorRecord, language: Language) {
  const clinic = CLINICS.find((item) => item.id === doctor.clinicId);
  const hospital = HOSPITALS.find((item) => item.id === doctor.hospitalId);
  const centre = clinic ?? hospital;
  return { id: centre?.id ?? null, name: centre?.name[language] ?? null };
}

function nearby(req: FakeRequest): FakeResponse {
  // The path puts the longitude first, then the latitude.
  const [longitude, latitude] = req.params.map(Number) as [number, number];
  // Number(null) would be 0, a finite radius, so a missing parameter is turned into NaN for the
  // check below to refuse.
  const radius = Number(req.query.get('radiusMeters') ?? NaN);
  const filter = filterOf(req);
  if (!filter) return { status: 400, json: { message: 'The filter must be a JSON object' } };
  if (!Number.isFinite(radius)) return { status: 400, json: { message: 'No radius' } };
  const here = { latitude, longitude };
  // A key that is absent or null does not narrow the search; a number sent as text, "3" for 3,
  // still matches.
  const same = (key: string, value: number) =>
    filter[key] === null || filter[key] === undefined || Number(filter[key]) === value;
  const language = languageOf(req.headers);
  const found = PLACED.map((entry) => ({ ...entry, metres: metresBetween(here, entry.position) }))
    .filter(
      ({ doctor, metres }) =>
        metres <= radius &&
        same('CenterType', doctor.centerType) &&
        same('ServiceId', doctor.serviceId),
    )
    .sort((a, b) => a.metres - b.metres);
  return {
    status: 200,
    json: found.map(({ doctor, position, metres }) => {
      // The radius test and the sort have used the exact metres by now; rounding is for the answer
      // only, so 499.6 is listed as 500.
      const listed = doctorJson(doctor, language);
      const centre = centreOf(doctor, language);
      return {
        Id: doctor.id,
        FullName: listed.FullName,
        CenterId: centre.id,
        CenterName: centre.name,
        CenterAddress: listed.Address,
        X_Longitude: position.longitude,
        Y_Latitude: position.latitude,
        Distance: Math.round(metres),
        Avatar: listed.Avatar,
        ExpertiseCategory: listed.ExpertiseCategory,
        AverageRating: doctor.rating,
        HasEmptyTurn: doctor.hasEmptyTurn,
        ReservationType: doctor.reservationType,
        CenterServiceId: doctor.centerServiceId,
        Service: listed.Service,
        TimePeriods: listed.TimePeriods,
      };
    }),
  };
}

export const locationRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: new RegExp(`^/api/pelmirad/location/nearby/${REAL}/${REAL}$`),
    handle: nearby,
  },
];
