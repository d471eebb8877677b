import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { ConnectivityService } from './connectivity-service';
import type { ConnectivityStatus } from './connectivity-status';

let processService: ConnectivityService | null = null;

/** The one service of the process, made when the provider is first built. */
function connectivityService(): ConnectivityService {
  processService ??= new ConnectivityService();
  return processService;
}

const ConnectivityContext = createContext<ConnectivityStatus | null>(null);

/** Provides the last reported status to every view below; none until the first report. */
export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<ConnectivityStatus | null>(null);
  useEffect(() => {
    const subscription = connectivityService().connectionStatus.subscribe(setStatus);
    return () => subscription.unsubscribe();
  }, []);
  return <ConnectivityContext.Provider value={status}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivityStatus(): ConnectivityStatus | null {
  return useContext(ConnectivityContext);
}
