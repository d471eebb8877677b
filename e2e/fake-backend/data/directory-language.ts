/** The languages the API service answers in, chosen by "accept-language". */
export type Language = 'en' | 'ar' | 'ku';

/** A text in each language the service answers in. */
export type Texts = Readonly<Record<Language, string>>;

/** "ar-SA" gives Arabic, "ku-Arab" Kurdish (Sorani); anything else English. */
export function languageOf(headers: Readonly<Record<string, string>>): Language {
  const tag = (headers['accept-language'] ?? '').toLowerCase();
  if (tag.startsWith('ar')) return 'ar';
  if (tag.startsWith('ku')) return 'ku';
  return 'en';
}

/** The separator between parts of an address in each language. */
export const LIST_SEPARATOR: Readonly<Record<Language, string>> = { en: ', ', ar: '، ', ku: '، ' };
