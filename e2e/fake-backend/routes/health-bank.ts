/**
 * The health bank of the API service: the categories, a category's items a page at a time,
 * narrowed by centre type and city, one item in full, and the pictures they name.
 */
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import { CITIES } from '../data/directory-places';
import {
  HEALTH_BANK_CATEGORIES,
  HEALTH_BANK_ITEMS,
  HEALTH_BANK_PAGE_SIZE,
} from '../data/health-bank';
import type { HealthBankItemRecord } from '../data/health-bank';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { origin, svg } from './directory';
import { pngPicture } from './png-picture';

const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });

/** A whole number from the query; absent gives null, anything else NaN. */
function queryInt(req: FakeRequest, key: string): number | null {
  const value = req.query.get(key);
  if (value === null) return null;
  // NaN marks a value that is present but not whole, so callers can tell it from an absent one:
  // "12" gives 12, "-1" gives -1, while "1.5" and an empty value give NaN.
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
}

/**
 * An item whose city id is not in the list gives null; the list sends that null, while the details
 * leave the key out.
 */
const cityName = (item: HealthBankItemRecord, language: Language) =>
  CITIES.find((city) => city.id === item.cityId)?.name[language] ?? null;

const itemIcon = (req: FakeRequest, item: HealthBankItemRecord) =>
  `${origin(req)}/files/healthbank/items/${item.id}.png`;

/**
 * Count is read from the category's record, not counted from the items, so adding an item to the
 * data does not change it.
 */
function categories(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: HEALTH_BANK_CATEGORIES.map((category) => ({
      CenterType: category.centerType,
      Count: category.count,
      Icon: `${origin(req)}/files/healthbank/categories/${category.type}.svg`,
      Name: category.name[language],
      Type: category.type,
    })),
  };
}

function items(req: FakeRequest): FakeResponse {
  // The names on the left and the keys on the right are paired by position; both lists must be
  // changed together.
  const [pageIndex, type, centerType, cityId] = ['pageIndex', 'type', 'centerType', 'cityId'].map(
    (key) => queryInt(req, key),
  );
  // pageIndex and type must be present, while centerType and cityId may be null. The NaN test
  // covers all four, so a malformed optional filter is refused rather than ignored.
  if (
    pageIndex == null ||
    type == null ||
    [pageIndex, type, centerType, cityId].some(Number.isNaN)
  ) {
    return badRequest('pageIndex and type are required whole numbers');
  }
  const language = languageOf(req.headers);
  // An absent centre type or city leaves that condition open; a given one must equal the item's
  // value.
  const matching = HEALTH_BANK_ITEMS.filter(
    (item) =>
      item.type === type &&
      (centerType === null || item.centerType === centerType) &&
      (cityId === null || item.cityId === cityId),
  );
  // Pages count from 0 and have a fixed size. If the size were 10, page 2 would start at item 20.
  // TotalCount below is the number of matches before this cut.
  const start = pageIndex * HEALTH_BANK_PAGE_SIZE;
  return {
    status: 200,
    json: {
      Items: matching.slice(start, start + HEALTH_BANK_PAGE_SIZE).map((item) => ({
        Address: item.street[language],
        CenterType: item.centerType,
        City: cityName(item, language),
        Icon: itemIcon(req, item),
        Id: item.id,
        Name: item.name[language],
        Type: item.type,
      })),
      TotalCount: matching.length,
    },
  };
}

function details(req: FakeRequest): FakeResponse {
  const type = queryInt(req, 'type');
  const id = queryInt(req, 'id');
  // Type and id must both match. An absent or malformed parameter arrives as null or NaN, which
  // equals no record's number, so it ends in 404 and not in 400 as in items().
  const item = HEALTH_BANK_ITEMS.find((entry) => entry.type === type && entry.id === id);
  if (!item) return { status: 404, json: { message: 'No such item' } };
  const language = languageOf(req.headers);
  // These keys are present in every answer, even when null or empty. City, phone, description and
  // position are added below only when there is data, so a client meets both null values and
  // missing keys.
  const json: Record<string, unknown> = {
    Address: item.street[language],
    CenterType: item.centerType,
    Icon: itemIcon(req, item),
    Id: item.id,
    Name: item.name[language],
    Type: item.type,
    Annoucement: null,
    Images: [],
  };
  const city = cityName(item, language);
  if (city !== null) json.City = city;
  if (item.phone !== null) json.Phone = item.phone;
  if (item.description !== null) json.Description = item.description[language];
  // Latitude and longitude come from one position object, so either both keys are sent or neither
  // is.
  if (item.position !== null) {
    json.Latitude = item.position.latitude;
    json.Longitude = item.position.longitude;
  }
  return { status: 200, json };
}

const PALETTE = ['#E53935', '#00897B', '#3949AB', '#FB8C00', '#6D4C41'];

/** A round badge with a drop, coloured by the category's kind. */
function categoryPicture(req: FakeRequest): FakeResponse {
  // The category is not looked up, so any number gets a badge. Type 7 gives 7 % 5 = 2, the third
  // colour.
  const type = Number(req.params[0]);
  return svg(
    `<circle cx="48" cy="48" r="48" fill="${PALETTE[type % PALETTE.length]}"/>` +
      '<path d="M48 18c12 18 20 28 20 38a20 20 0 0 1-40 0c0-10 8-20 20-38z" fill="#fff"/>',
  );
}

/** A tile in one of the palette's colours, by the item's number. */
function itemPicture(req: FakeRequest): FakeResponse {
  const item = HEALTH_BANK_ITEMS.find((entry) => entry.id === Number(req.params[0]));
  if (!item) return { status: 404, text: 'No such picture' };
  // The colour follows the item's number, while the address and the lookup use its id; the two
  // fields are not interchangeable here.
  return pngPicture(PALETTE[item.number % PALETTE.length] ?? '#000000');
}

/**
 * The two picture patterns must agree with the addresses built in categories() and itemIcon():
 * categories are drawn as SVG by type, items as PNG by id.
 */
export const healthBankRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/pelmirad/healthbank/categories', handle: categories },
  { method: 'GET', path: '/api/pelmirad/healthbank/items', handle: items },
  { method: 'GET', path: '/api/pelmirad/healthbank/details', handle: details },
  { method: 'GET', path: /^\/files\/healthbank\/categories\/(\d+)\.svg$/, handle: categoryPicture },
  { method: 'GET', path: /^\/files\/healthbank\/items\/(\d+)\.png$/, handle: itemPicture },
];
