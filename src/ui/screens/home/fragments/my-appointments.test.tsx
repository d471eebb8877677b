/*
 * Runs the appointments page with its real blocs over a fake repository, so that the tests cover
 * the path from a tap or scroll to the repository call and back to the drawn cards. Each test
 * fills the shared queue of pages before it renders, and every list request takes one page from
 * the front. A cancel request stays open until the test answers it, which lets the state in
 * between be checked. Navigation is mocked, so the result of a pushed screen is whatever the test
 * prepares.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { pushForResult } from '@/app/navigation';
import { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { DoctorRated } from '@/blocs/turns/user-turns-events';
import { locator } from '@/core/locator';
import { CurrentUser } from '@/models/login/current-user';
import { AppointmentStatus } from '@/models/turns/appointment-status';
import { UserTurn } from '@/models/turns/user-turn';
import type { UserTurnFilterModel } from '@/models/turns/user-turn-filter-model';
import { UserTurnsResult } from '@/models/turns/user-turns-result';
import type { TurnsRepository } from '@/resources/turns/turns-repository';
import { AuthService } from '@/services/auth/auth-service';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { MyAppointments } from './my-appointments';

// Jest hoists this call above the imports, so the page under test gets the mocked pushForResult
// too.
jest.mock('@/app/navigation', () => ({ pushForResult: jest.fn() }));

const turnJson = (id: number, status: number) => ({
  Id: id,
  Status: status,
  DoctorName: `Doctor ${id}`,
  DayOfWeek: 'Monday',
  Date: '2024/03/05',
  StartTime: '09:15',
  Service: 'Visit',
  TrackingCode: `T${id}`,
  IsRated: false,
});
/**
 * The total is independent of the ids given: pageOf(25, range(1, 10)) carries ten turns but
 * reports 25, which leaves more to load.
 */
const pageOf = (total: number, ids: number[], status = 1) =>
  new UserTurnsResult(
    total,
    ids.map((id) => UserTurn.fromJson(turnJson(id, status))),
  );
/**
 * Counts up from the first number: range(11, 10) gives 11 to 20, the ids of a second page.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Pages are handed out in order and used up. A request beyond those prepared throws, so an
 * unplanned load does not pass as an empty page.
 */
let pages: UserTurnsResult[] = [];
const userTurnsAsync = jest.fn(
  async (_page: number, _size: number, _filter: UserTurnFilterModel, _language: string) => {
    const next = pages.shift();
    if (!next) throw new Error('no page prepared');
    return next;
  },
);
/**
 * Holds the resolver of the latest cancel request. The promise stays pending until a test calls
 * this.
 */
let answerCancel: () => void = () => undefined;
const setTurnStatusAsync = jest.fn(
  (..._args: unknown[]) => new Promise<void>((resolve) => (answerCancel = resolve)),
);

beforeAll(() => {
  // Only the two methods these tests reach are given, hence the cast through unknown. Both blocs
  // share the one repository.
  const repository = { userTurnsAsync, setTurnStatusAsync } as unknown as TurnsRepository;
  locator.registerFactory(UserTurnsBloc, () => new UserTurnsBloc(repository));
  locator.registerFactory(CancelTurnBloc, () => new CancelTurnBloc(repository));
});

function signedIn(theme = 'light') {
  const authService = new AuthService();
  authService.loginUser(CurrentUser.fromJson({ PersonId: 101 }), 'token-1', 'push-1');
  authService.lang = 'en-US';
  authService.theme = theme;
  return authService;
}

/**
 * Settling inside act lets the first load finish and its state updates be drawn before the test
 * looks at the screen. The theme of authService and themeName are separate inputs, so a test of a
 * theme passes both.
 */
async function renderPage(status: AppointmentStatus, authService = signedIn(), themeName?: string) {
  const utils = renderWithProviders(<MyAppointments status={status} />, { authService, themeName });
  await act(settle);
  return utils;
}

const list = (status: AppointmentStatus) => screen.getByTestId(`my-appointments-list-${status}`);

