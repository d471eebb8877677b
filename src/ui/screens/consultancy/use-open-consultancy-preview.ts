import { useCallback } from 'react';

import { push } from '@/app/navigation';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { useAuthService } from '@/services/auth/auth-context';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';

/**
 * Opens the consultation preview of a doctor; a user who is not signed in signs in first, and a
 * sign-in left without success opens nothing.
 */
export function useOpenConsultancyPreview(): (doctor: ConsultancyDoctor) => Promise<void> {
  const authService = useAuthService({ listen: false });
  const signInFirst = useSignInFirst();
  return useCallback(
    async (doctor: ConsultancyDoctor) => {
      if (!authService.authData.isLoggedIn && !(await signInFirst())) return;
      push('ConsultancyPreviewDetailsScreen', { doctor });
    },
    [authService, signInFirst],
  );
}
