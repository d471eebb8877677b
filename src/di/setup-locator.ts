import { locator } from '@/core/locator';
import { HttpClient } from '@/resources/http-client';

/**
 * Fills the registry once per process, before the first frame: the HTTP client, then the API
 * providers, the repositories and the state-machine factories, each group in its fixed order.
 */
export function setupLocator(): void {
  // 1. The HTTP client.
  locator.registerSingleton(HttpClient, new HttpClient());

  // 2. API providers, each built with the HTTP client.

  // 3. Repositories, each built with its provider.

  // 4. State-machine factories: a new machine on every lookup.
}

export { locator };
