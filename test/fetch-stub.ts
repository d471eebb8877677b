import { HttpClient } from '@/resources/http-client';

/** One request as the stubbed fetch received it: headers in the order they were set. */
export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: unknown;
}

/**
 * An HTTP client on https://api.test whose fetch records each request and answers every one
 * with the given status and body.
 */
export function clientAnswering(status: number, body: string) {
  const sent: SentRequest[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: init?.body,
    });
    return { status, text: async () => body } as Response;
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  return { client, sent };
}

/** Makes multipart bodies of the device's own form type, whose parts a test can read. */
export function useDeviceFormData(): void {
  const DeviceFormData = require('react-native/Libraries/Network/FormData').default;
  jest.spyOn(global, 'FormData').mockImplementation(() => new DeviceFormData());
}
