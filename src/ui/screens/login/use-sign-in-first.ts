import { useCallback } from 'react';

import { pushForResult } from '@/app/navigation';
import { useAuthService } from '@/services/auth/auth-context';

import type { LoginResult } from './login-result';

/**
 * For an action that needs a signed-in user: opens the sign-in screen and, when the user signs
 * in, hands the result to the session and answers true, so the caller goes on. Leaving the
 * sign-in any other way changes nothing and answers false.
 */
export function useSignInFirst(): () => Promise<boolean> {
  const authService = useAuthService({ listen: false });
  return useCallback(async () => {
    const outcome = await pushForResult('LoginScreen');
    if (!outcome?.isOk) return false;
    // The sign-in screen pops with its result only when the sign-in completed.
    const { currentUser, accessToken, fcmToken } = outcome.data as LoginResult;
    authService.loginUser(currentUser, accessToken, fcmToken);
    return true;
  }, [authService]);
}
