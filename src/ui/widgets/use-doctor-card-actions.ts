import { useMemo } from 'react';

import type { DoctorCardActions } from './doctor-item-list-view';

/**
 * What the buttons of a doctor card do, the same on every list of doctors (the centre search, the
 * favourites, the insurance doctors). An action whose screen is not part of the app yet does
 * nothing.
 */
export function useDoctorCardActions(): DoctorCardActions {
  return useMemo(
    () => ({
      open: () => undefined,
      turns: () => undefined,
      request: () => undefined,
      consult: () => undefined,
    }),
    [],
  );
}
