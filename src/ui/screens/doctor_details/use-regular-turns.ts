/*
 * Keeps the choices behind a doctor's bookable turns and translates bloc states and user actions
 * into bloc events. Loaded centre services give a selected service, whose reservation status is
 * then requested; a selective status gives the first day, whose turns are requested in turn. The
 * choices live in one ref, which listeners and callbacks read at the moment they run, and each
 * update of it also forces a render. After a booking that ends well, either the status or one
 * day's turns are loaded again.
 */
import { useCallback, useReducer, useRef } from 'react';

import type { ActivityResultModel } from '@/app/activity-result';
import type { FinalBookingPreviewPageParams } from '@/app/routes';
import type { BookableTurnsBloc } from '@/blocs/booking/bookable-turns-bloc';
import {
  FetchDateBookableTurns,
  RefreshDateBookableTurns,
} from '@/blocs/booking/bookable-turns-events';
import type { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { CenterServicesLoaded } from '@/blocs/booking/center-services-states';
import type { DoctorReservationBloc } from '@/blocs/booking/doctor-reservation-bloc';
import {
  FetchReservationStatus,
  RefreshReservationStatus,
} from '@/blocs/booking/doctor-reservation-events';
import { DoctorReservationStatusLoaded } from '@/blocs/booking/doctor-reservation-states';
import { useBlocListener, useBlocState } from '@/core/bloc';
import type { FormatException } from '@/errorHandling/io-exceptions';
import type { BookableTurn } from '@/models/booking/bookable-turn';
import { ReservationType } from '@/models/booking/reservation-type';
import { Doctor } from '@/models/doctor/doctor';
import type { Service } from '@/models/filters/services-filters-data';
import { requestDateText, usableServices } from '@/ui/screens/final_book_preview/booking-bodies';

import { parseTurnDate, pickerSpan, stepDays } from './turn-dates';

/** What the tab has chosen and learnt so far; read by callbacks that outlive a render. */
export interface TurnsSelection {
  /**
   * Null until a service is selected; while it is null, neither a status nor turns are requested.
   */
  selectedId: number | null;
  singleService: boolean;
  reservationType: ReservationType | null;
  shownDate: Date | null;
  /**
   * Set from the status together with `shownDate`, but left alone when the user moves to another
   * day, so the picker's span keeps its start.
   */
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
  // Changing a ref does not render by itself, so the counter is raised to make React draw again;
  // its value is not used.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const update = useCallback((change: Partial<TurnsSelection>) => {
    // The ref gets a new object before the render is requested. Code that runs right after
    // `update` therefore already reads the change, and the shared `NOTHING_CHOSEN` is not altered.
    selection.current = { ...selection.current, ...change };
    rerender();
  }, []);
  return [selection, update] as const;
}

export interface RegularTurnsMachines {
  centerServicesBloc: CenterServicesBloc;
  reservationBloc: DoctorReservationBloc;
  turnsBloc: BookableTurnsBloc;
}

interface RegularTurnsInput {
  doctor: Doctor;
  language: string;
  machines: RegularTurnsMachines;
  openBooking: (params: FinalBookingPreviewPageParams) => Promise<ActivityResultModel | undefined>;
}

/**
 * The tab without an offer: it picks the service when the centre services arrive, follows the
 * reservation status to the shown day, and turns the user's choices into events. It lives with the
 * tab, above the offline view, so nothing chosen is lost while the device is offline.
 */
