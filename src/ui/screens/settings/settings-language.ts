import type { AssetImagePath } from '@/ui/asset-images';
import type { LanguageCode } from '@/utils/localization/language-codes';

/** The language rows of the settings dialog, each named in its own language. */
export const SETTINGS_LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'fa', name: 'کوردی سۆرانی' },
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

export function languageNameOf(code: string): string | null {
  return SETTINGS_LANGUAGES.find((language) => language.code === code)?.name ?? null;
}

/** The flag of the language row. */
export function getLanguageTrailingIcon(code: string): AssetImagePath {
  if (code === 'en') return 'assets/images/icons8-usa-48.png';
  if (code === 'ar') return 'assets/images/icons8-iraq-96.png';
  return 'assets/images/icons8-kurdistan-48.png';
}
