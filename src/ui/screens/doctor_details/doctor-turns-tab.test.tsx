/*
 * Renders the reservation tab with real blocs over stubbed repositories and checks its service
 * row, its reservation views, the booking flow and the offer mode. Each request is answered by a
 * replaceable function (`services`, `status`, `turns`, `periods`), and each pushed screen by an
 * entry in `outcomes`. Tests set these, render through `renderTab`, press buttons and let the
 * promises settle. They then compare the visible texts and the recorded calls, which
 * `statusRequests`, `dayRequests` and `bookingParams` reduce to short lists. The state is shared
 * by the file, so the setup before each test restores the defaults.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import type { FinalBookingPreviewPageParams } from '@/app/routes';
import { BookableTurnsBloc } from '@/blocs/booking/bookable-turns-bloc';
import { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { DoctorReservationBloc } from '@/blocs/booking/doctor-reservation-bloc';
import { OfferTimePeriodsBloc } from '@/blocs/offers/offer-time-periods-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DateBookableTurns } from '@/models/booking/date-bookable-turns';
import { DoctorReserveStatus } from '@/models/booking/doctor-reserve-status';
import { Doctor } from '@/models/doctor/doctor';
import { Service } from '@/models/filters/services-filters-data';
import { CurrentUser } from '@/models/login/current-user';
import { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';
import type { Repository } from '@/resources/doctor/repository';
import type { OffersRepository } from '@/resources/offers/offers-repository';
import { AuthService } from '@/services/auth/auth-service';
import { ConnectivityProvider } from '@/services/connectivity/connectivity-context';
import { requestDateText } from '@/ui/screens/final_book_preview/booking-bodies';
import { RequestDatePicker } from '@/ui/screens/final_book_preview/request-pickers';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { DoctorTurnsTab } from './doctor-turns-tab';

/**
 * Plain pushes are recorded here and pushes that wait for a result in the next mock, so tests can
 * tell the two kinds apart.
 */
const mockPush = jest.fn();
const mockPushForResult = jest.fn();
// The calendar itself is the request page's; here only what the tab hands it counts.
jest.mock('@/ui/screens/final_book_preview/request-pickers', () => ({
  RequestDatePicker: jest.fn(() => null),
}));
jest.mock('@/app/navigation', () => ({
  // Wrapped in a function so that the mock is looked up when a push happens; while the factory
  // runs, the constant is not initialised yet.
  push: (...args: unknown[]) => mockPush(...args),
  pushForResult: (...args: unknown[]) => mockPushForResult(...args),
  pop: jest.fn(),
}));

/**
 * The answer of a completed booking; a screen closed without a result is played by `undefined`
 * instead.
 */
const OK = new ActivityResultModel(ActivityResult.RESULT_OK, true);
/**
 * The answer of the sign-in screen. The tab's flow has to log the user in from this data, which a
 * test checks through `authData.isLoggedIn`.
 */
const SIGNED_IN = new ActivityResultModel(ActivityResult.RESULT_OK, {
  accessToken: 'token-1',
  currentUser: CurrentUser.fromJson({ PersonId: 101, FullName: 'Sara Ahmed' }),
  fcmToken: 'push-1',
});

/** What the pushed screens answer: sign-in and booking outcomes, by route. */
let outcomes: Record<string, ActivityResultModel | undefined>;

/**
 * The two ids matter: the default doctor has centre service 7, which is listed second, so choosing
 * by id and choosing the first entry give different results.
 */
const GENERAL = new Service(5, 'General visit', 1);
const CLEANING = new Service(7, 'Teeth cleaning', 1);
/**
 * Server dates are written with slashes, while the day requests and day buttons use dashes, as in
 * 2024-03-05.
 */
const TURN = { DayOfWeek: 'Tuesday', Date: '2024/03/05', StartTime: '09:00', EndTime: '09:15' };
/**
 * Type 0 with a turn in the list leads to the view of the first free turn.
 */
const SEQUENTIAL = { HasAvailableTurn: true, ReservationType: 0, BookableTurns: [TURN] };
/**
 * Type 1 leads to the day view, which begins at `FirstTurnDate` and asks for that day's turns
 * separately.
 */
const SELECTIVE = { HasAvailableTurn: true, ReservationType: 1, FirstTurnDate: '2024/03/05' };

