/*
 * Drives the appointment details screen through rating, cancelling, clearing notices and leaving.
 * The blocs are real and sit on stub repositories whose rating and cancel calls stay pending until
 * a test answers them, which makes the in-between states visible. Route, navigation and pop are
 * mocked; the turn is handed over through mockTurn, the same object the screen changes in place.
 * Local storage and the event bus are shared between tests, so notices are cleared before each
 * test and the bus subscription is ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { pop } from '@/app/navigation';
import { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { TurnDetailBloc } from '@/blocs/turns/turn-detail-bloc';
import { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { locator } from '@/core/locator';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { NotificationItem, Notifications } from '@/models/notifications/notifications';
import { UserTurn } from '@/models/turns/user-turn';
import type { Repository } from '@/resources/doctor/repository';
import type { TurnsRepository } from '@/resources/turns/turns-repository';
import { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { AppointmentDetails } from './appointment-details';
import { RATING_PAUSE_MS } from './rate-area';

/**
 * The mock prefix lets the hoisted jest.mock factories below refer to it. useRoute reads it on
 * each call, so a value assigned later still counts.
 */
let mockTurn: UserTurn;
const mockBeforeRemove: ((event: unknown) => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { turn: mockTurn } }),
  useNavigation: () => ({
    // Records the listener whatever the event name, so that a test can fire a back action by
    // calling it.
    addListener: (_name: string, listener: (event: unknown) => void) => {
      mockBeforeRemove.push(listener);
      return () => mockBeforeRemove.splice(mockBeforeRemove.indexOf(listener), 1);
    },
  }),
}));
// pop only records its calls, so the screen stays mounted after leaving and can be pressed again.
jest.mock('@/app/navigation', () => ({
  pop: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true },
}));

/** Each call waits until the test answers it. */
function deferredCalls() {
  // Oldest call first: answer() settles the one at the front, rejecting it when given a failure,
  // and does nothing when none waits.
  const answers: ((failure?: Error) => void)[] = [];
  const call = jest.fn(
    (..._args: unknown[]) =>
      new Promise<void>((resolve, reject) =>
        answers.push((failure) => (failure ? reject(failure) : resolve())),
      ),
  );
  return { call, answer: (failure?: Error) => answers.shift()?.(failure) };
}
/**
 * Shared by the tests below. mockClear forgets the recorded calls but not the waiting answers, so
 * a test has to answer the calls it starts, or a later answer() would settle the old one.
 */
const rating = deferredCalls();
const cancelling = deferredCalls();

beforeAll(() => {
  const turnsRepository = {
    setTurnStatusAsync: cancelling.call,
    userTurnsAsync: jest.fn(),
  } as unknown as TurnsRepository;
  locator.registerFactory(UserTurnsBloc, () => new UserTurnsBloc(turnsRepository));
  locator.registerFactory(CancelTurnBloc, () => new CancelTurnBloc(turnsRepository));
  const repository = { rateDoctorAsync: rating.call } as unknown as Repository;
  locator.registerFactory(TurnDetailBloc, () => new TurnDetailBloc(repository));
});

/**
 * The given fields are spread last, so they add to the defaults or replace them.
 */
const turnOf = (fields: Record<string, unknown>) =>
  UserTurn.fromJson({
    Id: 42,
    Date: '2024/03/05',
    StartTime: '09:15',
    DoctorName: 'Dr. Sara Aziz',
    DoctorExpertiseCategory: 'Cardiology',
    ServiceSupplyId: 1001,
    ...fields,
  });

/**
 * Sets the turn before rendering, since the screen takes it from the route, then lets the blocs
 * settle. The language set here is the ar-SA that the rating test expects in the posted call.
 */
async function openDetails(fields: Record<string, unknown>) {
  mockTurn = turnOf(fields);
  const authService = new AuthService();
  authService.lang = 'ar-SA';
  renderWithProviders(<AppointmentDetails />, { authService });
  await act(settle);
  return authService;
}

/**
 * Presses the stars in one go and then waits in real time, 50 ms past the rating pause, so that a
 * burst counts as one choice: 1.0, 2.5, 4.0 leaves 4.0.
 */
