import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { AuthService } from './auth-service';

const AuthServiceContext = createContext<AuthService | null>(null);

export function AuthServiceProvider({
  service,
  children,
}: {
  service: AuthService;
  children: ReactNode;
}) {
  return <AuthServiceContext.Provider value={service}>{children}</AuthServiceContext.Provider>;
}

/**
 * The session provided above the tree. By default the calling view re-renders on every change
 * of the session; `{ listen: false }` reads it without subscribing.
 */
export function useAuthService({ listen = true }: { listen?: boolean } = {}): AuthService {
  const service = useContext(AuthServiceContext);
  if (!service) throw new Error('useAuthService needs an AuthServiceProvider above it');
  const subscribe = useCallback(
    (onChange: () => void) => (listen ? service.addListener(onChange) : () => undefined),
    [service, listen],
  );
  useSyncExternalStore(subscribe, () => (listen ? service.authData : null));
  return service;
}
