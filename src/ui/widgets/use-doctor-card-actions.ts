import { useMemo } from 'react';

import { push } from '@/app/navigation';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { useAuthService } from '@/services/auth/auth-context';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';

import type { DoctorCardActions } from './doctor-item-list-view';

/**
 * What the buttons of a doctor card do, the same on every list of doctors (the centre search, the
 * favourites, the insurance doctors). The request waits for its screen and does nothing yet. The
 * consultation asks a signed-out user to sign in first.
 */
export function useDoctorCardActions(): DoctorCardActions {
  const authService = useAuthService({ listen: false });
  const signInFirst = useSignInFirst();
  return useMemo(
    () => ({
      open: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: false }),
      turns: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: true }),
      request: () => undefined,
      consult: (doctor) => {
        const openPreview = () =>
          push('ConsultancyPreviewDetailsScreen', { doctor: ConsultancyDoctor.fromDoctor(doctor) });
        if (authService.authData.isLoggedIn) openPreview();
        else
          void signInFirst().then((signedIn) => {
            if (signedIn) openPreview();
          });
      },
    }),
    [authService, signInFirst],
  );
}