async function pickStars(...values: string[]) {
  await act(async () => {
    for (const value of values) fireEvent.press(screen.getByTestId(`star-${value}`));
    await new Promise((resolve) => setTimeout(resolve, RATING_PAUSE_MS + 50));
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(pop).mockClear();
  rating.call.mockClear();
  cancelling.call.mockClear();
  // Notices stored by one test would otherwise still be there in the next.
  (await LocalStorageService.getInstance()).notifications = null;
});
afterEach(() => jest.restoreAllMocks());

describe('AppointmentDetails areas', () => {
  // Columns: name, turn fields, circle colour, whether the cancel button shows, and the test id of
  // the one rating area expected, or null for neither. A null status is drawn like 2 and 3, in
  // red.
  it.each<[string, Record<string, unknown>, string, boolean, string | null]>([
    ['a pending one', { Status: 0 }, '#FFAB40', true, null],
    ['a done one', { Status: 1, IsRated: false }, '#4CAF50', false, 'rate-area'],
    [
      'a rated one',
      { Status: 1, IsRated: true, AverageRating: 3.5 },
      '#4CAF50',
      false,
      'rated-before',
    ],
    ['a cancelled one', { Status: 2 }, '#F44336', false, null],
    ['a requested one', { Status: 3 }, '#F44336', false, null],
    ['one without a status', { Status: null }, '#F44336', false, null],
  ])('draws %s', async (_, fields, colour, cancels, content) => {
    await openDetails(fields);
    expect(screen.getByTestId('appointment-status-circle')).toHaveStyle({
      backgroundColor: colour,
    });
    expect(screen.getByText('Dr. Sara Aziz')).toBeTruthy();
    expect(screen.queryByTestId('appointment-cancel') !== null).toBe(cancels);
    for (const area of ['rate-area', 'rated-before'])
      expect(screen.queryByTestId(area) !== null).toBe(area === content);
  });

  it('shows a rated one with its own rating and no stars to pick', async () => {
    await openDetails({ Status: 1, IsRated: true, AverageRating: 4 });
    expect(screen.getByText('Your Review')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByTestId('star-bar')).toBeNull();
  });
});

describe('AppointmentDetails rating', () => {
  it('opens one confirmation for a burst of stars, posts it and shows the rating', async () => {
    await openDetails({ Status: 1, IsRated: false });
    await pickStars('1.0', '2.5', '4.0');
    expect(screen.getAllByTestId('confirm-rating-dialog')).toHaveLength(1);
    expect(screen.getByText('4.0')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    // 1001 is the turn's ServiceSupplyId and 42 its Id; the picked star 4.0 arrives as the number
    // 4.
    expect(rating.call).toHaveBeenCalledWith(1001, 4, 'ar-SA', { turnId: 42 });
    await act(async () => {
      rating.answer();
      await settle();
    });
    expect(screen.queryByTestId('confirm-rating-dialog')).toBeNull();
    expect(screen.getByTestId('rated-before')).toBeTruthy();
    expect(mockTurn).toMatchObject({ isRated: true, averageRating: 4 });
  });

  it('opens no confirmation while the rating runs, and a new one after it failed', async () => {
    await openDetails({ Status: 1, IsRated: false });
    await pickStars('3.0');
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    const dialog = screen.getByTestId('confirm-rating-dialog');
    // within is needed because the screen has a Close button of its own. Closing the dialog leaves
    // the post running.
    await act(async () => fireEvent.press(within(dialog).getByLabelText('Close')));
    await pickStars('2.0');
    expect(screen.queryByTestId('confirm-rating-dialog')).toBeNull();

    await act(async () => {
      rating.answer(new InternalServerException());
      await settle();
    });
    await pickStars('2.5');
    expect(screen.getByTestId('confirm-rating-dialog')).toBeTruthy();
    expect(mockTurn.isRated).toBe(false);
  });
});

describe('AppointmentDetails cancelling', () => {
  it('cancels without asking, turns red and pops with the cancelled turn', async () => {
    const authService = new AuthService();
    // The token comes back in the expected cancel call, so this test logs in instead of using
    // openDetails.
    authService.loginUser(null as never, 'token-1', 'push-1');
    authService.lang = 'en-US';
    mockTurn = turnOf({ Status: 0 });
    renderWithProviders(<AppointmentDetails />, { authService });
    await act(settle);
    await act(async () => fireEvent.press(screen.getByTestId('appointment-cancel')));
    expect(screen.getByTestId('inline-svg-loader')).toBeTruthy();
    // The first call is still unanswered, so this tap must not start a second one.
    await act(async () => fireEvent.press(screen.getByTestId('appointment-cancel')));
    expect(cancelling.call).toHaveBeenCalledTimes(1);
    // Turn id 42, status 2 for cancelled, then token and language.
    expect(cancelling.call).toHaveBeenCalledWith(42, 2, 'token-1', 'en-US');
    await act(async () => {
      cancelling.answer();
      await settle();
    });
    expect(screen.getByText('Appointment canceled successfully')).toBeTruthy();
    expect(screen.getByTestId('appointment-status-circle')).toHaveStyle({
      backgroundColor: '#F44336',
    });
    expect(screen.queryByTestId('appointment-cancel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pop).toHaveBeenCalledWith(new ActivityResultModel(ActivityResult.RESULT_OK, mockTurn));
    // toHaveBeenCalledWith compares by content; this checks that it is the very same object.
    expect(jest.mocked(pop).mock.calls[0]?.[0]?.data).toBe(mockTurn);
    expect(mockTurn.status).toBe(2);
  });

  it('shows the failure in red and offers the cancel again', async () => {
    await openDetails({ Status: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('appointment-cancel')));
    await act(async () => {
      cancelling.answer(new InternalServerException());
      await settle();
    });
    expect(screen.getByText('Unknown error occurred in server')).toBeTruthy();
    expect(screen.getByTestId('appointment-snack-bar')).toHaveStyle({ backgroundColor: '#F44336' });
    // The text is drawn only when the loader is gone, so finding it shows that the button is ready
    // again.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('AppointmentDetails notices and leaving', () => {
  // Columns: name, stored appointment ids, ids left after opening turn 42, and counts fired. With
  // 42, 57, 42 only the first 42 goes, which leaves two notices and fires 2.
  it.each<[string, number[], number[], number[]]>([
    ['takes its notice away and keeps the other', [42, 57], [57], [1]],
    ['takes one of two notices of the appointment', [42, 57, 42], [57, 42], [2]],
    ['changes nothing without a notice', [57], [57], []],
  ])('%s', async (_, stored, left, counts) => {
    const storage = await LocalStorageService.getInstance();
    storage.notifications = new Notifications(stored.map((id) => new NotificationItem(id)));
    const fired: number[] = [];
    // Subscribed before the screen opens, because the bus keeps nothing for later listeners.
    const subscription = eventBus
      .on(AppointmentDoneNotificationEvent)
      .subscribe((event) => fired.push(event.count));
    await openDetails({ Status: 1 });
    subscription.unsubscribe();
    expect(storage.notifications.notifications.map((item) => item.appointmentId)).toEqual(left);
    expect(fired).toEqual(counts);
  });

  it('pops once with the turn for the close icon, the back action and the device back', async () => {
    // The spy collects the back handlers, so calling one stands for the device's back button.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    for (const leave of ['close', 'back action', 'device back']) {
      jest.mocked(pop).mockClear();
      // Emptied so that index 0 is a listener of this round's screen.
      mockBeforeRemove.length = 0;
      listeners.length = 0;
      const { unmount } = renderWithProviders(<AppointmentDetails />);
      mockTurn = turnOf({ Status: 1 });
      await act(settle);
      const preventDefault = jest.fn();
      if (leave === 'close') fireEvent.press(screen.getByLabelText('Close'));
      else if (leave === 'back action')
        mockBeforeRemove[0]?.({ data: { action: { type: 'GO_BACK' } }, preventDefault });
      else listeners[0]?.();
      // A second way out after the first must not pop again.
      fireEvent.press(screen.getByLabelText('Close'));
      expect(pop).toHaveBeenCalledTimes(1);
      expect(jest.mocked(pop).mock.calls[0]?.[0]).toEqual(
        new ActivityResultModel(ActivityResult.RESULT_OK, mockTurn),
      );
      // The navigator's own removal has to be stopped, or the screen would go without the pop that
      // carries the turn.
      if (leave === 'back action') expect(preventDefault).toHaveBeenCalled();
      // Two mounted screens would make the Close query ambiguous in the next round.
      unmount();
    }
  });
});
