import { createContext, useContext } from 'react';

/** What the locale provider hands down: the locale and the catalogues made for it. */
export interface LoadedLocalizations {
  /** The language code of the locale in force. */
  readonly locale: string;
  readonly catalogues: readonly object[];
}

export const LocalizationsContext = createContext<LoadedLocalizations | null>(null);

/** The language code in force at this place of the tree; null with no locale provider above. */
export function useLocale(): string | null {
  return useContext(LocalizationsContext)?.locale ?? null;
}

/** The catalogue of the given class made for the locale in force, or null when there is none. */
export function useLocalizationsOf<T extends object>(
  type: abstract new (...args: never[]) => T,
): T | null {
  const catalogues = useContext(LocalizationsContext)?.catalogues ?? [];
  return catalogues.find((catalogue): catalogue is T => catalogue instanceof type) ?? null;
}
