import { LocalStorageService } from '@/utils/local-storage-service';

import { apiHeaders } from './api-headers';
import type { ApiHeaders } from './api-headers';

/**
 * The headers of a call for the signed-in user, with the token stored at this moment; without one
 * the service is sent "Bearer null", as it has always been.
 */
export async function storedTokenHeaders(language: string): Promise<ApiHeaders> {
  const storage = await LocalStorageService.getInstance();
  return apiHeaders(language, storage.accessToken ?? 'null');
}
