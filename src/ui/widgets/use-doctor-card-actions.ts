import { useMemo } from 'react';

import { push } from '@/app/navigation';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { useAuthService } from '@/services/auth/auth-context';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';

import type { DoctorCardActions } from './doctor-item-list-view';

/**
 * What the buttons of a doctor card do, the same on every list of doctors (the centre search, the
 * favourites, the insurance doctors). A request and a consultation ask a signed-out user to sign
 * in first.
 */
export function useDoctorCardActions(): DoctorCardActions {
  const authService = useAuthService({ listen: false });
  const signInFirst = useSignInFirst();
  return useMemo(() => {
    /** Opens at once for a signed-in user, else after a sign-in that succeeds. */
    const signedInThen = (open: () => void) => {
      if (authService.authData.isLoggedIn) open();
      else
        void signInFirst().then((signedIn) => {
          if (signedIn) open();
        });
    };
    return {
      open: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: false }),
      turns: (doctor) => push('DoctorDetailsScreen', { doctor, offerId: null, openTurnsTab: true }),
      request: (doctor) => signedInThen(() => push('RequestAppointmentPage', { doctor })),
      consult: (doctor) =>
        signedInThen(() =>
          push('ConsultancyPreviewDetailsScreen', { doctor: ConsultancyDoctor.fromDoctor(doctor) }),
        ),
    };
  }, [authService, signInFirst]);
}
