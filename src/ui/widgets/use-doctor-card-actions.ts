import { useMemo } from 'react';

import { push } from '@/app/navigation';
import { useAuthService } from '@/services/auth/auth-context';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';

import type { DoctorCardActions } from './doctor-item-list-view';

/**
 * What the buttons of a doctor card do, the same on every list of doctors (the centre search, the
 * favourites, the insurance doctors). A request asks a signed-out user to sign in first. The
 * consultation waits for its screen and does nothing yet.
 */
export function useDoctorCardActions(): DoctorCardActions {
  const authService = useAuthService({ listen: false });
  const signInFirst = useSignInFirst();
  return useMemo(
    () => ({
      open: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: false }),
      turns: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: true }),
      request: (doctor) => {
        const openRequest = () => push('RequestAppointmentPage', { doctor });
        if (authService.authData.isLoggedIn) openRequest();
        else void signInFirst().then((signedIn) => signedIn && openRequest());
      },
      consult: () => undefined,
    }),
    [authService, signInFirst],
  );
}
