import { guideStringsAr } from './guide-strings-ar';
import { guideStringsEn } from './guide-strings-en';
import { guideStringsFa } from './guide-strings-fa';
import { useLocalizationsOf } from './localizations-context';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

const localizedValues = sharedLocalizedValues({
  en: guideStringsEn,
  ar: guideStringsAr,
  fa: guideStringsFa,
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
