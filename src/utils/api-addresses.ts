import { config } from '@/config';

/** A path the API service sent, shown at its base address with a "/" between (null for none). */
export function apiAddressAfterSlash(path: string | null): string | null {
  return path === null ? null : `${config.apiBaseUrl}/${path}`;
}
