/**
 * Every route of the fake back-end. Each area keeps its routes in its own file beside this one
 * and adds them here with one line; an area that remembers data adds its reset below.
 */
import type { Route } from '../router';

import { resetAccounts } from './account-state';
import { bookingRoutes, resetBooking } from './booking';
import { cmsRoutes } from './cms';
import { consultancyRoutes, resetConsultancy } from './consultancy';
import { contactRoutes } from './contact';
import { directoryRoutes } from './directory';
import { doctorDetailsRoutes } from './doctor-details';
import { healthBankRoutes } from './health-bank';
import { identityRoutes } from './identity';
import { insuranceRoutes } from './insurance';
import { locationRoutes } from './location';
import { makerSiteRoutes } from './maker-site';
import { notificationRoutes } from './notifications';
import { offersRoutes } from './offers';
import { pharmacyRoutes } from './pharmacies';
import { profileRoutes } from './profile';
import { resetTreatments, treatmentsRoutes } from './treatments';
import { resetTurns, turnsRoutes } from './turns';

export const allRoutes: readonly Route[] = [
  ...directoryRoutes,
  ...doctorDetailsRoutes,
  ...identityRoutes,
  ...profileRoutes,
  ...cmsRoutes,
  ...makerSiteRoutes,
  ...consultancyRoutes,
  ...bookingRoutes,
  ...notificationRoutes,
  ...contactRoutes,
  ...treatmentsRoutes,
  ...healthBankRoutes,
  ...offersRoutes,
  ...insuranceRoutes,
  ...pharmacyRoutes,
  ...locationRoutes,
  ...turnsRoutes,
];

/** Restores the data of every area, for the control API's reset. */
export function resetAllRoutes(): void {
  resetAccounts();
  resetConsultancy();
  resetBooking();
  resetTurns();
  resetTreatments();
}
