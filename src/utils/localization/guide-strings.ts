import { guideStringsEn } from './guide-strings-en';
import { useLocalizationsOf } from './localizations-context';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

// English is bundled; the two other languages are fetched when the app starts in one of them.
const localizedValues = sharedLocalizedValues({
  en: guideStringsEn,
  ar: () => import('./guide-strings-ar').then((m) => m.guideStringsAr),
  fa: () => import('./guide-strings-fa').then((m) => m.guideStringsFa),
});

/** The catalogue of the user-guide texts. */
export class GuideStrings extends TextCatalogue {
  protected override localizedValues(): LocalizedValues {
    return localizedValues();
  }
}

const NO_CATALOGUE = new GuideStrings(null);

/** The GuideStrings in force here; every lookup gives '' when no locale provider is above. */
export function useGuideStrings(): GuideStrings {
  return useLocalizationsOf(GuideStrings) ?? NO_CATALOGUE;
}
