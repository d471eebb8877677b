import { LocalStorageService } from '@/utils/local-storage-service';
import type { LanguageCode } from '@/utils/localization/language-codes';

/**
 * Stores a newly chosen language and starts the app again in it. What was cached in the old
 * language (the saved filters, the services data) is cleared first.
 */
export async function setNewLocale(
  code: LanguageCode,
  restartApp: () => Promise<void>,
): Promise<void> {
  const storage = await LocalStorageService.getInstance();
  storage.currentFilters = null;
  storage.servicesData = null;
  storage.languageCode = code;
  await restartApp();
}
