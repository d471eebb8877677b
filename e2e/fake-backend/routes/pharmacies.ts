/** The public pharmacy directory of the API service, a page at a time. */
import { languageOf } from '../data/directory-language';
import { CITIES } from '../data/directory-places';
import { PHARMACIES } from '../data/pharmacies';
import type { FakeRequest, FakeResponse, Route } from '../router';

function pharmacies(req: FakeRequest): FakeResponse {
  const [page, size] = req.params.map(Number) as [number, number];
  // The route admits digits only, so the size cannot be negative and 0 is the one value left to
  // refuse.
  if (size === 0) return { status: 400, json: { message: 'The page size must be above 0' } };
  const language = languageOf(req.headers);
  // Pages count from 0: page 2 of size 10 starts at entry 20. Past the end, slice gives an empty
  // list while TotalCount stays the full number.
  const start = page * size;
  return {
    status: 200,
    json: {
      TotalCount: PHARMACIES.length,
      Pharmacies: PHARMACIES.slice(start, start + size).map((pharmacy) => ({
        Id: pharmacy.id,
        Name: pharmacy.name[language],
        City: CITIES.find((city) => city.id === pharmacy.cityId)?.name[language] ?? null,
        Address: pharmacy.street[language],
        Avatar: null,
      })),
    },
  };
}

export const pharmacyRoutes: readonly Route[] = [
  { method: 'POST', path: /^\/api\/pelmirad\/pharmacies\/(\d+)\/(\d+)$/, handle: pharmacies },
];
