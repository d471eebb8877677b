/**
 * Every route of the fake back-end. Each area keeps its routes in its own file beside this one
 * and adds them here with one line.
 */
import type { Route } from '../router';

import { directoryRoutes } from './directory';
import { healthBankRoutes } from './health-bank';

export const allRoutes: readonly Route[] = [...directoryRoutes, ...healthBankRoutes];
