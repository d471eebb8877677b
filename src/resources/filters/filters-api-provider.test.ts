/*
 * Exercises both filter calls through a real HttpClient whose fetch is replaced, so address
 * building, headers, the status check and decoding all run without a network. Each test makes its
 * own provider with one canned status and body, awaits a call, then looks at the decoded data or
 * the failure and, where the request matters, at what was sent.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { HttpClient } from '@/resources/http-client';

import { FiltersApiProvider } from './filters-api-provider';

function providerAnswering(status: number, body: string) {
  // The stub pushes to this same array after it has been returned, so it fills as requests go out
  // and should be read once the call has been awaited.
  const sent: { url: string; method?: string; headers?: HeadersInit }[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), method: init?.method, headers: init?.headers });
    // Status and text() are the only parts of a response the client reads, so the cast hides
    // nothing a call would need.
    return { status, text: async () => body } as Response;
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { provider: new FiltersApiProvider(client), sent };
}

describe('FiltersApiProvider', () => {
  it('gets the filter choices with the two headers', async () => {
    const { provider, sent } = providerAnswering(200, '{"Cities":[{"Id":1,"Name":"Erbil"}]}');
    const data = await provider.fetchFiltersDataAsync('ku-Arab');
    expect(data.cities?.[0]?.name).toBe('Erbil');
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/filters',
        method: 'GET',
        headers: { 'accept-language': 'ku-Arab', 'content-type': 'application/json' },
      },
    ]);
  });

  it('gets the services data', async () => {
    const { provider, sent } = providerAnswering(
      200,
      '{"ServiceCategories":[],"Services":[],"ConsultancyDisclaimer":"Read first"}',
    );
    const data = await provider.fetchServicesFiltersDataAsync('en-US');
    expect(data.consultancyDisclaimer).toBe('Read first');
    expect(sent[0]?.url).toBe('https://api.test/api/pelmirad/filters/services');
    expect(sent[0]?.method).toBe('GET');
  });

  it.each<[string, (provider: FiltersApiProvider) => Promise<unknown>]>([
    ['the filters', (p) => p.fetchFiltersDataAsync('en-US')],
    ['the services', (p) => p.fetchServicesFiltersDataAsync('en-US')],
  ])('%s fail on an unmapped status with "Falied To Load Filters Data"', async (_, call) => {
    const { provider } = providerAnswering(403, '');
    // Both expectations share one promise, so a single request is made and its one rejection is
    // checked for class and then for message.
    const failure = call(provider);
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow('Falied To Load Filters Data');
  });
});
