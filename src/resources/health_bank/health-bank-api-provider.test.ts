/*
 * Checks the health bank calls from two sides: the exact request each one sends, and what it makes
 * of the answer. A test gets a provider wired to a canned status and body, together with the list
 * of requests sent through it. The later tables run the calls against a failed status and against
 * bodies of the wrong shape, which must end in two different exception classes.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';

import { clientAnswering } from '../../../test/fetch-stub';

import { HealthBankApiProvider } from './health-bank-api-provider';
import type { HealthBankItemsQuery } from './health-bank-api-provider';

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new HealthBankApiProvider(client), sent };
}

/**
 * Pairs in a list rather than an object, so that comparing them with the recorded headers checks
 * the order as well as the values.
 */
const headersFor = (language: string) => [
  ['accept-language', language],
  ['content-type', 'application/json'],
];

/**
 * An empty page is enough where only the outgoing request is examined.
 */
const PAGE = '{"Items":[],"TotalCount":0}';
/**
 * Stops right before the page index, so each case below adds the rest: index 4, type 1 and city 14
 * give 4&type=1&cityId=14.
 */
const ITEMS = 'https://api.test/api/pelmirad/healthbank/items?pageIndex=';

describe('HealthBankApiProvider', () => {
  // The optional centre type and city are tried together, singly and not at all. Centre type 0 is
  // a case of its own because it has to be sent: testing for truthiness instead of null would drop
  // it from the address.
  it.each<[string, HealthBankItemsQuery, string]>([
    ['type 3 alone', { pageIndex: 0, type: 3 }, `${ITEMS}0&type=3`],
    [
      'centre type 2 with city 14',
      { pageIndex: 0, type: 3, centerType: 2, cityId: 14 },
      `${ITEMS}0&type=3&centerType=2&cityId=14`,
    ],
    [
      'a city without a centre type',
      { pageIndex: 4, type: 1, cityId: 14 },
      `${ITEMS}4&type=1&cityId=14`,
    ],
    [
      'a centre type without a city',
      { pageIndex: 1, type: 1, centerType: 0 },
      `${ITEMS}1&type=1&centerType=0`,
    ],
  ])('asks for a page of items with %s', async (_, query, url) => {
    const { provider, sent } = providerAnswering(200, PAGE);
    await provider.getHealthBankItemsAsync('en-US', query);
    expect(sent).toEqual([
      {
        url,
        method: 'GET',
        headers: headersFor('en-US'),
        body: undefined,
      },
    ]);
  });

  // The expected Kurdish request is the recorded English one with its headers replaced, so a
  // difference in address, method or body would fail here without being listed.
  it('differs between languages only in "accept-language"', async () => {
    const english = providerAnswering(200, '[]');
    const kurdish = providerAnswering(200, '[]');
    await english.provider.getHealthBankCategoriesAsync('en-US');
    await kurdish.provider.getHealthBankCategoriesAsync('ku-Arab');
    expect(kurdish.sent).toEqual([
      {
        ...english.sent[0],
        headers: headersFor('ku-Arab'),
      },
    ]);
    expect(english.sent[0]?.url).toBe('https://api.test/api/pelmirad/healthbank/categories');
  });

  // The raw centre type is kept whatever it is, while the filter value is derived from it: 2 stays
  // 2, but null and the text "x" both give null.
  it('decodes the categories in server order, keeping "CenterType" as sent', async () => {
    const { provider } = providerAnswering(
      200,
      '[{"CenterType":null,"Name":"Labs","Type":3},{"CenterType":2,"Type":1},{"CenterType":"x","Type":5}]',
    );
    const categories = await provider.getHealthBankCategoriesAsync('en-US');
    expect(categories.map((c) => [c.centerType, c.centerTypeFilter, c.type])).toEqual([
      [null, null, 3],
      [2, 2, 1],
      ['x', null, 5],
    ]);
    expect(categories[0]?.name).toBe('Labs');
  });

  // The body holds only three keys. Latitude is sent and longitude is not, so the two coordinates
  // have to be read independently of each other.
  it('asks for the details by type and id and decodes what is absent as null', async () => {
    const { provider, sent } = providerAnswering(200, '{"Id":7,"Name":"Clinic","Latitude":36.2}');
    const details = await provider.getHealthBankItemDetailsAsync('ar-SA', 2, 7);
    expect(sent[0]?.url).toBe('https://api.test/api/pelmirad/healthbank/details?type=2&id=7');
    expect(details).toMatchObject({
      id: 7,
      name: 'Clinic',
      latitude: 36.2,
      longitude: null,
      phone: null,
      description: null,
      images: null,
    });
  });

  it('decodes a page whose "Items" is null or absent to a null list', async () => {
    // Null and absent must end alike, and the count of 3 must survive although there is no list to
    // go with it.
    for (const body of ['{"Items":null,"TotalCount":3}', '{"TotalCount":3}']) {
      const page = await providerAnswering(200, body).provider.getHealthBankItemsAsync('en-US', {
        pageIndex: 0,
        type: 3,
      });
      expect(page.items).toBeNull();
      expect(page.totalCount).toBe(3);
    }
  });

  // One row for each public call, since all of them have to pass through the same status check.
  // The empty body is not valid JSON, so a call that decoded first would fail with another
  // exception.
  it.each<[string, (provider: HealthBankApiProvider) => Promise<unknown>]>([
    ['the categories', (p) => p.getHealthBankCategoriesAsync('en-US')],
    ['the items', (p) => p.getHealthBankItemsAsync('en-US', { pageIndex: 0, type: 3 })],
    ['the details', (p) => p.getHealthBankItemDetailsAsync('en-US', 1, 1)],
  ])('%s fail on a 404 with "Failed"', async (_, call) => {
    const failure = call(providerAnswering(404, '').provider);
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow('Failed');
  });

  // Every body here comes with status 200, so the status check passes and the failure arises in
  // decoding. The rows fail at different depths: the outer shape, the JSON text itself, and a
  // field inside one item.
  it.each<[string, string, (provider: HealthBankApiProvider) => Promise<unknown>]>([
    ['categories that are not a list', '{}', (p) => p.getHealthBankCategoriesAsync('en-US')],
    ['a body that is not JSON', 'oops', (p) => p.getHealthBankItemDetailsAsync('en-US', 1, 1)],
    [
      'an item id that is a text',
      '{"Items":[{"Id":"7"}],"TotalCount":1}',
      (p) => p.getHealthBankItemsAsync('en-US', { pageIndex: 0, type: 3 }),
    ],
  ])('reject %s as a format failure', async (_, body, call) => {
    await expect(call(providerAnswering(200, body).provider)).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
