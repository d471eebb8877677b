/** The language codes of the app; "fa" files the Kurdish (Sorani) texts. */
export type LanguageCode = 'en' | 'ar' | 'fa';

export const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'ar', 'fa'];

/** True for exactly "en", "ar" and "fa"; case and every character count. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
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

/** Only "en" is written left to right; "ar", "fa" and any other code right to left. */
export function isRightToLeft(code: string | null | undefined): boolean {
  return code !== 'en';
}

export type LayoutDirection = 'ltr' | 'rtl';

/** Left to right for "en" alone; every other code lays out right to left. */
export function layoutDirectionOf(code: string | null | undefined): LayoutDirection {
  return isRightToLeft(code) ? 'rtl' : 'ltr';
}
