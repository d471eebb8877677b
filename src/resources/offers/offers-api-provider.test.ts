/*
 * Checks the offers calls: the paged list, the tab data, the offers of a category and the time
 * periods of one offer. Each test builds a provider over a client that gives one fixed answer and
 * records what was sent. Some tests compare the recorded request, others the decoded models, above
 * all where null, missing and empty values must stay distinct. The rest cover malformed answers
 * and refused statuses.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { OfferFilterModel } from '@/models/offers/offer-filter-model';
import { TimePeriodType } from '@/models/offers/time-period';

import { clientAnswering } from '../../../test/fetch-stub';

import { OffersApiProvider } from './offers-api-provider';

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new OffersApiProvider(client), sent };
}

const HEADERS = [
  ['accept-language', 'ar-SA'],
  ['content-type', 'application/json'],
];

/**
 * A complete offer in the service's key names, with one whole and one fractional price so that
 * both number forms are decoded.
 */
const OFFER_ITEM = {
  Id: 4,
  CurrentPrice: 25,
  OldPrice: 30.5,
  DiscountPercentange: 25,
  Photos: ['https://pics.test/a.jpg', 'https://pics.test/b.jpg'],
  ServiceSupply: { Id: 2001, FullName: 'Dr. Sample', Avatar: 'avatars/1.png' },
  ShowDiscountBanner: true,
  Title: 'Checkup',
};

