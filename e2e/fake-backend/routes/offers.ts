/**
 * Offers of the API service, all anonymous: the dated offers by page, the offers tab of a city,
 * a category's offers under a filter, an offer's time periods, and the pictures they name. With
 * FAKE_BACKEND_LONG_OFFERS=1 (as the benchmark does), two cities hold 20 and 200 offers.
 */
import { DOCTORS } from '../data/directory-doctors';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import {
  LONG_OFFER_CITIES,
  longOffers,
  OFFER_CATEGORIES,
  OFFER_PRICE_RANGE,
  OFFER_SORT_BY,
  OFFER_SORT_DIR,
  OFFERS,
} from '../data/offers';
import type { OfferRecord } from '../data/offers';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { doctorJson, origin, svg } from './directory';

type Json = Record<string, unknown>;

const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });

/**
 * Pads to two digits, 7 to "07"; longer numbers pass unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a day counted from today. */
function dayFromToday(days: number): string {
  // setDate carries over month and year ends, so 31 January plus 1 is 1 February, and a negative
  // count goes back. The parts are read in local time, since toISOString could give the
  // neighbouring day.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * An offer without a doctor, or with an id the directory lacks, gets null rather than an error.
 */
const doctorOf = (offer: OfferRecord, language: Language): Json | null => {
  const doctor = DOCTORS.find((entry) => entry.id === offer.doctorId);
  return doctor ? doctorJson(doctor, language) : null;
};

/**
 * An absolute address on the origin of the request, with an index counted from 0; offerPhoto
 * answers it.
 */
const photoOf = (req: FakeRequest, offer: OfferRecord, index: number) =>
  `${origin(req)}/files/offers/${offer.id}/${index}.svg`;

/** An entry of the dated list: a day, hours and a capacity. */
function datedOfferJson(req: FakeRequest, offer: OfferRecord, language: Language): Json {
  // Remained follows from the id, so it is the same on every run and stays between 4 and 8: for id
  // 41 it is 8 - 1 = 7.
  return {
    Id: offer.id,
    Date: dayFromToday(offer.day),
    StartTime: '09:00',
    EndTime: '13:00',
    MaxCapacity: 8,
    Remained: 8 - (offer.id % 5),
    ServiceSupplyId: offer.doctorId,
    ShiftCenterServiceId: offer.serviceId,
    Code: `OF-${offer.id}`,
    ServiceSupply: doctorOf(offer, language),
    Photo: photoOf(req, offer, 0),
    Description: offer.summary[language],
    Type: offer.type,
  };
}

function offerItemJson(req: FakeRequest, offer: OfferRecord, language: Language): Json {
  // The creation day mirrors the offer's day: an offer 3 days ahead was created 3 days ago. Photos
  // starts at index 0, so its first entry is the same address as Photo.
  return {
    AppointmentsCount: offer.id % 7,
    CreatedAt: `${dayFromToday(-offer.day)}T08:00:00`,
    CurrencyType: 'IQD',
    CurrentPrice: offer.currentPrice,
    DiscountPercentange: offer.discount,
    Id: offer.id,
    OldPrice: offer.oldPrice,
    Photo: photoOf(req, offer, 0),
    Photos: Array.from({ length: offer.photoCount }, (_, index) => photoOf(req, offer, index)),
    ServiceSupply: doctorOf(offer, language),
    ServiceSupplyId: offer.doctorId,
    ShiftCenterServiceId: offer.serviceId,
    ShowDiscountBanner: offer.showDiscountBanner,
    Summary: offer.summary[language],
    Title: offer.title[language],
    VisitsCount: offer.id * 3,
  };
}

/**
 * Value is the number as text, as with the services inside the categories of offersTab.
 */
const pickList = (
  entries: readonly { value: number; text: Record<Language, string> }[],
  language: Language,
) =>
  entries.map((entry) => ({
    Disabled: false,
    Selected: false,
    Text: entry.text[language],
    Value: String(entry.value),
  }));

/** Every offer, with the benchmark's long cities when asked for. */
function allOffers(): readonly OfferRecord[] {
  // Without the variable this is the shared OFFERS array itself, so callers must not sort or
  // change it in place; they filter or search it instead.
  if (process.env.FAKE_BACKEND_LONG_OFFERS !== '1') return OFFERS;
  return [
    ...OFFERS,
    ...longOffers(LONG_OFFER_CITIES.twenty, 20),
    ...longOffers(LONG_OFFER_CITIES.twoHundred, 200),
  ];
}

/** POST /api/pelmirad/offers/{page}/{size}?supportBasicOffers=true */
function datedOffers(req: FakeRequest): FakeResponse {
  // Pages count from 0: page 1 of size 10 takes offers 10 to 19. A page past the end is an empty
  // list, with TotalCount still the full number.
  const [page, size] = [Number(req.params[0]), Number(req.params[1])];
  if (req.query.get('supportBasicOffers') !== 'true') {
    return badRequest('supportBasicOffers=true is required');
  }
  const language = languageOf(req.headers);
  return {
    status: 200,
    json: {
      TotalCount: OFFERS.length,
      Offers: OFFERS.slice(page * size, (page + 1) * size).map((offer) =>
        datedOfferJson(req, offer, language),
      ),
    },
  };
}

/** GET /api/pelmirad/offers[?cityId=] */
function offersTab(req: FakeRequest): FakeResponse {
  // An absent cityId means all cities, while an empty one ("cityId=") fails the digit test and
  // gets 400.
  const city = req.query.get('cityId');
  if (city !== null && !/^\d+$/.test(city)) return badRequest('cityId is a whole number');
  const language = languageOf(req.headers);
  const inCity = allOffers().filter((offer) => city === null || offer.cityId === Number(city));
  // All, SlideShow and TrendingNow come from the same city list, so a city without offers answers
  // 200 with these three empty. The categories and the filter data do not depend on the city.
  return {
    status: 200,
    json: {
      All: inCity.map((offer) => offerItemJson(req, offer, language)),
      Categories: OFFER_CATEGORIES.map((category) => ({
        Id: category.id,
        IsTrending: category.isTrending,
        Photo: `${origin(req)}/files/offers/categories/${category.id}.svg`,
        Services: category.services.map((service) => ({
          Disabled: false,
          Selected: false,
          Text: service.name[language],
          Value: String(service.id),
        })),
        Title: category.title[language],
      })),
      FiltersData: {
        MaxPrice: OFFER_PRICE_RANGE.max,
        MinPrice: OFFER_PRICE_RANGE.min,
        SortBy: pickList(OFFER_SORT_BY, language),
        SortDir: pickList(OFFER_SORT_DIR, language),
      },
      SlideShow: inCity
        .filter((offer) => offer.inSlideShow)
        .map((offer) => offerItemJson(req, offer, language)),
      TrendingNow: inCity.slice(0, 2).map((offer) => offerItemJson(req, offer, language)),
    },
  };
}

/**
 * The list drives the body check, its error message and the key type of value() below, so a new
 * key belongs here first. Each must be present in the body, with null for "not set".
 */
const FILTER_KEYS = [
  'MaxPrice',
  'MinPrice',
  'ServiceCategoryId',
  'ServiceId',
  'SortBy',
  'SortDir',
  'CityId',
] as const;

/** The offer's price for filtering and sorting: the current one, else the old one. */
const priceOf = (offer: OfferRecord) => offer.currentPrice ?? offer.oldPrice ?? 0;

/**
 * Numbers to sort by, ascending unless the direction flips them. Key 1 negates the day, which
 * gives the order of CreatedAt: offers of day 2 and day 5 get -2 and -5, so the one created 5 days
 * ago comes first.
 */
const SORT_KEYS: Record<number, (offer: OfferRecord) => number> = {
  1: (offer) => -offer.day,
  2: priceOf,
  // An offer without a discount sorts as 0.
  3: (offer) => offer.discount ?? 0,
};

/** POST /api/pelmirad/offers/filter with the seven keys of the offer filter. */
function offersByCategory(req: FakeRequest): FakeResponse {
  let filter: Json;
  try {
    filter = JSON.parse(req.body) as Json;
  } catch {
    return badRequest('The body is not JSON');
  }
  // The order matters: "in" throws on a primitive, so the type and null tests come first. An array
  // passes them but lacks the keys, so it is refused as well.
  if (
    typeof filter !== 'object' ||
    filter === null ||
    FILTER_KEYS.some(
      (key) => !(key in filter) || (filter[key] !== null && typeof filter[key] !== 'number'),
    )
  ) {
    return badRequest(`The body holds the numbers or nulls ${FILTER_KEYS.join(', ')}`);
  }
  // The cast holds because the check above let through nothing but numbers and nulls.
  const value = (key: (typeof FILTER_KEYS)[number]) => filter[key] as number | null;
  const language = languageOf(req.headers);
  // The category is always compared, while null in the other keys leaves them out. Both price
  // limits are inclusive. The "?? 0" beside them only satisfies the types, as null has already
  // been handled to its left.
  const found = allOffers().filter(
    (offer) =>
      offer.categoryId === value('ServiceCategoryId') &&
      (value('ServiceId') === null || offer.serviceId === value('ServiceId')) &&
      (value('CityId') === null || offer.cityId === value('CityId')) &&
      (value('MinPrice') === null || priceOf(offer) >= (value('MinPrice') ?? 0)) &&
      (value('MaxPrice') === null || priceOf(offer) <= (value('MaxPrice') ?? 0)),
  );
  // A null SortBy, or a number without an entry such as 9, falls back to key 1.
  const key = SORT_KEYS[value('SortBy') ?? 1] ?? SORT_KEYS[1]!;
  // SortDir 1 reverses the order; null and every other number leave it ascending. With SortBy 2
  // and SortDir 1, the dearest offer comes first.
  const direction = value('SortDir') === 1 ? -1 : 1;
  // Sorting in place is fine here because filter made a new array. The sort is stable, so equal
  // keys keep their listed order.
  found.sort((a, b) => direction * (key(a) - key(b)));
  return { status: 200, json: found.map((offer) => offerItemJson(req, offer, language)) };
}

/**
 * Indexed by the period type, 0 to 6, so the order of the names must match those numbers in each
 * language.
 */
const TYPE_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: ['Empty', 'Offer', 'Break', 'Appointment', 'In progress', 'Offer appointment', 'Unknown'],
  ar: ['فارغ', 'عرض', 'استراحة', 'موعد', 'قيد التنفيذ', 'موعد عرض', 'غير معروف'],
  ku: ['بەتاڵ', 'ئۆفەر', 'پشوو', 'کات', 'لە کاردایە', 'کاتی ئۆفەر', 'نەزانراو'],
};
/**
 * Indexed by getDay(), where Sunday is 0.
 */
