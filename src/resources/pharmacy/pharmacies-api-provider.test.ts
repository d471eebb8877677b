/*
 * Checks the pharmacy directory from the repository down to the request that reaches a stubbed
 * fetch. One helper stacks the real repository and provider on a client with a fixed status and
 * body. Each test then makes the public call and looks at the recorded request, the parsed page or
 * the rejection.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';

import { clientAnswering } from '../../../test/fetch-stub';

import { PharmaciesApiProvider } from './pharmacies-api-provider';
import { PharmaciesRepository } from './pharmacies-repository';

function repositoryAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { repository: new PharmaciesRepository(new PharmaciesApiProvider(client)), sent };
}

describe('the pharmacy directory client', () => {
  it('asks for page 2 by a POST of pages of 10, without a body, with the two headers', async () => {
    const { repository, sent } = repositoryAnswering(
      200,
      '{"TotalCount":25,"Pharmacies":[{"Id":21,"Name":"Cedar","City":null,"Address":"Main St"}]}',
    );
    const page = await repository.fetchPharmaciesList(2, 10, 'ar-SA');
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/pharmacies/2/10',
        method: 'POST',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
        ],
        body: undefined,
      },
    ]);
    expect(page.totalCount).toBe(25);
    // String() goes through the model's own text form, which is expected to be the name.
    expect(page.pharmacies.map(String)).toEqual(['Cedar']);
    // The answer has no "Avatar" key, yet the model writes it back as null.
    expect(page.pharmacies[0]?.toJson()).toEqual({
      Id: 21,
      Name: 'Cedar',
      City: null,
      Address: 'Main St',
      Avatar: null,
    });
  });

  it('fails on a 404 with "Failed to load pharmacies"', async () => {
    // The promise is kept so that one call's rejection can be checked twice, for its class and for
    // its text.
    const failure = repositoryAnswering(404, '').repository.fetchPharmaciesList(0, 10, 'en-US');
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow('Failed to load pharmacies');
  });

  // These rows all answer 200 and so pass the status check; the failure has to come from decoding
  // the body or building the model.
  it.each([
    ['a page without "Pharmacies"', '{"TotalCount":3}'],
    ['a null "Pharmacies"', '{"TotalCount":3,"Pharmacies":null}'],
    ['an element that is not an object', '{"TotalCount":1,"Pharmacies":[1]}'],
    ['a body that is not JSON', '<html>'],
  ])('rejects %s as a format failure', async (_, body) => {
    await expect(
      repositoryAnswering(200, body).repository.fetchPharmaciesList(0, 10, 'en-US'),
    ).rejects.toBeInstanceOf(FormatException);
  });
});