describe('OffersApiProvider', () => {
  // Each row gives the call, the expected method and path, and the smallest answer that decodes.
  // The paged list needs its "Offers" key, while the tab data accepts an empty object. Without a
  // city the path has no query at all, not an empty cityId.
  it.each<[string, (provider: OffersApiProvider) => Promise<unknown>, string, string, string]>([
    [
      'page 3 of the dated offers, posted without a body',
      (provider) => provider.fetchOffersList(3, 20, 'ar-SA'),
      'POST',
      '/api/pelmirad/offers/3/20?supportBasicOffers=true',
      '{"TotalCount":0,"Offers":[]}',
    ],
    [
      'the tab data of every city, without a query',
      (provider) => provider.fetchOffersDataAsync('ar-SA'),
      'GET',
      '/api/pelmirad/offers',
      '{}',
    ],
    [
      'the tab data of city 12',
      (provider) => provider.fetchOffersDataAsync('ar-SA', { cityId: 12 }),
      'GET',
      '/api/pelmirad/offers?cityId=12',
      '{}',
    ],
  ])('asks for %s with the two anonymous headers', async (_, call, method, path, answer) => {
    const { provider, sent } = providerAnswering(200, answer);
    await call(provider);
    // The body must be undefined for the POST as well: the paged list puts all its input into the
    // path and the query.
    expect(sent).toEqual([
      { url: `https://api.test${path}`, method, headers: HEADERS, body: undefined },
    ]);
  });

  it("posts a fresh filter as its seven keys, all null, in order, for a category's offers", async () => {
    const { provider, sent } = providerAnswering(200, '[]');
    await provider.fetchOffersByCategoryAsync(new OfferFilterModel(), 'ar-SA');
    expect(sent[0]).toMatchObject({
      url: 'https://api.test/api/pelmirad/offers/filter',
      method: 'POST',
      headers: HEADERS,
    });
    // Compared as text, because a check of the parsed object would miss a changed key order, and
    // unset filters must go out as null instead of being dropped.
    expect(sent[0]?.body).toBe(
      '{"MaxPrice":null,"MinPrice":null,"ServiceCategoryId":null,"ServiceId":null,"SortBy":null,"SortDir":null,"CityId":null}',
    );
  });

  // Three answers that are easily mixed up: [] gives an empty list, null gives no list, and a null
  // inside a list keeps its place, so [null, offer 4] reads as [null, 4].
  it.each<[string, string, unknown]>([
    ['an empty list as no offers', '[]', []],
    ['JSON null as no list at all', 'null', null],
    ['a null item as an empty entry', `[null, ${JSON.stringify(OFFER_ITEM)}]`, [null, 4]],
  ])("reads a category's answer of %s", async (_, body, expected) => {
    const { provider } = providerAnswering(200, body);
    const offers = await provider.fetchOffersByCategoryAsync(new OfferFilterModel(), 'en-US');
    // When the list itself is null, the optional call gives undefined, which the last part turns
    // back into null to match the table.
    expect(offers?.map((offer) => (offer === null ? null : offer.id)) ?? null).toEqual(expected);
  });

  it('reads an offer item with integral and fractional prices and its doctor', async () => {
    const { provider } = providerAnswering(200, JSON.stringify([OFFER_ITEM]));
    const [offer] = (await provider.fetchOffersByCategoryAsync(new OfferFilterModel(), 'en-US'))!;
    expect(offer?.toJson()).toMatchObject({
      CurrentPrice: 25,
      OldPrice: 30.5,
      Photos: OFFER_ITEM.Photos,
      ServiceSupply: { Id: 2001, FullName: 'Dr. Sample', Avatar: 'avatars/1.png' },
    });
    expect(offer?.serviceSupply?.fullName).toBe('Dr. Sample');
  });

  // Missing keys are no error here: each part becomes null, and toJson writes all five keys out
  // again.
  it('reads an empty object as tab data whose five parts are all empty', async () => {
    const { provider } = providerAnswering(200, '{}');
    const data = await provider.fetchOffersDataAsync('en-US');
    expect(data.toJson()).toEqual({
      All: null,
      Categories: null,
      FiltersData: null,
      SlideShow: null,
      TrendingNow: null,
    });
  });

  // Follows the nesting down to a service's value, which stays the text "9". The filter options
  // lack "SortDir", so that field reads as null while its neighbours are filled.
  it('reads the tab data: categories with their services and the filter options', async () => {
    const { provider } = providerAnswering(
      200,
      JSON.stringify({
        All: [OFFER_ITEM],
        Categories: [
          { Id: 3, IsTrending: true, Title: 'Dental', Services: [{ Text: 'Clean', Value: '9' }] },
        ],
        FiltersData: { MaxPrice: 200, MinPrice: 10.5, SortBy: [{ Text: 'Price', Value: '1' }] },
      }),
    );
    const data = await provider.fetchOffersDataAsync('en-US');
    expect(data.categories?.[0]?.services?.[0]?.value).toBe('9');
    expect(data.filtersData).toMatchObject({ maxPrice: 200, minPrice: 10.5, sortDir: null });
    expect(data.all?.[0]?.title).toBe('Checkup');
  });

  // Rows hold functions, so a request starts inside its own test and not while the table is being
  // built. The photo row shows that list entries are checked one by one: "a" is valid, yet the 5
  // after it fails the whole answer.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a page without "Offers"',
      () => providerAnswering(200, '{"TotalCount":3}').provider.fetchOffersList(0, 20, 'en-US'),
    ],
    [
      'a text where "Id" is an integer',
      () =>
        providerAnswering(200, '{"Offers":[{"Id":"5"}]}').provider.fetchOffersList(0, 20, 'en-US'),
    ],
    [
      'a photo that is not a text',
      () =>
        providerAnswering(200, '[{"Photos":["a", 5]}]').provider.fetchOffersByCategoryAsync(
          new OfferFilterModel(),
          'en-US',
        ),
    ],
    [
      "an object for a category's list",
      () =>
        providerAnswering(200, '{}').provider.fetchOffersByCategoryAsync(
          new OfferFilterModel(),
          'en-US',
        ),
    ],
    [
      'a body that is not JSON',
      () => providerAnswering(200, '<html>').provider.fetchOffersDataAsync('en-US'),
    ],
  ])('fails to decode %s', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(FormatException);
  });

  // The 404 has an empty body and yields the fixed text, while the 501 yields the message found in
  // its body. The three calls share the same fixed text.
  it.each<[number, string, string]>([
    [404, 'Failed to load offers', ''],
    [501, 'Offers are paused', '{"message":"Offers are paused"}'],
  ])('turns a %i answer into the failure "%s" on every call', async (status, message, body) => {
    for (const call of [
      (provider: OffersApiProvider) => provider.fetchOffersList(0, 20, 'en-US'),
      (provider: OffersApiProvider) => provider.fetchOffersDataAsync('en-US'),
      (provider: OffersApiProvider) =>
        provider.fetchOffersByCategoryAsync(new OfferFilterModel(), 'en-US'),
    ]) {
      // Each call gets its own provider, and its one promise is checked for class and message
      // without sending a second request.
      const failure = call(providerAnswering(status, body).provider);
      await expect(failure).rejects.toBeInstanceOf(PelmiradException);
      await expect(failure).rejects.toMatchObject({ message });
    }
  });
});

