import { useMemo } from 'react';

import { push } from '@/app/navigation';

import type { DoctorCardActions } from './doctor-item-list-view';

/**
 * What the buttons of a doctor card do, the same on every list of doctors (the centre search, the
 * favourites, the insurance doctors). The request and the consultation wait for their screens
 * and do nothing yet.
 */
export function useDoctorCardActions(): DoctorCardActions {
  return useMemo(
    () => ({
      open: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: false }),
      turns: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: true }),
      request: () => undefined,
      consult: () => undefined,
    }),
    [],
  );
}
