import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { ActivityResultModel } from '@/app/activity-result';
import { push, pushForResult } from '@/app/navigation';
import type { FinalBookingPreviewPageParams } from '@/app/routes';
import { BookableTurnsBloc } from '@/blocs/booking/bookable-turns-bloc';
import {
  FetchDateBookableTurns,
  RefreshDateBookableTurns,
} from '@/blocs/booking/bookable-turns-events';
import { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { FetchCenterServices } from '@/blocs/booking/center-services-events';
import {
  CenterServicesError,
  CenterServicesLoaded,
  CenterServicesLoading,
} from '@/blocs/booking/center-services-states';
import { DoctorReservationBloc } from '@/blocs/booking/doctor-reservation-bloc';
import {
  FetchReservationStatus,
  RefreshReservationStatus,
} from '@/blocs/booking/doctor-reservation-events';
import { DoctorReservationStatusLoaded } from '@/blocs/booking/doctor-reservation-states';
import { OfferTimePeriodsBloc } from '@/blocs/offers/offer-time-periods-bloc';
import { FetchOfferTimePeriods } from '@/blocs/offers/offer-time-periods-events';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { FormatException } from '@/errorHandling/io-exceptions';
import type { BookableTurn } from '@/models/booking/bookable-turn';
import { ReservationType } from '@/models/booking/reservation-type';
import { Doctor } from '@/models/doctor/doctor';
import type { Service } from '@/models/filters/services-filters-data';
import { useAuthService } from '@/services/auth/auth-context';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { requestDateText, usableServices } from '@/ui/screens/final_book_preview/booking-bodies';
import { RequestDatePicker } from '@/ui/screens/final_book_preview/request-pickers';
import { ServiceSheet } from '@/ui/screens/final_book_preview/service-sheet';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { TurnsServiceButtonView } from '@/ui/widgets/turns-service-button-view';

import { OfferTurnsView } from './offer-turns';
import type { OfferPeriodBooking } from './offer-turns';
import { ReservationView } from './reservation-views';
import { parseTurnDate, pickerSpan, stepDays } from './turn-dates';

export interface DoctorTurnsTabProps {
  doctor: Doctor;
  /** The server language tag, sent with every request. */
  language: string;
  /** Present only when the details screen was opened for an offer. */
  offerId: number | null;
}

/** What the tab has chosen and learnt so far; read by callbacks that outlive a render. */
interface TurnsSelection {
  selectedId: number | null;
  singleService: boolean;
  reservationType: ReservationType | null;
  shownDate: Date | null;
  firstTurnDate: Date | null;
  /** A selective status whose first turn date could not be read. */
  dayError: FormatException | null;
}

const NOTHING_CHOSEN: TurnsSelection = {
  selectedId: null,
  singleService: false,
  reservationType: null,
  shownDate: null,
  firstTurnDate: null,
  dayError: null,
};

function useSelection() {
  const selection = useRef(NOTHING_CHOSEN);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const update = useCallback((change: Partial<TurnsSelection>) => {
    selection.current = { ...selection.current, ...change };
    rerender();
  }, []);
  return [selection, update] as const;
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
  const offerState = useBlocState(offerBloc);
  const authService = useAuthService();
  const signInFirst = useSignInFirst();
  const doctorId = doctor.id ?? 0;

  useEffect(() => {
    // The first load.
    if (offerId === null) centerServicesBloc.add(new FetchCenterServices(language, doctorId));
    else offerBloc.add(new FetchOfferTimePeriods(offerId, language));
  }, [centerServicesBloc, offerBloc, offerId, language, doctorId]);

  /** Opens the booking page, signing the user in first when needed; its outcome, or none. */
  const openBooking = async (params: FinalBookingPreviewPageParams) => {
    if (!authService.authData.isLoggedIn && !(await signInFirst())) return undefined;
    return pushForResult('FinalBookingPreviewPage', params);
  };

  const requestAppointment = async () => {
    if (!authService.authData.isLoggedIn && !(await signInFirst())) return;
    push('RequestAppointmentPage', { doctor });
  };

  const page =
    offerId === null ? (
      <RegularTurns
        doctor={doctor}
        language={language}
        themeName={authService.theme}
        blocs={{ centerServicesBloc, reservationBloc, turnsBloc }}
        openBooking={openBooking}
        onRequest={requestAppointment}
      />
    ) : (
      <OfferTurnsView
        state={offerState}
        themeName={authService.theme}
        onBook={(booking: OfferPeriodBooking) => void openBooking({ doctor, ...booking })}
        onRequest={requestAppointment}
      />
    );
  return <NetworkSensitive>{page}</NetworkSensitive>;
}

interface RegularTurnsProps {
  doctor: Doctor;
  language: string;
  themeName: string;
  blocs: {
    centerServicesBloc: CenterServicesBloc;
    reservationBloc: DoctorReservationBloc;
    turnsBloc: BookableTurnsBloc;
  };
  openBooking: (params: FinalBookingPreviewPageParams) => Promise<ActivityResultModel | undefined>;
  onRequest: () => Promise<void>;
}

function RegularTurns({
  doctor,
  language,
  themeName,
  blocs: { centerServicesBloc, reservationBloc, turnsBloc },
  openBooking,
  onRequest,
}: RegularTurnsProps) {
  const theme = useAppTheme();
  const servicesState = useBlocState(centerServicesBloc);
  const reservationState = useBlocState(reservationBloc);
  const turnsState = useBlocState(turnsBloc);
  const [selection, update] = useSelection();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const doctorId = doctor.id ?? 0;

  const fetchStatus = (Event: typeof FetchReservationStatus, centerServiceId: number | null) => {
    if (centerServiceId !== null) {
      reservationBloc.add(new Event(doctorId, centerServiceId, language));
    }
  };
  const refreshDay = (day: Date) => {
    const { selectedId } = selection.current;
    if (selectedId === null) return;
    turnsBloc.add(
      new RefreshDateBookableTurns(doctorId, selectedId, requestDateText(day), language),
    );
  };
  const moveTo = (day: Date) => {
    update({ shownDate: day });
    refreshDay(day);
  };

  useBlocListener(centerServicesBloc, (_, state) => {
    if (!(state instanceof CenterServicesLoaded)) return;
    const services = usableServices(state.services);
    const [first] = services;
    if (first === undefined) return;
    const own = doctor.centerServiceId;
    const selectedId = own !== null && own > 0 ? own : first.id;
    update({ singleService: services.length === 1, selectedId });
    fetchStatus(FetchReservationStatus, selectedId);
  });

  useBlocListener(reservationBloc, (_, state) => {
    if (!(state instanceof DoctorReservationStatusLoaded)) return;
    const reservationType = state.status.reservationType;
    update({ reservationType });
    if (reservationType !== ReservationType.Selective) return;
    let day: Date;
    try {
      day = parseTurnDate(state.status.firstTurnDate);
    } catch (error) {
      update({ dayError: error as FormatException });
      return;
    }
    update({ shownDate: day, firstTurnDate: day, dayError: null });
    const { selectedId } = selection.current;
    if (selectedId !== null) {
      turnsBloc.add(
        new FetchDateBookableTurns(doctorId, selectedId, requestDateText(day), language),
      );
    }
  });

  const services = servicesState instanceof CenterServicesLoaded ? servicesState.services : null;
  const listed = usableServices(services);
  const { selectedId, singleService, reservationType, shownDate, firstTurnDate, dayError } =
    selection.current;
  const selectedService = listed.find((service) => service.id === selectedId) ?? null;
  const span =
    firstTurnDate !== null && shownDate !== null ? pickerSpan(firstTurnDate, shownDate) : null;

  const chooseService = (service: Service) => {
    setSheetOpen(false);
    update({ selectedId: service.id });
    const shown = selection.current.shownDate;
    // With no type known yet (or the day unknown) the status of the new service is loaded.
    if (reservationType === ReservationType.Selective && shown !== null) refreshDay(shown);
    else fetchStatus(RefreshReservationStatus, service.id);
  };

  /** The booking page's doctor: the tab's doctor at the service whose turns are shown. */
  const doctorAtSelectedService = () => {
    const current = selection.current.selectedId;
    const service = listed.find((item) => item.id === current);
    return new Doctor({
      ...doctor,
      centerServiceId: current,
      service: service ? service.name : doctor.service,
    });
  };

  const book = async (turn: BookableTurn, refresh: () => void) => {
    const outcome = await openBooking({
      doctor: doctorAtSelectedService(),
      date: turn.date ?? '',
      startTime: turn.startTime ?? '',
      endTime: turn.endTime ?? '',
      dayOfWeek: turn.dayOfWeek ?? '',
      offerId: null,
    });
    if (outcome?.isOk) refresh();
  };

  const bookSequential = (turn: BookableTurn) =>
    void book(turn, () => fetchStatus(RefreshReservationStatus, selection.current.selectedId));

  const bookFromGrid = (turn: BookableTurn) =>
    void book(turn, () => {
      // Only the booked day is loaded again: the service shown stays the one chosen.
      let day = selection.current.shownDate;
      try {
        day = parseTurnDate(turn.date);
      } catch {
        // A booked day that cannot be read: the shown day is loaded again.
      }
      if (day !== null) moveTo(day);
    });

  const serviceRow = (() => {
    if (servicesState instanceof CenterServicesLoading) {
      return (
        <View style={styles.loader}>
          <ThreeBounce size={24} color={theme.colors.accent} />
        </View>
      );
    }
    if (servicesState instanceof CenterServicesError) {
      return <ExceptionView error={servicesState.error} />;
    }
    if (!(servicesState instanceof CenterServicesLoaded)) return null;
    return (
      <TurnsServiceButtonView
        service={selectedService}
        onPress={() => setSheetOpen(true)}
        opacity={0.1}
        color={theme.colors.accent}
        singleService={singleService}
      />
    );
  })();

  return (
    <View style={styles.tab} testID="doctor-turns-tab">
      {serviceRow}
      <Divider />
      <ReservationView
        state={reservationState}
        turnsState={turnsState}
        dayError={dayError}
        shownDateText={shownDate === null ? null : requestDateText(shownDate)}
        themeName={themeName}
        onBookSequential={bookSequential}
        onBookFromGrid={bookFromGrid}
        onPreviousDay={() => shownDate && moveTo(stepDays(shownDate, -1))}
        onNextDay={() => shownDate && moveTo(stepDays(shownDate, 1))}
        onOpenPicker={() => setPickerOpen(true)}
        onRequest={onRequest}
      />
      <ServiceSheet
        visible={sheetOpen}
        services={listed}
        chosen={selectedService}
        onPick={chooseService}
        onDismiss={() => setSheetOpen(false)}
      />
      {span !== null ? (
        <RequestDatePicker
          visible={pickerOpen}
          date={span.initial}
          first={span.first}
          last={span.last}
          onPick={(day) => {
            setPickerOpen(false);
            moveTo(day);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 240 },
  loader: { alignItems: 'center', paddingVertical: 12 },
});