// mockClear forgets the calls but keeps the implementations that serve the queue and the open
// cancel. pushForResult gets mockReset instead, since its answers are set test by test and must
// not leak into the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pages = [];
  userTurnsAsync.mockClear();
  setTurnStatusAsync.mockClear();
  jest.mocked(pushForResult).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('MyAppointments', () => {
  it('lists ten of more with a loader row, and asks for the page of its status', async () => {
    pages = [pageOf(25, range(1, 10))];
    await renderPage(AppointmentStatus.Done);
    // Ten turns and the loader row make 11; the loader is there because 10 of 25 are loaded.
    const rows = list(AppointmentStatus.Done).props.data as { kind: string }[];
    expect(rows).toHaveLength(11);
    expect(rows[10]?.kind).toBe('loader');
    const [page, size, filter, language] = userTurnsAsync.mock.calls[0] ?? [];
    expect([page, size, filter?.toJson(), language]).toEqual([
      0,
      10,
      { FilterString: '', Status: 1, From: null, To: null, CenterType: null },
      'en-US',
    ]);
  });

  it.each([
    ['light', 'no-appointments-light'],
    ['dark', 'no-appointments-dark'],
  ])('shows the empty picture of the %s theme', async (theme, picture) => {
    pages = [pageOf(0, [])];
    await renderPage(AppointmentStatus.Canceled, signedIn(theme), theme);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('No appointments')).toBeTruthy();
  });

  it('asks only for the next page on pull-to-refresh', async () => {
    pages = [pageOf(25, range(1, 10)), pageOf(25, range(11, 10))];
    await renderPage(AppointmentStatus.Done);
    await act(async () => {
      // The handler is called through the control's props, as the pull gesture itself is not
      // simulated here.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    // A refresh goes on to page 1 and does not load page 0 again; the list then holds 20 turns and
    // the loader, 21 rows.
    expect(userTurnsAsync.mock.calls.map(([page]) => page)).toEqual([0, 1]);
    expect(list(AppointmentStatus.Done).props.data).toHaveLength(21);
  });

  it('draws again only the cards a new page brings', async () => {
    const reads: number[] = [];
    const first = pageOf(25, range(1, 10));
    // Replaces each name by a getter that records its reads. Drawing a card reads the name, so a
    // longer list of reads means that a first-page card was drawn again.
    for (const turn of first.turns) {
      const name = turn.doctorName;
      Object.defineProperty(turn, 'doctorName', {
        get: () => {
          reads.push(turn.id ?? 0);
          return name;
        },
      });
    }
    pages = [first, pageOf(25, range(11, 10))];
    await renderPage(AppointmentStatus.Done);
    const drawn = reads.length;
    expect(drawn).toBeGreaterThan(0);
    await act(async () => {
      // The furthest scroll is 2000 - 500 = 1500, so an offset of 1400 leaves 100, within
      // NEXT_PAGE_DISTANCE, and the next page is asked for.
      fireEvent.scroll(list(AppointmentStatus.Done), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1400 },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 500 },
        },
      });
      await settle();
    });
    expect(userTurnsAsync).toHaveBeenCalledTimes(2);
    expect(list(AppointmentStatus.Done).props.data).toHaveLength(21);
    // The turns of the second page have no recording getter, so an unchanged count shows that the
    // old cards were left alone.
    expect(reads).toHaveLength(drawn);
  });

  it('shows the loader on every pending card while one cancels, then drops only that one', async () => {
    pages = [pageOf(3, [7, 8, 9], AppointmentStatus.Pending)];
    await renderPage(AppointmentStatus.Pending);
    // Every pending card has its own Cancel button, so the search is limited to card 8.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('turn-card-8')).getByText('Cancel')),
    );
    expect(screen.getByText('Are you sure you want to cancel this appointment?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sure')));
    expect(setTurnStatusAsync).toHaveBeenCalledWith(8, 2, 'token-1', 'en-US');
    // The repository has not answered yet. All three cards show the loader although only turn 8 is
    // being cancelled.
    expect(screen.getAllByTestId('inline-svg-loader')).toHaveLength(3);
    await act(async () => {
      answerCancel();
      await settle();
    });
    expect(screen.queryByTestId('turn-card-8')).toBeNull();
    expect(screen.getByTestId('turn-card-7')).toBeTruthy();
    expect(screen.getByTestId('turn-card-9')).toBeTruthy();
    expect(screen.queryAllByTestId('inline-svg-loader')).toHaveLength(0);
  });

  it.each<[string, number]>([
    ['pending', AppointmentStatus.Pending],
    ['cancelled', AppointmentStatus.Canceled],
    ['requested', AppointmentStatus.Unknown],
  ])('opens nothing for a %s card', async (_, status) => {
    // The page's status stays Pending in all three cases; only the status of the card itself
    // changes.
    pages = [pageOf(1, [7], status)];
    await renderPage(AppointmentStatus.Pending);
    fireEvent.press(screen.getByText('Doctor 7'));
    expect(pushForResult).not.toHaveBeenCalled();
  });

  // Each case gives the closing of the details screen: it receives the turn that was pushed and
  // returns the result. The first case changes that same object, as a rating made there would.
  it.each<[string, (turn: UserTurn) => ActivityResultModel | undefined, boolean]>([
    [
      'hands a rating made in the details to the list',
      (turn) => {
        turn.isRated = true;
        turn.averageRating = 4.5;
        return new ActivityResultModel(ActivityResult.RESULT_OK, turn);
      },
      true,
    ],
    [
      'adds nothing for details left unrated',
      (turn) => new ActivityResultModel(ActivityResult.RESULT_OK, turn),
      false,
    ],
    ['adds nothing for details left without a result', () => undefined, false],
  ])('%s', async (_, close, rated) => {
    pages = [pageOf(1, [7])];
    // The bloc is created inside the page, so the spy sits on the prototype. It still calls the
    // real add, so the list loads as usual.
    const add = jest.spyOn(UserTurnsBloc.prototype, 'add');
    jest
      .mocked(pushForResult)
      .mockImplementation(async (_route, params) => close((params as { turn: UserTurn }).turn));
    await renderPage(AppointmentStatus.Done);
    const listed = (list(AppointmentStatus.Done).props.data as { turn: UserTurn }[])[0]?.turn;
    await act(async () => {
      fireEvent.press(screen.getByText('Doctor 7'));
      await settle();
    });
    expect(jest.mocked(pushForResult).mock.calls[0]?.[1]).toEqual({ turn: listed });
    // Equality alone would accept a copy; the details must get the very object that is in the
    // list.
    expect((jest.mocked(pushForResult).mock.calls[0]?.[1] as { turn: UserTurn }).turn).toBe(listed);
    // add also receives the Fetch events, so only the ratings are kept for the comparison.
    const ratings = add.mock.calls.filter(([event]) => event instanceof DoctorRated);
    expect(ratings).toEqual(rated ? [[new DoctorRated(7, 4.5)]] : []);
  });
});

describe('MyAppointments signed out', () => {
  it('loads nothing until the sign-in, then the first page', async () => {
    const authService = new AuthService();
    // The first sign-in is left without a result, the second returns a session.
    jest
      .mocked(pushForResult)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(
        new ActivityResultModel(ActivityResult.RESULT_OK, {
          accessToken: 'token-2',
          currentUser: CurrentUser.fromJson({ PersonId: 101 }),
          fcmToken: 'push-2',
        }),
      );
    pages = [pageOf(1, [7])];
    await renderPage(AppointmentStatus.Done, authService);
    expect(screen.getByText('You are not signed in')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Sign in or register'));
      await settle();
    });
    // A sign-in that was given up changes nothing: the prompt stays and no page is requested.
    expect(screen.getByText('You are not signed in')).toBeTruthy();
    expect(userTurnsAsync).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByText('Sign in or register'));
      await settle();
    });
    expect(authService.authData.accessToken).toBe('token-2');
    expect(screen.getByText('Doctor 7')).toBeTruthy();
    // Both the prompt's handler and the effect watching isLoggedIn can ask for the first page, yet
    // only one request may reach the repository.
    expect(userTurnsAsync).toHaveBeenCalledTimes(1);
  });
});