/**
 * The period list mixes a full entry, a null entry and one with a null type and no date, so that
 * each form of missing data is read once.
 */
const PERIODS = {
  Id: 41,
  ServiceSupplyId: 1001,
  ShiftCenterServiceId: 5001,
  Date: '2024/03/05',
  DayOfWeek: 'Tuesday',
  StartTime: '09:00',
  EndTime: '12:00',
  MaxCount: 6,
  RemainedCount: 2,
  Code: 'SPRING',
  TimePeriods: [
    { Date: '2024/03/05', StartTime: '09:00', EndTime: '09:30', Duration: 30, Type: 1 },
    null,
    { StartTime: '09:30', Type: null },
  ],
};

describe('OffersApiProvider.fetchOfferTimePeriodsAsync', () => {
  it('gets the periods of an offer anonymously and reads them in order', async () => {
    const { provider, sent } = providerAnswering(200, JSON.stringify(PERIODS));
    const model = await provider.fetchOfferTimePeriodsAsync(41, 'ar-SA');
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/offers/timeperiods/41',
        method: 'GET',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
        ],
        body: undefined,
      },
    ]);
    // The text form joins date, start and end; the duration and the counts do not appear in it.
    expect(String(model)).toBe('2024/03/05 09:00 -> 12:00');
    // Relies on the order of the answer: the null entry must stay second, or the later names would
    // point at the wrong periods.
    const [first, missing, untyped] = model.timePeriods ?? [];
    expect(first?.type).toBe(TimePeriodType.EmptyOffer);
    expect(first?.duration).toBe(30);
    expect(String(first)).toBe('2024/03/05 09:00 -> 09:30');
    expect(missing).toBeNull();
    // A null type stays null instead of falling back to the member with the value 0.
    expect(untyped?.type).toBeNull();
  });

  it('reads an absent period list as none', async () => {
    const { provider } = providerAnswering(200, '{"Id":41}');
    expect((await provider.fetchOfferTimePeriodsAsync(41, 'en-US')).timePeriods).toBeNull();
  });

  // The supported values run from 0 to 6, so 7 is the first number past the end. The message is
  // checked as well, since it names both the refused value and the permitted ones.
  it('refuses a "Type" outside the seven, naming the value and the supported ones', async () => {
    const body = JSON.stringify({ ...PERIODS, TimePeriods: [{ Type: 7 }] });
    const failure = providerAnswering(200, body).provider.fetchOfferTimePeriodsAsync(41, 'en-US');
    await expect(failure).rejects.toBeInstanceOf(FormatException);
    await expect(failure).rejects.toThrow(
      '`7` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6',
    );
  });

  // The 404 carries a body that would decode as a valid model, which shows that the status decides
  // before the body is read as one.
  it.each<[number, string, string]>([
    [404, '{"Id":41}', 'Failed to load offer time periods'],
    [501, '{"message":"Offer closed"}', 'Offer closed'],
  ])('fails on %s with "%s"', async (status, body, message) => {
    const failure = providerAnswering(status, body).provider.fetchOfferTimePeriodsAsync(
      41,
      'en-US',
    );
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow(message);
  });
});
