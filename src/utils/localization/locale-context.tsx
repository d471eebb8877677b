import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { appLocalizationsDelegates, loadLocalizations } from './localization-delegates';
import { LocalizationsContext } from './localizations-context';
import type { LoadedLocalizations } from './localizations-context';

export { useLocale } from './localizations-context';

interface LocaleProviderProps {
  /** The stored language code the app starts in: "en", "ar" or "fa". */
  languageCode: string;
  children: ReactNode;
}

/**
 * Sets the locale of everything below and makes its catalogues through the app's delegates.
 * A change of language restarts the tree, which makes new catalogues for the new locale.
 */
export function LocaleProvider({ languageCode, children }: LocaleProviderProps) {
  const value = useMemo<LoadedLocalizations>(
    () => ({
      locale: languageCode,
      catalogues: loadLocalizations(appLocalizationsDelegates, languageCode),
    }),
    [languageCode],
  );
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}
