import { createContext, useContext } from 'react';

export interface MyAppOperations {
  /** Discards every screen and starts again from the first one with the stored settings. */
  restartApp(): Promise<void>;
}

export const MyAppContext = createContext<MyAppOperations | null>(null);

/** `MyApp.restartApp` of the nearest app above; without one it does nothing. */
export function useRestartApp(): () => Promise<void> {
  const app = useContext(MyAppContext);
  return app ? app.restartApp : async () => undefined;
}