/**
 * Both the list and its entries may be null; one case of the service row puts a null first.
 */
let services: () => Promise<(Service | null)[] | null>;
/**
 * Receives the centre service id, so a test can answer differently for each service.
 */
let status: (centerServiceId: number) => Promise<DoctorReserveStatus>;
let turns: (date: string) => Promise<DateBookableTurns>;
let periods: () => Promise<OfferTimePeriodsModel>;
/**
 * The inner functions look up the current answer on each call, so a reassignment takes effect
 * without a new stub.
 */
const repository = {
  fetchDoctorCenterServicesAsync: jest.fn(() => services()),
  fetchDoctorReservationStatusAsync: jest.fn((_doctor: number, id: number) => status(id)),
  fetchBookableTurnsForDateAsync: jest.fn((_d: number, _s: number, date: string) => turns(date)),
};
const offers = { fetchOfferTimePeriodsAsync: jest.fn(() => periods()) };

beforeAll(() => {
  const stub = repository as unknown as Repository;
  locator.registerFactory(CenterServicesBloc, () => new CenterServicesBloc(stub));
  locator.registerFactory(DoctorReservationBloc, () => new DoctorReservationBloc(stub));
  locator.registerFactory(BookableTurnsBloc, () => new BookableTurnsBloc(stub));
  locator.registerFactory(
    OfferTimePeriodsBloc,
    () => new OfferTimePeriodsBloc(offers as unknown as OffersRepository),
  );
});

/**
 * Parses the JSON again on each call, so no two requests share a model.
 */
const statusOf = (json: object) => async () => DoctorReserveStatus.fromJson(json);
/**
 * Answers with the day that was asked for, changed to the server's form: '2024-03-05' comes back
 * as '2024/03/05'. Without times it gives an empty day with a count of 0.
 */
const dayOf =
  (...times: string[]) =>
  async (date: string) =>
    DateBookableTurns.fromJson({
      TotalCount: times.length,
      BookableTurns: times.map((time) => ({
        ...TURN,
        Date: date.replace(/-/g, '/'),
        StartTime: time,
      })),
    });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears recorded calls but keeps implementations, so the repository stubs go on working. It has
  // to come before rendering, since tests count calls and read the first one by its index.
  jest.clearAllMocks();
  outcomes = { LoginScreen: SIGNED_IN, FinalBookingPreviewPage: OK };
  // The route is looked up at the time of the push, so a test may still change `outcomes` after
  // this setup.
  mockPushForResult.mockImplementation(async (route: string) => outcomes[route]);
  services = async () => [GENERAL, CLEANING];
  status = statusOf(SEQUENTIAL);
  turns = dayOf('10:00', '10:15');
  // The default offer has no periods at all, which is the case that shows the request notice.
  periods = async () => OfferTimePeriodsModel.fromJson({ Id: 41, TimePeriods: [] });
});

/**
 * The service name 'Own' appears in neither listed service, so a booking shows whether its name
 * came from the doctor or from the list.
 */
const doctorWith = (centerServiceId: number | null) =>
  Doctor.fromJson({
    Id: 12,
    CenterServiceId: centerServiceId,
    FullName: 'Dr. Soran',
    Service: 'Own',
  });

/**
 * Makes a new service on each call, so a login does not carry over from one test to another.
 */
function signedIn(): AuthService {
  const authService = new AuthService();
  authService.loginUser(null, 'token-1', null);
  return authService;
}

/**
 * Returns once the first requests have settled, so callers can look at the screen at once. The
 * result includes the `authService` in use, also when the caller passed none.
 */
async function renderTab(
  options: { doctor?: Doctor; offerId?: number | null; authService?: AuthService } = {},
) {
  const utils = renderWithProviders(
    <DoctorTurnsTab
      doctor={options.doctor ?? doctorWith(7)}
      language="en-US"
      offerId={options.offerId ?? null}
    />,
    { authService: options.authService },
  );
  await act(settle);
  return utils;
}

/**
 * Keeps the centre service id of each status request, in order: `[7, 5]` means one for service 7,
 * then one for 5.
 */
const statusRequests = () =>
  repository.fetchDoctorReservationStatusAsync.mock.calls.map(([, id]) => id);
