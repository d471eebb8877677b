/*
 * Gathers a service, a day and a time for a doctor and sends them as an appointment request. On
 * opening it loads the doctor's services through one bloc; once they arrive, a listener picks the
 * starting service, and the sheet and the pickers then change the page's local state. A press
 * sends that state through the one-request guard to a second bloc, whose answer opens a dialog.
 * After a refusal or a failure the page stays with its choices, while OK on success leaves it.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { FetchCenterServices } from '@/blocs/booking/center-services-events';
import { CenterServicesLoaded } from '@/blocs/booking/center-services-states';
import { RequestAppointment } from '@/blocs/booking/final-book-events';
import { RequestAppointmentBloc } from '@/blocs/booking/request-appointment-bloc';
import {
  RequestAppointmentError,
  RequestAppointmentStarted,
  RequestAppointmentSucceeded,
} from '@/blocs/booking/request-appointment-states';
import type { RequestAppointmentState } from '@/blocs/booking/request-appointment-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { Service } from '@/models/filters/services-filters-data';
import { uses24HourClock } from '@/platform/clock';
import { useAuthService } from '@/services/auth/auth-context';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';
import { timeOfDayText } from '@/utils/time-of-day-text';
import type { TimeOfDay } from '@/utils/time-of-day-text';

import { BookingAnswerDialog } from './booking-answer-dialog';
import type { BookingAnswer } from './booking-answer-dialog';
import {
  appointmentRequestOf,
  requestDateLimits,
  requestDateText,
  serviceChosenOnLoad,
  usableServices,
} from './booking-bodies';
import { answerDialogOf, requestButtonLook } from './booking-outcome';
import { exitSuccessful } from './exit-successful';
import { RequestAppointmentView } from './request-appointment-view';
import { RequestDatePicker, RequestTimePicker } from './request-pickers';
import { ServiceSheet } from './service-sheet';
import { useOneRequestAtATime } from './use-one-request-at-a-time';

const isStarted = (state: RequestAppointmentState) => state instanceof RequestAppointmentStarted;

/**
 * One value for all three choosers, so at most one of them is open at a time; null means none is.
 */
type Chooser = 'service' | 'date' | 'time' | null;

