/*
 * Runs the real splash, bloc, repository and HTTP client against a fake fetch, a mocked navigation
 * and fake timers. Tests queue answers before rendering, `fetchImpl` uses them up in order and
 * records each request in `sent`. `renderSplash` mounts the screen and reports wifi, `elapse` then
 * lets promises and timers run, and the assertions look at the view, the requests and the calls of
 * `replace`. The connectivity listener outlives single tests, whereas the queues and the call
 * counts start empty for each one.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replace } from '@/app/navigation';
import { ServicesFiltersBloc } from '@/blocs/filters/services-filters-bloc';
import { locator } from '@/core/locator';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import { FiltersApiProvider } from '@/resources/filters/filters-api-provider';
import { FiltersRepository } from '@/resources/filters/filters-repository';
import { HttpClient } from '@/resources/http-client';
import { AuthService } from '@/services/auth/auth-service';
import { ConnectivityProvider } from '@/services/connectivity/connectivity-context';
import { LocalStorageService } from '@/utils/local-storage-service';

import { renderWithProviders } from '../../../../test/render';

import { mainPageRouteOf } from './main-page-route';
import { SPLASH_DELAY_MS, SplashScreen } from './splash-screen';

// Navigation is only recorded. Jest lifts this call above the imports, so the screen receives the
// mock as well.
jest.mock('@/app/navigation', () => ({ replace: jest.fn() }));

const SERVICES_BODY = JSON.stringify({
  ServiceCategories: [{ Id: 4, Name: 'Dental', CenterType: 1 }],
  Services: [{ Id: 9, Name: 'Filling', CategoryId: 4 }],
  ConsultancyDisclaimer: 'Consultations are no emergency care',
});

type Answer = { status: number; body: string };
/**
 * Answers for the next requests, first in, first out; once it is empty, requests succeed with
 * `SERVICES_BODY`.
 */
const answers: Answer[] = [];
const sent: { url: string; headers: unknown }[] = [];

const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
  sent.push({ url: String(input), headers: init?.headers });
  const answer = answers.shift() ?? { status: 200, body: SERVICES_BODY };
  return { status: answer.status, text: async () => answer.body } as Response;
};
const repository = new FiltersRepository(
  new FiltersApiProvider(
    new HttpClient({ baseUrl: 'https://api.test', fetchImpl: fetchImpl as typeof fetch }),
  ),
);
// The factory builds a new bloc on each call, so a loaded or failed state does not leak from one
// bloc into another; the repository can be shared.
locator.registerFactory(ServicesFiltersBloc, () => new ServicesFiltersBloc(repository));

/** Lets promises, the bloc's handlers and due timers run, `ms` of fake time later. */
const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Kept across tests, because the shared connectivity stream does not register a new listener for
 * each render.
 */
let platformListener: ((state: NetInfoState) => void) | undefined;

function reportConnectivity(type: NetInfoStateType) {
  // Looked up once, on the first report; later reports reuse the function even after the mock's
  // recorded calls are gone.
  platformListener ??= jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
  if (!platformListener) throw new Error('nobody listens to the platform');
  const listener = platformListener;
  const state = { type, isConnected: type !== NetInfoStateType.none, details: null };
  // The listener updates React state, hence the `act` around it.
  act(() => listener({ ...state, isInternetReachable: null } as NetInfoState));
}

/** The splash under the app's providers; the connectivity stream is shared by the process. */
function renderSplash(options: { languageCode?: string; authService?: AuthService } = {}) {
  const utils = renderWithProviders(
    <ConnectivityProvider>
      <SplashScreen />
    </ConnectivityProvider>,
    options,
  );
  // Must follow the render, which is what registers the listener the first time.
  reportConnectivity(NetInfoStateType.wifi);
  return utils;
}