/**
 * Joins service id and date, as in '7 2024-03-05', so one list shows the order and the target of
 * each day request.
 */
const dayRequests = () =>
  repository.fetchBookableTurnsForDateAsync.mock.calls.map(([, id, date]) => `${id} ${date}`);
/**
 * Sign-in uses the same kind of push, so the calls are filtered by route before their parameters
 * are read.
 */
const bookingParams = () =>
  mockPushForResult.mock.calls
    .filter(([route]) => route === 'FinalBookingPreviewPage')
    .map(([, params]) => params as FinalBookingPreviewPageParams);

/**
 * Works only with a row that is a button, so the list needs more than one service. The search for
 * the radio is limited to the sheet because the same name can stand in the row behind it.
 */
async function pickService(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Service: / }));
  fireEvent.press(within(screen.getByTestId('service-sheet')).getByRole('radio', { name }));
  await act(settle);
}

describe('the service row', () => {
  // The doctor's own id wins even when no service lists it: 9 is still requested and the row shows
  // '...'. An id of 0 counts like null, and then the first entry that is not null is taken.
  it.each<[string, number | null, (Service | null)[], number[], string]>([
    ["the doctor's own, listed second", 7, [GENERAL, CLEANING], [7], 'Teeth cleaning'],
    ['the first for a doctor with 0', 0, [CLEANING, GENERAL], [7], 'Teeth cleaning'],
    ['the first for a doctor with none', null, [null, GENERAL, CLEANING], [5], 'General visit'],
    ["the doctor's own when no service lists it", 9, [GENERAL, CLEANING], [9], '...'],
  ])('selects %s', async (_, own, list, requested, shown) => {
    services = async () => list;
    await renderTab({ doctor: doctorWith(own) });
    expect(statusRequests()).toEqual(requested);
    expect(screen.getByRole('button', { name: `Service: ${shown}` })).toBeTruthy();
    expect(repository.fetchDoctorCenterServicesAsync).toHaveBeenCalledWith(12, 'en-US');
  });

  it('asks for no status without services', async () => {
    services = async () => [];
    await renderTab();
    // The default doctor has service 7, yet an empty list stops the status request as well.
    expect(statusRequests()).toEqual([]);
  });

  it('is plain with a single service', async () => {
    services = async () => [CLEANING];
    await renderTab();
    expect(screen.queryByRole('button', { name: /^Service: / })).toBeNull();
    expect(screen.getByText('Teeth cleaning')).toBeTruthy();
  });

  it('shows a failed load and leaves the reservation view alone', async () => {
    services = async () => {
      throw new PelmiradException('Failed');
    };
    await renderTab();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The status request waits for the services, so a failed list means that none is sent.
    expect(statusRequests()).toEqual([]);
  });
});

