import { config } from '@/config';

/**
 * The API service's base address immediately followed by a relative path (which is then expected
 * to begin with "/"); none for no path.
 */
export function apiAddressOf(path: string | null | undefined): string | null {
  return path == null ? null : `${config.apiBaseUrl}${path}`;
}

/** The API service's base address, "/" and a relative path; none for no path. */
export function apiAddressWithSlashOf(path: string | null | undefined): string | null {
  return path == null ? null : `${config.apiBaseUrl}/${path}`;
}
