import { useMemo } from 'react';
import { sprintf } from 'sprintf-js';

import { a11yStringsAr } from './a11y-strings-ar';
import { a11yStringsEn } from './a11y-strings-en';
import type { A11yStringKey } from './a11y-strings-en';
import { a11yStringsFa } from './a11y-strings-fa';
import { useLocale } from './localizations-context';
import { sharedLocalizedValues, TextCatalogue } from './text-catalogue';
import type { LocalizedValues } from './text-catalogue';

const localizedValues = sharedLocalizedValues({
  en: a11yStringsEn,
  ar: a11yStringsAr,
  fa: a11yStringsFa,
});

/**
 * The accessible names of icon-only controls (page dots, a heart, a pencil), in the language in
 * force. Kept apart from the app's own catalogues, whose keys and texts stay as they are.
 */
export class A11yStrings extends TextCatalogue {
  protected override localizedValues(): LocalizedValues {
    return localizedValues();
  }

  override of(key: A11yStringKey): string {
    return super.of(key);
  }

  /** "Clear City" for the clear icon of the "City" choice. */
  clearChoiceOf(choice: string): string {
    const format = this.of('clear_choice');
    return format === '' ? '' : sprintf(format, choice);
  }

  /** "Rate 3.5 of 5" for the half star that picks 3.5. */
  rateOf(rating: string): string {
    const format = this.of('rate_x_of_5');
    return format === '' ? '' : sprintf(format, rating);
  }

  /** "Page 2 of 4" for the second of four pages; `index` counts from 0. */
  pageOf(index: number, count: number): string {
    const format = this.of('page_x_of_y');
    return format === '' ? '' : sprintf(format, index + 1, count);
  }
}

/** The A11yStrings of the locale in force; every lookup gives '' when no locale provider is above. */
export function useA11yStrings(): A11yStrings {
  const locale = useLocale();
  return useMemo(() => new A11yStrings(locale), [locale]);
}
