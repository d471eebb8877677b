/**
 * Every route of the fake back-end. Each area keeps its routes in its own file beside this one
 * and adds them here with one line.
 */
import type { Route } from '../router';

import { cmsRoutes } from './cms';
import { directoryRoutes } from './directory';

export const allRoutes: readonly Route[] = [...directoryRoutes, ...cmsRoutes];
