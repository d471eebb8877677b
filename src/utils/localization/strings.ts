import { useLocalizationsOf } from './localizations-context';
import { stringsEn } from './strings-en';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

// English is bundled; the two other languages are fetched when the app starts in one of them.
const localizedValues = sharedLocalizedValues({
  en: stringsEn,
  ar: () => import('./strings-ar').then((m) => m.stringsAr),
  fa: () => import('./strings-fa').then((m) => m.stringsFa),
});

/** The app's main translation catalogue: nearly every visible text is looked up in it by key. */
export class Strings extends TextCatalogue {
  protected override localizedValues(): LocalizedValues {
    return localizedValues();
  }
}

const NO_CATALOGUE = new Strings(null);

/** The Strings in force here; every lookup gives '' when no locale provider is above. */
export function useStrings(): Strings {
  return useLocalizationsOf(Strings) ?? NO_CATALOGUE;
}
