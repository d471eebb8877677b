import { createContext, useContext } from 'react';

/** What the step pages of the sign-in screen may ask of it. */
export interface LoginScreenOperations {
  /** Shows the page of the step, titled for it. */
  gotoStep(step: number): void;
  /** Stores the signed-in user and closes the screen with the result. */
  loginDone(): Promise<void>;
}

export const LoginScreenContext = createContext<LoginScreenOperations | null>(null);

const NO_LOGIN_SCREEN: LoginScreenOperations = {
  gotoStep: () => undefined,
  loginDone: async () => undefined,
};

/** The sign-in screen above the calling view; without one, its operations do nothing. */
export function useLoginScreen(): LoginScreenOperations {
  return useContext(LoginScreenContext) ?? NO_LOGIN_SCREEN;
}
