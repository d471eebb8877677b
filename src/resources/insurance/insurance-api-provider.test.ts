/*
 * Runs the two insurance calls against canned answers and compares the requests sent, the models
 * decoded and the failures raised. Successful answers are checked in both directions, reading from
 * JSON and writing back, because absent fields are treated differently on the way out. The two
 * tables at the end separate a failed status from an answer that arrives well but has the wrong
 * shape.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';

import { clientAnswering } from '../../../test/fetch-stub';

import { InsuranceApiProvider } from './insurance-api-provider';

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new InsuranceApiProvider(client), sent };
}

/**
 * Lets a table row carry the call to make, so one test body serves both methods.
 */
type Call = (provider: InsuranceApiProvider) => Promise<unknown>;
const companies: Call = (p) => p.fetchInsurancesAsync('en-US');
const services: Call = (p) => p.fetchInsuranceServicesAsync(12, 'en-US');

describe('InsuranceApiProvider', () => {
  // An empty list is a valid answer and resolves to an empty array. The headers are compared as a
  // list of pairs, so a third header or another order would fail.
  it('asks for the companies in Arabic with exactly the two headers, in order', async () => {
    const { provider, sent } = providerAnswering(200, '[]');
    await expect(provider.fetchInsurancesAsync('ar-SA')).resolves.toEqual([]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/insurance/all',
        method: 'GET',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
        ],
        body: undefined,
      },
    ]);
  });

  it('asks for the services of company 12 and keeps their order and absent fields', async () => {
    // The first service has no photo and the second little else but one, so between them the rows
    // show present and absent fields side by side.
    const { provider, sent } = providerAnswering(
      200,
      '[{"Id":3,"Title":"Dental","Description":"Two visits","HasAttachments":true},{"Id":4,"Photo":"https://cdn.test/p.jpg"}]',
    );
    const list = await provider.fetchInsuranceServicesAsync(12, 'ku-Arab');
    expect(sent[0]?.url).toBe('https://api.test/api/pelmirad/insurance/services?insuranceId=12');
    // A field that was not sent reads as null, also for the flag: service 4 has null attachments,
    // not false.
    expect(list.map((s) => [s.id, s.title, s.description, s.hasAttachments, s.summary])).toEqual([
      [3, 'Dental', 'Two visits', true, null],
      [4, null, null, null, null],
    ]);
    // Written back, a service without a description has no "Description" key.
    expect(list[1]?.toJson()).toEqual({
      HasAttachments: null,
      Id: 4,
      Photo: 'https://cdn.test/p.jpg',
      Summary: null,
      Title: null,
    });
    // The key is left out only when there is no text; service 3 has one and must write it.
    expect(Object.keys(list[0]?.toJson() ?? {})).toContain('Description');
  });

  // In contrast to a service's description, a company's missing name is still written, as null:
  // company 2 gives all three keys although only two were sent.
  it('takes a logo address as it comes, a null logo as none, and writes all three keys', async () => {
    const { provider } = providerAnswering(
      200,
      '[{"Id":1,"Logo":"https://cdn.test/a.png","Name":"Alpha"},{"Id":2,"Logo":null}]',
    );
    const [alpha, second] = await provider.fetchInsurancesAsync('en-US');
    expect(alpha?.logo).toBe('https://cdn.test/a.png');
    expect(second?.toJson()).toEqual({ Id: 2, Logo: null, Name: null });
  });

  // A 404 ends in the provider's own text, while a 501 carries the message from the server's body,
  // so the fixed text must not replace it there.
  it.each<[string, Call, number, string, string]>([
    ['the companies', companies, 404, '', 'Failed to load top insurances'],
    ['the services', services, 404, '', 'Failed to load top insurances'],
    ['the companies', companies, 501, '{"message":"Closed for today"}', 'Closed for today'],
    ['the services', services, 501, '{"message":"Closed for today"}', 'Closed for today'],
  ])('%s fail on a %d with "%s"', async (_, call, status, body, message) => {
    const failure = call(providerAnswering(status, body).provider);
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow(message);
  });

  // Status 200 is used throughout, so these failures come from parsing, from the list check or
  // from reading an element. Each row names the call it uses, as the two share the list check but
  // not the model.
  it.each<[string, string, Call]>([
    ['a body that is not JSON', 'oops', companies],
    ['an object in place of the list', '{}', services],
    ['a company "Id" that is a text', '[{"Id":"7"}]', companies],
    ['an element that is not an object', '[3]', services],
  ])('reject %s as a format failure', async (_, body, call) => {
    await expect(call(providerAnswering(200, body).provider)).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
