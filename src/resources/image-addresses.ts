import { config } from '@/config';

/** A doctor's "Avatar" path on the API service: the base address and the path, nothing between. */
export function avatarAddressOf(path: string | null | undefined): string | null {
  return path ? `${config.apiBaseUrl}${path}` : null;
}