/** Requests an appointment with a doctor at the service, day and time the user picks. */
export function RequestAppointmentPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RequestAppointmentPage'>>();
  const { doctor } = params;
  // Declared in this order, so the request machine is closed before the services one.
  const requestBloc = useBloc(RequestAppointmentBloc);
  const servicesBloc = useBloc(CenterServicesBloc);
  const requestState = useBlocState(requestBloc);
  const servicesState = useBlocState(servicesBloc);
  const authService = useAuthService();
  const strings = useStrings();

  // One instant, fixed at the first render, feeds the starting day, the starting time and the date
  // limits. They therefore agree with each other even if the page stays open past midnight.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [time, setTime] = useState<TimeOfDay>(() => ({
    hour: opened.getHours(),
    minute: opened.getMinutes(),
  }));
  // The function itself is passed, so React calls it once at the first render. The format then
  // stays the same for as long as the page is mounted.
  const [use24HourClock] = useState(uses24HourClock);
  const [chosen, setChosen] = useState<Service | null>(null);
  const [singleService, setSingleService] = useState(false);
  const [chooser, setChooser] = useState<Chooser>(null);
  const [answer, setAnswer] = useState<BookingAnswer | null>(null);
  const oneAtATime = useOneRequestAtATime(requestBloc, isStarted);
  // Opened on 5 March 2024 at 15:05, the limits are 5 March 2024 and 5 March 2025, both at
  // midnight. A date before the first limit is given to the picker as that limit, so it never
  // starts below its own range.
  const { first, last } = requestDateLimits(opened);
  // The same text is shown in the row and sent in the request, so what the user reads is what the
  // server gets: 15:05 becomes "3:05 PM" or "15:05".
  const timeText = timeOfDayText(time, use24HourClock);

  // Runs when the page opens and again if the doctor's id or the bloc changes. The language comes
  // from storage, which has to be awaited, hence the inner async function: an effect itself must
  // not return a promise.
  useEffect(() => {
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const language = serverLanguageTagOf(storage.languageCode);
      // A doctor always has an "Id"; without one the call is answered as for an unknown doctor.
      servicesBloc.add(new FetchCenterServices(language, doctor.id ?? -1));
    };
    // Without this a rejected storage read would be an unhandled rejection and the user would see
    // no reason for the missing services.
    fetchInitData().catch((error: unknown) => showToast(String(error)));
  }, [doctor.id, servicesBloc]);

  useBlocListener(servicesBloc, (_previous, next) => {
    // Loading and error states leave the current choice untouched.
    if (!(next instanceof CenterServicesLoaded)) return;
    const services = usableServices(next.services);
    setSingleService(services.length === 1);
    // Replaces an earlier choice on each load. With services 3 and 4 and a doctor listed with 4,
    // service 4 is chosen; listed with -1 or 9, none is, and the user has to pick. A list of one
    // chooses its service regardless.
    setChosen(serviceChosenOnLoad(services, doctor.centerServiceId));
  });

  // As an answered request may still be a refusal, the result picks the dialog, and no dialog
  // opens when it maps to neither kind. Unlike a refusal, a failure is shown as a warning under
  // the page's title.
  useBlocListener(requestBloc, (_previous, next) => {
    if (next instanceof RequestAppointmentSucceeded) {
      const dialog = answerDialogOf(next.result);
      if (dialog === 'success') setAnswer({ kind: 'success', result: next.result });
      if (dialog === 'refusal') setAnswer({ kind: 'refusal', message: next.result.message ?? '' });
    } else if (next instanceof RequestAppointmentError) {
      const { message } = ErrorHandlingHelper.getExceptionUIData(strings, next.error);
      const title = strings.of('request_appointment');
      setAnswer({ kind: 'failure', type: 'warning', title, message });
    }
  });

  // Filtered in the same way as in the listener, so the sheet offers the entries the starting
  // choice was made from. Until a load succeeds the list is empty.
  const services =
    servicesState instanceof CenterServicesLoaded ? usableServices(servicesState.services) : [];
  // Looked up by id, so the row and the sheet get the object from the current list; it is null
  // when that list doesn't hold the chosen id.
  const service = chosen ? (services.find((each) => each.id === chosen.id) ?? null) : null;

  const onRequest = useCallback(
    () =>
      oneAtATime(() => {
        // Checked inside the guarded callback. Returning false reports that nothing was sent, so
        // the user can pick a service and press again.
        if (!chosen) {
          showToast(strings.of('please_select_service'));
          return false;
        }
        // The date and the time travel separately; the hour inside the date value is not what the
        // request states as its time.
        requestBloc.add(
          new RequestAppointment(
            appointmentRequestOf(doctor, chosen, date, timeText),
            authService.lang,
          ),
        );
        return true;
      }),
    [authService, chosen, date, doctor, oneAtATime, requestBloc, strings, timeText],
  );

  return (
    <>
      <RequestAppointmentView
        doctor={doctor}
        themeName={authService.theme}
        servicesState={servicesState}
        service={service}
        singleService={singleService}
        dateText={requestDateText(date)}
        timeText={timeText}
        buttonLook={requestButtonLook(requestState)}
        onBack={() => pop()}
        onChooseService={() => setChooser('service')}
        onChooseDate={() => setChooser('date')}
        onChooseTime={() => setChooser('time')}
        onRequest={onRequest}
      />
      <ServiceSheet
        visible={chooser === 'service'}
        services={services}
        chosen={service}
        onPick={(picked) => {
          setChooser(null);
          setChosen(picked);
        }}
        onDismiss={() => setChooser(null)}
      />
      <RequestDatePicker
        visible={chooser === 'date'}
        date={date < first ? first : date}
        first={first}
        last={last}
        onPick={(picked) => {
          setChooser(null);
          // Changes the day alone, since the time is held in its own state.
          setDate(picked);
        }}
        onDismiss={() => setChooser(null)}
      />
      <RequestTimePicker
        visible={chooser === 'time'}
        time={time}
        use24HourClock={use24HourClock}
        onPick={(picked) => {
          setChooser(null);
          setTime(picked);
        }}
        onDismiss={() => setChooser(null)}
      />
      <BookingAnswerDialog
        answer={answer}
        onClose={() => setAnswer(null)}
        onSuccessOk={() => {
          // Clears the answer before leaving, so the dialog is not still asked for during the
          // exit.
          setAnswer(null);
          exitSuccessful();
        }}
      />
    </>
  );
}
