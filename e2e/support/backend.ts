/** Typed client of the fake back-end's control API, for tests and scripts. */
import { controlPaths } from '../fake-backend/control-protocol';
import type { FaultRule, RecordedRequest, RequestsFilter } from '../fake-backend/control-protocol';
import { fakeBackendUrl } from '../ports';

export type { Fault, FaultRule, RecordedRequest } from '../fake-backend/control-protocol';

export class FakeBackendClient {
  constructor(readonly baseUrl: string = fakeBackendUrl) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (response.status !== 200) {
      throw new Error(`Fake back-end ${method} ${path} answered ${response.status}: ${text}`);
    }
    return JSON.parse(text) as T;
  }

  /** The next `times` (default 1) requests to the path get the fault. */
  async injectFault(rule: FaultRule): Promise<void> {
    await this.call('POST', controlPaths.faults, rule);
  }

  /** Requests received since the last reset, oldest first (preflights are not kept). */
  async requests(filter: RequestsFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path !== undefined) query.set('path', filter.path);
    if (filter.method !== undefined) query.set('method', filter.method);
    const search = query.toString();
    const suffix = search.length > 0 ? `?${search}` : '';
    const answer = await this.call<{ requests: RecordedRequest[] }>(
      'GET',
      `${controlPaths.requests}${suffix}`,
    );
    return answer.requests;
  }

  /** Forgets armed faults and received requests, and drops connections left hanging. */
  async reset(): Promise<void> {
    await this.call('POST', controlPaths.reset);
  }
}

/** The value of a header in a recorded request, or undefined. */
export function headerOf(request: RecordedRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key === name.toLowerCase())?.[1];
}