describe('the three views', () => {
  // Each case gives the status JSON, the texts that must appear and the texts that must not. The
  // key `fail` is a marker for this table, not a field of the status.
  it.each<[string, object, string[], string[]]>([
    [
      'the first free turn',
      SEQUENTIAL,
      ['First available appointment', '09:00', 'Tuesday - 2024/03/05', 'Reserve this turn'],
      [],
    ],
    ['the day', SELECTIVE, ['2024-03-05', '10:00', '10:15'], ['Request Appointment']],
    [
      'the request notice',
      { HasAvailableTurn: false, CanRequestTurn: true, Message: 'Full' },
      [
        'There is no appointment',
        'Click the button below to request an appointment',
        'Request Appointment',
      ],
      ['Full'],
    ],
    [
      "the server's notice without a button",
      { HasAvailableTurn: false, CanRequestTurn: false, Message: 'Full', Description: 'Later' },
      ['Full', 'Later'],
      ['Request Appointment'],
    ],
    [
      'the notice for a sequential status without a turn',
      { ...SEQUENTIAL, BookableTurns: null, CanRequestTurn: true },
      ['There is no appointment'],
      ['First available appointment'],
    ],
    [
      'the failed status under the service row',
      { fail: true },
      ['Unknown error occurred in server', 'Teeth cleaning'],
      [],
    ],
  ])('%s', async (_, json, shown, hidden) => {
    status =
      'fail' in json
        ? async () => {
            const { InternalServerException } = jest.requireActual('@/errorHandling/myExceptions');
            throw new InternalServerException();
          }
        : statusOf(json);
    await renderTab();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // With either value there is no day to ask for, so no day request goes out. The service row
  // stays, so another service can still be chosen.
  it.each<[string, string | null]>([
    ['absent', null],
    ['written otherwise', '05.03.2024'],
  ])("shows the failure in the day's place for a first turn date %s", async (_, date) => {
    status = statusOf({ ...SELECTIVE, FirstTurnDate: date });
    await renderTab();
    expect(screen.getByText('Error occured! Please try again')).toBeTruthy();
    expect(dayRequests()).toEqual([]);
    expect(screen.getByRole('button', { name: /^Service: / })).toBeTruthy();
  });
});

describe('the day', () => {
  // Runs after the outer setup and so replaces its sequential status.
  beforeEach(() => {
    status = statusOf(SELECTIVE);
  });

  it('moves by a day each way and keeps the day buttons over an empty day', async () => {
    // Only 5 March has a turn; the days around it come back empty.
    turns = async (date) => (date === '2024-03-05' ? dayOf('10:00')(date) : dayOf()(date));
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await act(settle);
    expect(screen.getByText('No turns found for this date')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2024-03-04' })).toBeTruthy();
    // Both presses happen before an answer can arrive, so the second counts from the day the first
    // one set: from 4 March to 5 March, then to 6 March. Each day is still requested.
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await act(settle);
    expect(dayRequests()).toEqual(['7 2024-03-05', '7 2024-03-04', '7 2024-03-05', '7 2024-03-06']);
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeTruthy();
  });

  it('opens the picker on the shown day within 90 days and loads a picked day', async () => {
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: '2024-03-05' }));
    // The picker is mocked and draws nothing, so it is found by its type and judged by its props.
    const picker = screen.UNSAFE_getByType(RequestDatePicker);
    expect(picker.props.visible).toBe(true);
    // The last day is 90 days after the first: 26 days to the end of March, 30 in April, 31 in May
    // and 3 in June.
    expect([picker.props.first, picker.props.date, picker.props.last].map(requestDateText)).toEqual(
      ['2024-03-05', '2024-03-05', '2024-06-03'],
    );
    // Months count from zero in `Date`, so 3 is April.
    await act(async () => picker.props.onPick(new Date(2024, 3, 2)));
    await act(settle);
    expect(dayRequests()).toEqual(['7 2024-03-05', '7 2024-04-02']);
    expect(screen.getByRole('button', { name: '2024-04-02' })).toBeTruthy();
  });

  it('keeps the service and the shown day while the device is offline', async () => {
    renderWithProviders(
      <ConnectivityProvider>
        <DoctorTurnsTab doctor={doctorWith(7)} language="en-US" offerId={null} />
      </ConnectivityProvider>,
    );
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await act(settle);
    // The callback the connectivity provider registered with NetInfo; calling it plays a change of
    // connection. Index 0 is this test's own because earlier calls were cleared.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    const connection = (isConnected: boolean) =>
      act(() => report?.({ type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState));
    connection(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    connection(true);
    expect(screen.getByRole('button', { name: 'Service: Teeth cleaning' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await act(settle);
    // The press after reconnecting asks for 7 March, one day past the day shown before the break.
    // Nothing is requested twice, so neither the day nor the service was lost.
    expect(dayRequests()).toEqual(['7 2024-03-05', '7 2024-03-06', '7 2024-03-07']);
  });

  it('after a booking loads the booked day again, not the centre services', async () => {
    await renderTab({ authService: signedIn() });
    await pickService('General visit');
    fireEvent.press(screen.getByRole('button', { name: '10:15' }));
    await act(settle);
    expect(bookingParams()[0]).toMatchObject({ date: '2024/03/05', startTime: '10:15' });
    expect(bookingParams()[0]?.doctor).toMatchObject({
      centerServiceId: 5,
      service: 'General visit',
    });
    // The three requests are the first load, the reload for the picked service and the reload
    // after the booking. The last keeps service 5 and the same date.
    expect(dayRequests()).toEqual(['7 2024-03-05', '5 2024-03-05', '5 2024-03-05']);
    expect(repository.fetchDoctorCenterServicesAsync).toHaveBeenCalledTimes(1);
    expect(statusRequests()).toEqual([7]);
  });
});

describe('the sheet', () => {
  // `given` runs before rendering, since it replaces the answer to the first status request. The
  // two lists are the service ids of the status requests and the day requests expected in the end.
  it.each<[string, () => void, number[], string[]]>([
    ['reloads the status of a sequential view', () => undefined, [7, 5], []],
    [
      'reloads only the shown day of a selective view',
      () => {
        status = statusOf(SELECTIVE);
      },
      [7],
      ['7 2024-03-05', '5 2024-03-05'],
    ],
    [
      'loads the status when none came',
      () => {
        status = async () => {
          throw new PelmiradException('Falied To Load Doctor Reservation Status');
        };
      },
      [7, 5],
      [],
    ],
  ])('%s', async (_, given, statuses, days) => {
    given();
    await renderTab();
    await pickService('General visit');
    // A status is requested again for service 5 unless the day view is showing; there the new
    // service changes just the day request.
    expect(statusRequests()).toEqual(statuses);
    expect(dayRequests()).toEqual(days);
    expect(screen.getByRole('button', { name: 'Service: General visit' })).toBeTruthy();
  });

  it("gives the next booking the chosen service; the details screen's doctor stays", async () => {
    const doctor = doctorWith(7);
    await renderTab({ doctor, authService: signedIn() });
    await pickService('General visit');
    fireEvent.press(screen.getByRole('button', { name: 'Reserve this turn' }));
    await act(settle);
    expect(bookingParams()).toEqual([
      {
        doctor: expect.objectContaining({ id: 12, centerServiceId: 5, service: 'General visit' }),
        date: '2024/03/05',
        startTime: '09:00',
        endTime: '09:15',
        dayOfWeek: 'Tuesday',
        offerId: null,
      },
    ]);
    // The booking gets a doctor with the chosen service, while the object passed in by the caller
    // must keep its own.
    expect(doctor.centerServiceId).toBe(7);
  });

  it("keeps the doctor's own service name when no service lists its id", async () => {
    await renderTab({ doctor: doctorWith(9), authService: signedIn() });
    fireEvent.press(screen.getByRole('button', { name: 'Reserve this turn' }));
    await act(settle);
    // Service 9 has no entry in the list, so there is no name to take over; the row's '...' must
    // not end up in the booking.
    expect(bookingParams()[0]?.doctor).toMatchObject({ centerServiceId: 9, service: 'Own' });
  });
});

describe('booking and requests', () => {
  it('signs a signed-out user in, then opens the booking page for that turn', async () => {
    const { authService } = await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve this turn' }));
    await act(settle);
    // The order matters: the booking page follows the sign-in without a second press.
    expect(mockPushForResult.mock.calls.map(([route]) => route)).toEqual([
      'LoginScreen',
      'FinalBookingPreviewPage',
    ]);
    expect(authService.authData.isLoggedIn).toBe(true);
    expect(bookingParams()[0]).toMatchObject({ startTime: '09:00' });
  });

  it('does nothing when the sign-in is left', async () => {
    // Stands for a sign-in screen left without a result.
    outcomes.LoginScreen = undefined;
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve this turn' }));
    await act(settle);
    expect(bookingParams()).toEqual([]);
    expect(statusRequests()).toEqual([7]);
  });

  it.each<[string, ActivityResultModel | undefined, number[]]>([
    ['reloads the status after a booking', OK, [7, 7]],
    ['changes nothing after a closed booking page', undefined, [7]],
  ])('%s', async (_, outcome, statuses) => {
    // Only the outcome of the booking page differs between the cases: `OK` leads to a second
    // status request for service 7, `undefined` to none.
    outcomes.FinalBookingPreviewPage = outcome;
    await renderTab({ authService: signedIn() });
    fireEvent.press(screen.getByRole('button', { name: 'Reserve this turn' }));
    await act(settle);
    expect(statusRequests()).toEqual(statuses);
  });

  it.each<[string, boolean, string[]]>([
    ['opens the request page for a signed-in user', true, []],
    ['signs in first', false, ['LoginScreen']],
  ])('the request button %s', async (_, isSignedIn, waitedFor) => {
    status = statusOf({ HasAvailableTurn: false, CanRequestTurn: true });
    const doctor = doctorWith(7);
    await renderTab({ doctor, authService: isSignedIn ? signedIn() : undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Request Appointment' }));
    // For a signed-out user the push follows only after the sign-in has answered, so the test
    // waits for it.
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith('RequestAppointmentPage', { doctor }),
    );
    // The request page is opened by a plain push, so the only route waited for is the sign-in.
    expect(mockPushForResult.mock.calls.map(([route]) => route)).toEqual(waitedFor);
  });
});

describe('an offer', () => {
  // The end time is the start time with a plus sign, so '09:30' must reach the booking as '09:30+'
  // and a mix-up of periods would show.
  const period = (StartTime: string, Type: number) => ({
    StartTime,
    EndTime: `${StartTime}+`,
    Type,
  });
  // Collects the periods under one offer with id 41 and one date, which the bookings take over.
  const offer =
    (...timePeriods: object[]) =>
    async () =>
      OfferTimePeriodsModel.fromJson({
        Id: 41,
        Date: '2024/03/05',
        DayOfWeek: 'Tuesday',
        TimePeriods: timePeriods,
      });

  it('loads its periods alone and shows the free ones in order, gifts on offer periods', async () => {
    // Types 1 and 0 are the free ones. The periods of types 2 and 5 are left out, so two cells
    // remain: 09:30 with a gift and 10:00 without, hence `[true, false]`.
    periods = offer(period('09:00', 2), period('09:30', 1), period('10:00', 0), period('10:30', 5));
    await renderTab({ offerId: 41 });
    expect(offers.fetchOfferTimePeriodsAsync).toHaveBeenCalledWith(41, 'en-US');
    expect(repository.fetchDoctorCenterServicesAsync).not.toHaveBeenCalled();
    const cells = within(screen.getByTestId('turn-grid')).getAllByRole('button');
    expect(
      cells.map(
        (cell) =>
          within(cell).queryByTestId('offer-gift', { includeHiddenElements: true }) !== null,
      ),
    ).toEqual([true, false]);
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Service: / })).toBeNull();
  });

  it('shows an empty grid, not the notice, when no period is free', async () => {
    // The list has entries but none is free, which is told apart from an empty list: the grid
    // stays and no request is offered.
    periods = offer(period('09:00', 2), period('09:30', 3));
    await renderTab({ offerId: 41 });
    expect(screen.getByTestId('turn-grid')).toBeTruthy();
    expect(screen.queryByText('There is no appointment')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['signed out', false],
    ['signed in', true],
  ])('offers the request for an empty list, %s', async (_, isSignedIn) => {
    // Uses the default answer, an offer whose list of periods is empty. The request button does
    // not depend on being signed in.
    await renderTab({ offerId: 41, authService: isSignedIn ? signedIn() : undefined });
    expect(screen.getByText('There is no appointment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request Appointment' })).toBeTruthy();
  });

  it('shows a failed load', async () => {
    periods = async () => {
      throw new PelmiradException('Failed to load offer time periods');
    };
    await renderTab({ offerId: 41 });
    expect(screen.getByText('Failed to load offer time periods')).toBeTruthy();
  });

  it('books with the offer id for an offer period only, the doctor unchanged, and reloads nothing', async () => {
    periods = offer(period('09:30', 1), period('10:00', 0));
    const doctor = doctorWith(7);
    await renderTab({ offerId: 41, doctor, authService: signedIn() });
    fireEvent.press(screen.getByRole('button', { name: '09:30' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: '10:00' }));
    await act(settle);
    // The offer id goes along with the type 1 period alone; the type 0 period is booked with null,
    // although both come from the same offer.
    expect(bookingParams()).toEqual([
      {
        doctor,
        date: '2024/03/05',
        startTime: '09:30',
        endTime: '09:30+',
        dayOfWeek: 'Tuesday',
        offerId: 41,
      },
      {
        doctor,
        date: '2024/03/05',
        startTime: '10:00',
        endTime: '10:00+',
        dayOfWeek: 'Tuesday',
        offerId: null,
      },
    ]);
    // Both booking pages answered `OK`, yet the periods are not loaded again, unlike the status
    // and day views, which reload after a booking.
    expect(offers.fetchOfferTimePeriodsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '09:30' })).toBeTruthy();
  });
});
