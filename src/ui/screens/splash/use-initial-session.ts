import { useEffect, useState } from 'react';

import { useAuthService } from '@/services/auth/auth-context';

export type SessionRequest = 'waiting' | 'done' | 'failed';

/** Restores the session once for the calling view; a new view (a retry) asks again. */
export function useInitialSession(): SessionRequest {
  const authService = useAuthService({ listen: false });
  const [request, setRequest] = useState<SessionRequest>('waiting');
  useEffect(() => {
    let shown = true;
    authService.initialLoginData().then(
      () => shown && setRequest('done'),
      () => shown && setRequest('failed'),
    );
    return () => {
      shown = false;
    };
  }, [authService]);
  return request;
}
