import { layoutDirectionOf, serverLanguageTagOf } from './language-codes';
import type { LayoutDirection } from './language-codes';
import { useLocale } from './localizations-context';

/**
 * Turns a locale into the app's language code or into the language tag of the API service.
 * Views use the hooks below; code outside views passes the locale it was given.
 */
export const LocaleManager = {
  /** The locale's language code as it stands; "fa" when the locale carries none. */
  getCurrentLanguageCode(locale: string | null | undefined): string {
    return locale ? locale : 'fa';
  },

  /** "en-US" for "en", "ar-SA" for "ar", "ku-Arab" for every other code. */
  getServerLanguage(locale: string | null | undefined): string {
    return serverLanguageTagOf(LocaleManager.getCurrentLanguageCode(locale));
  },
};

/** The language code in force at the calling view. */
export function useLanguageCode(): string {
  return LocaleManager.getCurrentLanguageCode(useLocale());
}

/** The API service's language tag for the locale in force at the calling view. */
export function useServerLanguage(): string {
  return LocaleManager.getServerLanguage(useLocale());
}

/** The layout direction of the locale in force; also what the navigation container takes. */
export function useLayoutDirection(): LayoutDirection {
  return layoutDirectionOf(useLanguageCode());
}