const DAY_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  ku: ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'],
};

/** Period types in the order of the day: free, offered, a break, then taken ones, then free again. */
const PERIOD_TYPES = [1, 0, 2, 3, 4, 5, 6, 1, 0] as const;
/**
 * Nine periods of 20 minutes make 180, so the day runs from 14:00 to 17:00.
 */
const PERIOD_MINUTES = 20;
/**
 * Counted in minutes from midnight, 840, as time() expects.
 */
const FIRST_MINUTE = 14 * 60;

/**
 * 860 becomes "14:20": 14 whole hours and 20 minutes left over.
 */
const time = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

/**
 * Local midnight of the next day; setDate carries over the end of a month.
 */
function tomorrow(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 1);
  return day;
}

/** One offer's day with its periods; `doctorId` is the offering doctor's service-supply id. */
function timePeriodsJson(id: number, doctorId: number, withPeriods: boolean, language: Language) {
  // An id that matches no doctor falls back to the first one, and the answer then carries that
  // doctor's id and service.
  const doctor = DOCTORS.find((entry) => entry.id === doctorId) ?? DOCTORS[0]!;
  const day = tomorrow();
  const date = `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
  const end = FIRST_MINUTE + PERIOD_TYPES.length * PERIOD_MINUTES;
  // MaxCount counts the periods of type 1, which are two here. RemainedCount is a literal 2, so it
  // has to be changed by hand if PERIOD_TYPES changes.
  return {
    Id: id,
    ServiceSupplyId: doctor.id,
    ShiftCenterServiceId: doctor.centerServiceId,
    Date: date,
    DayOfWeek: DAY_NAMES[language][day.getDay()],
    StartTime: time(FIRST_MINUTE),
    EndTime: time(end),
    MaxCount: PERIOD_TYPES.filter((type) => type === 1).length,
    RemainedCount: withPeriods ? 2 : 0,
    Code: `OFFER${id}`,
    TimePeriods: withPeriods
      ? PERIOD_TYPES.map((type, index) => {
          // The last period, index 8, starts at 840 + 160 = 1000 minutes, so it runs from 16:40 to
          // 17:00.
          const start = FIRST_MINUTE + index * PERIOD_MINUTES;
          return {
            Date: date,
            StartTime: time(start),
            EndTime: time(start + PERIOD_MINUTES),
            Duration: PERIOD_MINUTES,
            Type: type,
            TypeName: TYPE_NAMES[language][type],
          };
        })
      : [],
  };
}

/** Whether an offer's day has a free period ("Empty" or "EmptyOffer") starting at this time. */
export function isFreeOfferPeriod(offerId: number, startTime: string): boolean {
  // "??" passes a false on, so offer 42 counts as having no periods without a look at the list;
  // only ids absent from the samples are searched there. The constant is declared further down,
  // which works because it is read at call time.
  const listed = SAMPLE_PERIOD_OFFERS[offerId] ?? allOffers().some((offer) => offer.id === offerId);
  if (!listed) return false;
  // Types 0 and 1 are free, so the times that match are 14:00, 14:20, 16:20 and 16:40; 14:40 is
  // the break. The text must be exactly "HH:mm".
  return PERIOD_TYPES.some(
    (type, index) => type <= 1 && time(FIRST_MINUTE + index * PERIOD_MINUTES) === startTime,
  );
}

/** Offers 41 (Dr. Sara Aziz's, with a period of every type) and 42 (none) besides the listed ones. */
const SAMPLE_PERIOD_OFFERS: Readonly<Record<number, boolean>> = { 41: true, 42: false };

/** GET /api/pelmirad/offers/timeperiods/{id}: a listed offer's day has a period of every type. */
function offerTimePeriods(req: FakeRequest): FakeResponse {
  const id = Number(req.params[0]);
  const language = languageOf(req.headers);
  const sample = SAMPLE_PERIOD_OFFERS[id];
  // Compared with undefined, not by truth, because the false of offer 42 must still answer 200,
  // with an empty period list.
  if (sample !== undefined)
    return { status: 200, json: timePeriodsJson(id, DOCTORS[0]!.id, sample, language) };
  // An offer without a doctor is treated like an unknown one and gets 404, which is what allows
  // the "!" on doctorId below.
  const offer = allOffers().find((entry) => entry.id === id && entry.doctorId !== null);
  if (!offer) return { status: 404, json: { message: 'No such offer' } };
  return { status: 200, json: timePeriodsJson(id, offer.doctorId!, true, language) };
}

const PALETTE = ['#F06292', '#4DB6AC', '#7986CB', '#FFB74D', '#A1887F'];

/** A banner in the offer's colour with its number and the photo's place. */
function offerPhoto(req: FakeRequest): FakeResponse {
  // The index counts from 0 in the address and from 1 in the picture. Photos of one offer step
  // through the palette: id 12 takes colour 2 for index 0 and colour 3 for index 1.
  const [id, index] = [Number(req.params[0]), Number(req.params[1])];
  if (!allOffers().some((offer) => offer.id === id))
    return { status: 404, text: 'No such picture' };
  return svg(
    `<rect width="96" height="96" fill="${PALETTE[(id + index) % PALETTE.length]}"/>` +
      `<text x="48" y="58" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${id}·${index + 1}</text>`,
  );
}

function categoryPhoto(req: FakeRequest): FakeResponse {
  const id = Number(req.params[0]);
  if (!OFFER_CATEGORIES.some((category) => category.id === id)) {
    return { status: 404, text: 'No such picture' };
  }
  return svg(
    `<rect width="96" height="96" rx="12" fill="${PALETTE[id % PALETTE.length]}"/>` +
      '<path d="M30 40h36l-6 30H36z" fill="#fff"/>',
  );
}

/**
 * The numeric patterns accept digits only, so "filter" and "categories" cannot be caught by them
 * and the order of the entries does not matter.
 */
export const offersRoutes: readonly Route[] = [
  { method: 'POST', path: /^\/api\/pelmirad\/offers\/(\d+)\/(\d+)$/, handle: datedOffers },
  { method: 'GET', path: '/api/pelmirad/offers', handle: offersTab },
  { method: 'POST', path: '/api/pelmirad/offers/filter', handle: offersByCategory },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/offers\/timeperiods\/(\d+)$/,
    handle: offerTimePeriods,
  },
  { method: 'GET', path: /^\/files\/offers\/(\d+)\/(\d+)\.svg$/, handle: offerPhoto },
  { method: 'GET', path: /^\/files\/offers\/categories\/(\d+)\.svg$/, handle: categoryPhoto },
];
