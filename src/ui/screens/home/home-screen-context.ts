import { createContext, useContext } from 'react';

import type { FilterResultData } from '@/models/filters/filter-result-data';

/** What the pages inside the home screen may ask of it. */
export interface HomeScreenOperations {
  /** Shows the doctor search again, fresh, with the filters screen's map flag and service. */
  applyFilters(result: FilterResultData): Promise<void>;
  /** Does what a tap on that bottom tab does: its page under its title, from any page. */
  changeBottomNavigationIndex(index: number): Promise<void>;
  /** Starts every page of the home screen afresh. */
  refreshPage(): void;
  /** Shows the message for 3 s on the given background colour, replacing any shown one. */
  showInSnackBar(message: string, color: string): void;
}

export const HomeScreenContext = createContext<HomeScreenOperations | null>(null);

const NO_HOME_SCREEN: HomeScreenOperations = {
  applyFilters: async () => undefined,
  changeBottomNavigationIndex: async () => undefined,
  refreshPage: () => undefined,
  showInSnackBar: () => undefined,
};

/** The home screen above the calling view; without one, every operation does nothing. */
export function useHomeScreen(): HomeScreenOperations {
  return useContext(HomeScreenContext) ?? NO_HOME_SCREEN;
}
