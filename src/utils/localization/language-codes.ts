/** The language codes of the app; "fa" files the Kurdish (Sorani) texts. */
export type LanguageCode = 'en' | 'ar' | 'fa';

export const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'ar', 'fa'];

/** The code of a locale; anything that is not exactly "en" or "ar" is Kurdish. */
export function languageCodeOf(code: string | null | undefined): LanguageCode {
  return code === 'en' || code === 'ar' ? code : 'fa';
}

/** The value of "accept-language" for the API service. */
export function serverLanguageTagOf(code: string | null | undefined): string {
  switch (code) {
    case 'en':
      return 'en-US';
    case 'ar':
      return 'ar-SA';
    default:
      return 'ku-Arab';
  }
}

export function isRightToLeft(code: string | null | undefined): boolean {
  return languageCodeOf(code) !== 'en';
}
