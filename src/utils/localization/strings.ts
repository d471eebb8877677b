import { useLocalizationsOf } from './localizations-context';
import { stringsAr } from './strings-ar';
import { stringsEn } from './strings-en';
import { stringsFa } from './strings-fa';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

const localizedValues = sharedLocalizedValues({ en: stringsEn, ar: stringsAr, fa: stringsFa });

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
