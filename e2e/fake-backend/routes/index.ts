/**
 * Every route of the fake back-end. Each area keeps its routes in its own file beside this one
 * and adds them here with one line; an area that remembers data adds its reset below.
 */
import type { Route } from '../router';

import { resetAccounts } from './account-state';
import { consultancyRoutes, resetConsultancy } from './consultancy';
import { directoryRoutes } from './directory';
import { healthBankRoutes } from './health-bank';
import { identityRoutes } from './identity';
import { profileRoutes } from './profile';

export const allRoutes: readonly Route[] = [
  ...directoryRoutes,
  ...identityRoutes,
  ...profileRoutes,
  ...consultancyRoutes,
  ...healthBankRoutes,
];

/** Restores the data of every area, for the control API's reset. */
export function resetAllRoutes(): void {
  resetAccounts();
  resetConsultancy();
}