function storeLanguage(code: string | null, onboardSeen: boolean) {
  // The getters are replaced on the prototype, so they apply to whichever instance the screen
  // obtains.
  jest.spyOn(LocalStorageService.prototype, 'languageCode', 'get').mockReturnValue(code);
  jest
    .spyOn(LocalStorageService.prototype, 'onBoardScreenSeen', 'get')
    .mockReturnValue(onboardSeen);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, since `fetchImpl` holds on to these same arrays.
  answers.length = 0;
  sent.length = 0;
  // Calls left from an earlier test would upset the exact call counts below.
  jest.mocked(replace).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('mainPageRouteOf', () => {
  // A missing language, null or empty, wins over the onboarding flag; the flag matters only once a
  // language is set.
  it.each([
    [null, false, 'LanguagePage'],
    [null, true, 'LanguagePage'],
    ['', true, 'LanguagePage'],
    ['fa', false, 'OnboardingMainPage'],
    ['en', true, 'HomeScreen'],
  ])('language %j with onboarding seen %j goes to %s', (languageCode, seen, route) => {
    expect(mainPageRouteOf({ languageCode, onBoardScreenSeen: seen })).toBe(route);
  });
});

describe('SplashScreen', () => {
  it.each([
    [null, true, 'LanguagePage'],
    ['', false, 'LanguagePage'],
    ['ar', false, 'OnboardingMainPage'],
    ['fa', true, 'HomeScreen'],
  ])(
    'with language %j and onboarding seen %j replaces itself with %s 3 s after the data came',
    async (code, seen, route) => {
      storeLanguage(code, seen);
      renderSplash();
      await elapse();
      expect(screen.getByTestId('splash-animation')).toBeTruthy();

      // The timer started during the first `elapse`, so 2999 ms are still too early and one more
      // millisecond reaches the 3000.
      await elapse(SPLASH_DELAY_MS - 1);
      expect(replace).not.toHaveBeenCalled();
      await elapse(1);
      expect(replace).toHaveBeenCalledTimes(1);
      expect(replace).toHaveBeenCalledWith(route);
    },
  );

  it('caches the services data behind the "all" category and the disclaimer apart', async () => {
    renderSplash();
    await elapse();
    const storage = await LocalStorageService.getInstance();
    // The added category with id -1 must come first, before the server's category 4.
    expect(storage.servicesData).toEqual(
      ServicesFiltersData.fromJson({
        ServiceCategories: [
          { Id: -1, Name: 'All', CenterType: -1 },
          { Id: 4, Name: 'Dental', CenterType: 1 },
        ],
        Services: [{ Id: 9, Name: 'Filling', CategoryId: 4 }],
        ConsultancyDisclaimer: 'Consultations are no emergency care',
      }),
    );
    expect(storage.consultancyDisclaimer).toBe('Consultations are no emergency care');
  });

  it('names the added category in the current language and asks in its language tag', async () => {
    renderSplash({ languageCode: 'fa' });
    await elapse();
    const storage = await LocalStorageService.getInstance();
    expect(storage.servicesData?.serviceCategories?.[0]?.name).toBe('هەموو');
    // The app's code 'fa' goes out as the tag 'ku-Arab'.
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/filters/services',
        headers: { 'accept-language': 'ku-Arab', 'content-type': 'application/json' },
      },
    ]);
  });

  it('never navigates once it has gone, so a quick restart cannot navigate twice', async () => {
    const { unmount } = renderSplash();
    await elapse();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // The animation is already showing, so the timer is pending at this point; unmounting has to
    // cancel it. The 6000 ms below go well past its due time.
    unmount();
    await elapse(2 * SPLASH_DELAY_MS);
    expect(replace).not.toHaveBeenCalled();
  });

  // Three ways to fail: an error status without a body, an error status whose JSON message is
  // shown as it is, and a 200 whose body is not JSON.
  it.each([
    [{ status: 500, body: '' }, 'Unknown error occurred in server'],
    [
      { status: 501, body: '{"message":"The service is closed today"}' },
      'The service is closed today',
    ],
    [{ status: 200, body: '<html>' }, 'Error occured! Please try again'],
  ])('shows the failure of %j with "Tap to retry"', async (answer, message) => {
    answers.push(answer);
    renderSplash();
    await elapse();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });

  it('sends one request per start and one per retry, however often it is built', async () => {
    // Only the first request fails; the retry finds the queue empty and gets the default success.
    answers.push({ status: 500, body: '' });
    const authService = new AuthService();
    const sessionReads = jest.spyOn(authService, 'initialLoginData');
    renderSplash({ authService });
    await elapse();
    // Both reports mean online, so they may rebuild the view but must not repeat the session read
    // or the request.
    reportConnectivity(NetInfoStateType.cellular);
    reportConnectivity(NetInfoStateType.wifi);
    await elapse();
    expect(sent).toHaveLength(1);
    expect(sessionReads).toHaveBeenCalledTimes(1);

    // A retry starts the whole attempt anew, so the session is read a second time as well.
    fireEvent.press(screen.getByText('Tap to retry'));
    await elapse();
    expect(sent).toHaveLength(2);
    expect(sessionReads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await elapse(SPLASH_DELAY_MS);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while offline and loads once the device is online again', async () => {
    renderSplash();
    // Reported before any promise has run, so the device is already offline when the session read
    // completes.
    reportConnectivity(NetInfoStateType.none);
    await elapse();
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection and tap to try again'),
    ).toBeTruthy();
    expect(sent).toHaveLength(0);

    // No tap here: the status change alone mounts the services stage, which sends the first
    // request.
    reportConnectivity(NetInfoStateType.wifi);
    await elapse();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
  });

  it('still goes on when the device goes offline during the wait', async () => {
    storeLanguage('en', true);
    renderSplash();
    await elapse();
    // The offline view replaces the animation, but the timer belongs to the screen around it and
    // keeps running.
    reportConnectivity(NetInfoStateType.none);
    expect(screen.getByText('You are offline')).toBeTruthy();
    await elapse(SPLASH_DELAY_MS);
    expect(replace).toHaveBeenCalledWith('HomeScreen');
  });

  it('shows a failed session read and asks again on a tap', async () => {
    const authService = new AuthService();
    // Only the first read rejects; the second falls through to the real method.
    const read = jest
      .spyOn(authService, 'initialLoginData')
      .mockRejectedValueOnce(new Error('disk'));
    renderSplash({ authService });
    await elapse();
    expect(screen.getByText('Unknown error occurred')).toBeTruthy();
    expect(screen.getByText("Can't fetch app initial data")).toBeTruthy();
    expect(sent).toHaveLength(0);

    // The press on the text travels up to the touch target around it, so any part of the view can
    // start the retry.
    fireEvent.press(screen.getByText('Unknown error occurred'));
    await elapse();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
  });
});
