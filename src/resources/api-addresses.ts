import { config } from '@/config';

/**
 * The API service's base address immediately followed by a path it sent (which then begins
 * with "/"); none for no path or an empty one.
 */
export function apiAddressOf(path: string | null | undefined): string | null {
  return path ? `${config.apiBaseUrl}${path}` : null;
}

/** The API service's base address, "/" and a path it sent; none for no path or an empty one. */
export function apiAddressWithSlashOf(path: string | null | undefined): string | null {
  return path ? `${config.apiBaseUrl}/${path}` : null;
}
