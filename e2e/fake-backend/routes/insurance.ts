/**
 * The insurance companies of the API service, the services each covers, and the pictures they
 * name: complete addresses on this server.
 */
import { languageOf } from '../data/directory-language';
import { INSURANCES } from '../data/directory-places';
import { INSURANCE_SERVICES } from '../data/insurance-services';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { origin } from './directory';

/**
 * The entries have the same shape as Insurances in the directory's filter data, and their logos
 * are served by the directory's logo route, so a change to either side must be made in both.
 */
function insurances(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: INSURANCES.map((insurance) => ({
      Id: insurance.id,
      Logo: `${origin(req)}/files/insurances/${insurance.logo}`,
      Name: insurance.name[language],
    })),
  };
}

function services(req: FakeRequest): FakeResponse {
  const id = req.query.get('insuranceId');
  // Only digits pass, so a sign, a fraction or an empty value gets 400. A well-formed id that no
  // service has gives 200 with an empty list.
  if (id === null || !/^\d+$/.test(id)) {
    return { status: 400, json: { message: 'insuranceId is a required whole number' } };
  }
  const language = languageOf(req.headers);
  // Description and Summary are spread in only when the record has them, so the key is missing
  // rather than null otherwise. Photo is built from the service's id and must keep matching the
  // picture route below.
  return {
    status: 200,
    json: INSURANCE_SERVICES.filter((service) => service.insuranceId === Number(id)).map(
      (service) => ({
        ...(service.description ? { Description: service.description[language] } : {}),
        HasAttachments: service.hasAttachments,
        Id: service.id,
        Photo: `${origin(req)}/files/insurances/services/${service.id}.svg`,
        ...(service.summary ? { Summary: service.summary[language] } : {}),
        Title: service.title[language],
      }),
    ),
  };
}

const PALETTE = ['#00897B', '#3949AB', '#D81B60', '#F4511E'];

/** A wide banner with a white cross, coloured by service. */
function servicePhoto(req: FakeRequest): FakeResponse {
  const id = Number(req.params[0]);
  // The picture exists only for a known service; any other number gets a plain-text 404.
  if (!INSURANCE_SERVICES.some((service) => service.id === id)) {
    return { status: 404, text: 'No such photo' };
  }
  // The markup is written out in full because svg() in the directory routes is fixed at 96 by 96,
  // and this banner is 400 by 200. Service 6 gives 6 % 4 = 2, so its background is '#D81B60'.
  return {
    status: 200,
    text:
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
      `<rect width="400" height="200" fill="${PALETTE[id % PALETTE.length]}"/>` +
      '<path d="M188 60h24v28h28v24h-28v28h-24v-28h-28V88h28z" fill="#fff"/></svg>',
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

export const insuranceRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/pelmirad/insurance/all', handle: insurances },
  { method: 'GET', path: '/api/pelmirad/insurance/services', handle: services },
  { method: 'GET', path: /^\/files\/insurances\/services\/(\d+)\.svg$/, handle: servicePhoto },
];
