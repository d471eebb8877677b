/**
 * Every route of the fake back-end. Each area keeps its routes in its own file beside this one
 * and adds them here with one line; an area that keeps changing data adds its reset below.
 */
import type { Route } from '../router';

import { consultancyRoutes, resetConsultancy } from './consultancy';
import { directoryRoutes } from './directory';

export const allRoutes: readonly Route[] = [...directoryRoutes, ...consultancyRoutes];

/** Puts every area's changing data back as it was at start (the control API's reset). */
export function resetRouteData(): void {
  resetConsultancy();
}
