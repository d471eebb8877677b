import { consultancyStringsAr } from './consultancy-strings-ar';
import { consultancyStringsEn } from './consultancy-strings-en';
import { consultancyStringsFa } from './consultancy-strings-fa';
import { useLocalizationsOf } from './localizations-context';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

const localizedValues = sharedLocalizedValues({
  en: consultancyStringsEn,
  ar: consultancyStringsAr,
  fa: consultancyStringsFa,
});

/** The texts of the consultancy screens, kept apart from the app catalogue. */
export class ConsultancyStrings extends TextCatalogue {
  protected override localizedValues(): LocalizedValues {
    return localizedValues();
  }
}

const NO_CATALOGUE = new ConsultancyStrings(null);

/** The ConsultancyStrings in force here; every lookup gives '' when no locale provider is above. */
export function useConsultancyStrings(): ConsultancyStrings {
  return useLocalizationsOf(ConsultancyStrings) ?? NO_CATALOGUE;
}
