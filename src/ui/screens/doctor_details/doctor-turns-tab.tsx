/*
 * Chooses between two booking flows by `offerId`: null loads the centre services and renders the
 * regular turns, while a number loads that offer's time periods and renders those. The blocs
 * obtained here are handed on, so the regular-turns hook and its view work on the same instances.
 * Both flows share `openBooking` and `requestAppointment`, which put the sign-in step in front of
 * navigation. Results come back through bloc state, not through return values of the load.
 */
import { useEffect, useMemo } from 'react';

import type { ActivityResultModel } from '@/app/activity-result';
import { push, pushForResult } from '@/app/navigation';
import type { FinalBookingPreviewPageParams } from '@/app/routes';
import { BookableTurnsBloc } from '@/blocs/booking/bookable-turns-bloc';
import { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { FetchCenterServices } from '@/blocs/booking/center-services-events';
import { DoctorReservationBloc } from '@/blocs/booking/doctor-reservation-bloc';
import { OfferTimePeriodsBloc } from '@/blocs/offers/offer-time-periods-bloc';
import { FetchOfferTimePeriods } from '@/blocs/offers/offer-time-periods-events';
import { useBloc, useBlocState } from '@/core/bloc';
import type { Doctor } from '@/models/doctor/doctor';
import { useAuthService } from '@/services/auth/auth-context';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';

import { OfferTurnsView } from './offer-turns';
import { RegularTurnsView } from './regular-turns-view';
import { useRegularTurns } from './use-regular-turns';

export interface DoctorTurnsTabProps {
  doctor: Doctor;
  /** The server language tag, sent with every request. */
  language: string;
  /** Present only when the details screen was opened for an offer. */
  offerId: number | null;
}

/**
 * The reserve-turn tab: the doctor's centre services, the reservation status of the chosen one
 * and its free turns; for an offer, the offer's free periods instead.
 */
export function DoctorTurnsTab({ doctor, language, offerId }: DoctorTurnsTabProps) {
  const centerServicesBloc = useBloc(CenterServicesBloc);
  const reservationBloc = useBloc(DoctorReservationBloc);
  const turnsBloc = useBloc(BookableTurnsBloc);
  const offerBloc = useBloc(OfferTimePeriodsBloc);
  // Memoised so that the object keeps its identity between renders while the three blocs stay the
  // same; code that lists `machines` as a dependency then does not rerun on each render.
  const machines = useMemo(
    () => ({ centerServicesBloc, reservationBloc, turnsBloc }),
    [centerServicesBloc, reservationBloc, turnsBloc],
  );
  const offerState = useBlocState(offerBloc);
  const authService = useAuthService();
  const signInFirst = useSignInFirst();
  // A doctor without an id is requested as 0; the load below is still sent.
  const doctorId = doctor.id ?? 0;

  /** Opens the booking page, signing the user in first when needed; its outcome, or none. */
  const openBooking = async (
    params: FinalBookingPreviewPageParams,
  ): Promise<ActivityResultModel | undefined> => {
    // `signInFirst` is awaited only for a signed-out user. If it answers false, the booking page
    // is not pushed and the caller gets undefined, so undefined must not be taken for a finished
    // booking.
    if (!authService.authData.isLoggedIn && !(await signInFirst())) return undefined;
    return pushForResult('FinalBookingPreviewPage', params);
  };

  const requestAppointment = async () => {
    // The same gate as for a booking, but the request page is pushed without waiting for a result.
    if (!authService.authData.isLoggedIn && !(await signInFirst())) return;
    push('RequestAppointmentPage', { doctor });
  };

  // Called for an offer too, because hooks must run in the same order on every render; only the
  // JSX below branches.
  const turns = useRegularTurns({ doctor, language, machines, openBooking });

  // Runs after mounting and again when the language, doctor or offer changes, so the data follows
  // the props. An `offerId` of 0 still counts as an offer, since only null selects the regular
  // flow.
  useEffect(() => {
    // The first load.
    if (offerId === null) centerServicesBloc.add(new FetchCenterServices(language, doctorId));
    else offerBloc.add(new FetchOfferTimePeriods(offerId, language));
  }, [centerServicesBloc, offerBloc, offerId, language, doctorId]);

  return (
    <NetworkSensitive>
      {offerId === null ? (
        <RegularTurnsView
          turns={turns}
          machines={machines}
          themeName={authService.theme}
          onRequest={requestAppointment}
        />
      ) : (
        <OfferTurnsView
          state={offerState}
          themeName={authService.theme}
          onBook={(booking) => void openBooking({ doctor, ...booking })}
          onRequest={requestAppointment}
        />
      )}
    </NetworkSensitive>
  );
}
