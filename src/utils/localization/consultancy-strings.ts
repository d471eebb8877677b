import { consultancyStringsEn } from './consultancy-strings-en';
import { useLocalizationsOf } from './localizations-context';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

// English is bundled; the two other languages are fetched when the app starts in one of them.
const localizedValues = sharedLocalizedValues({
  en: consultancyStringsEn,
  ar: () => import('./consultancy-strings-ar').then((m) => m.consultancyStringsAr),
  fa: () => import('./consultancy-strings-fa').then((m) => m.consultancyStringsFa),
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