export function useRegularTurns({ doctor, language, machines, openBooking }: RegularTurnsInput) {
  const { centerServicesBloc, reservationBloc, turnsBloc } = machines;
  const servicesState = useBlocState(centerServicesBloc);
  const [selection, update] = useSelection();
  const doctorId = doctor.id ?? 0;

  // The event class is passed in, so that a first load and a reload share one null check and one
  // argument list.
  const fetchStatus = (Event: typeof FetchReservationStatus, centerServiceId: number | null) => {
    if (centerServiceId !== null) {
      reservationBloc.add(new Event(doctorId, centerServiceId, language));
    }
  };
  const moveTo = (day: Date) => {
    // The day is stored before the service is checked, so the shown day moves even when there is
    // no service to request turns for.
    update({ shownDate: day });
    const { selectedId } = selection.current;
    if (selectedId === null) return;
    turnsBloc.add(
      new RefreshDateBookableTurns(doctorId, selectedId, requestDateText(day), language),
    );
  };

  useBlocListener(centerServicesBloc, (_, state) => {
    if (!(state instanceof CenterServicesLoaded)) return;
    const services = usableServices(state.services);
    const [first] = services;
    if (first === undefined) return;
    const own = doctor.centerServiceId;
    // The doctor's own service wins if its id is above 0, whether or not it is in the usable list.
    // With usable services 5 and 9, an own id of 9 selects 9, while null or 0 selects 5, the
    // first.
    const selectedId = own !== null && own > 0 ? own : first.id;
    // Stored before the status is requested, because the status listener takes the service id from
    // the ref when it asks for the day's turns.
    update({ singleService: services.length === 1, selectedId });
    fetchStatus(FetchReservationStatus, selectedId);
  });

  useBlocListener(reservationBloc, (_, state) => {
    if (!(state instanceof DoctorReservationStatusLoaded)) return;
    const reservationType = state.status.reservationType;
    update({ reservationType });
    // Only a selective status goes on to a day. Any other type leaves the stored dates and
    // `dayError` as they were.
    if (reservationType !== ReservationType.Selective) return;
    let day: Date;
    try {
      day = parseTurnDate(state.status.firstTurnDate);
    } catch (error) {
      // The dates stay as they were and no turns are requested. The cast rests on `parseTurnDate`
      // throwing a `FormatException` for text it cannot read.
      update({ dayError: error as FormatException });
      return;
    }
    // Each readable selective status puts the shown day back to the first turn date, also after a
    // refresh, and clears an earlier date error.
    update({ shownDate: day, firstTurnDate: day, dayError: null });
    const { selectedId } = selection.current;
    if (selectedId !== null) {
      turnsBloc.add(
        new FetchDateBookableTurns(doctorId, selectedId, requestDateText(day), language),
      );
    }
  });

  const services = usableServices(
    servicesState instanceof CenterServicesLoaded ? servicesState.services : null,
  );
  // A snapshot for drawing this render. The callbacks below read the ref again, since they may run
  // after later updates.
  const chosen = selection.current;
  const selectedService = services.find((service) => service.id === chosen.selectedId) ?? null;

  const chooseService = (service: Service) => {
    // Stored first, as `moveTo` takes the service from the ref and not from an argument.
    update({ selectedId: service.id });
    const { reservationType, shownDate } = selection.current;
    // With no type known yet (or no day shown) the status of the new service is loaded.
    if (reservationType === ReservationType.Selective && shownDate !== null) moveTo(shownDate);
    else fetchStatus(RefreshReservationStatus, service.id);
  };

  /** The booking page's doctor: the tab's doctor at the service whose turns are shown. */
  const doctorAtSelectedService = () => {
    const { selectedId } = selection.current;
    const service = services.find((item) => item.id === selectedId);
    // A new object, so the tab's own doctor keeps its service. If the selected id is not among the
    // usable services, the doctor's former service name goes with it.
    return new Doctor({
      ...doctor,
      centerServiceId: selectedId,
      service: service ? service.name : doctor.service,
    });
  };

  const book = async (turn: BookableTurn, refresh: () => void) => {
    // Waits until the booking page gives its result. Leaving it without a result yields undefined,
    // which reloads nothing.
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

  return {
    servicesState,
    services,
    selectedService,
    selection: chosen,
    span:
      chosen.firstTurnDate !== null && chosen.shownDate !== null
        ? pickerSpan(chosen.firstTurnDate, chosen.shownDate)
        : null,
    chooseService,
    moveTo,
    moveBy: (days: number) => {
      // Read at the time of the press, so two quick steps of 1 add up to 2 days even if no render
      // came between them.
      const { shownDate } = selection.current;
      if (shownDate !== null) moveTo(stepDays(shownDate, days));
    },
    // The selected id is read when the booking has ended, not when it was opened.
    bookSequential: (turn: BookableTurn) =>
      void book(turn, () => fetchStatus(RefreshReservationStatus, selection.current.selectedId)),
    bookFromGrid: (turn: BookableTurn) =>
      void book(turn, () => {
        // Only the booked day is loaded again: the service shown stays the one chosen.
        let day = selection.current.shownDate;
        // The booked turn's own day decides: with the 12th shown and a turn of the 14th booked,
        // the tab moves to the 14th.
        try {
          day = parseTurnDate(turn.date);
        } catch {
          // A booked day that cannot be read: the shown day is loaded again.
        }
        if (day !== null) moveTo(day);
      }),
  };
}

export type RegularTurns = ReturnType<typeof useRegularTurns>;
