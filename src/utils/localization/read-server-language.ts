import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

/** The server language tag of the stored language, read as a screen starts. */
export async function readServerLanguage(): Promise<string> {
  const storage = await LocalStorageService.getInstance();
  return serverLanguageTagOf(storage.languageCode);
}
