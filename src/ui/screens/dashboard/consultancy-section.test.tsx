/*
 * Tests the consultancy rows of the dashboard, the header and the strip of top doctors, by
 * rendering the whole dashboard with a real bloc over a fake repository. The doctors' request
 * stays pending until a test answers it, so a test first renders, may check the loading state, and
 * then supplies a value or an error. Navigation is mocked, which lets the tests check the routes
 * and play the result of the login screen. They cover loading, the disclaimer's info icon,
 * failure, and opening a doctor's preview signed in and signed out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { push, pushForResult } from '@/app/navigation';
import { TopConsultancyDoctorsBloc } from '@/blocs/consultancy/top-consultancy-doctors-bloc';
import { locator } from '@/core/locator';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { CurrentUser } from '@/models/login/current-user';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { AuthService } from '@/services/auth/auth-service';
import { LoginResult } from '@/ui/screens/login/login-result';
import { AnimatedAlertDialog } from '@/ui/widgets/animated-alert-dialog';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { registerSilentDashboardSections } from '../../../../test/dashboard-sections';
import { renderWithProviders } from '../../../../test/render';
import { HomeScreenContext } from '../home/home-screen-context';
import type { HomeScreenOperations } from '../home/home-screen-context';

import { DashboardV2 } from './dashboard-v2';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

jest.mock('@/app/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  pushForResult: jest.fn(),
}));

const DARA = new ConsultancyDoctor({
  id: 3004,
  fullName: 'Dr. Dara Salim',
  avatar: null,
  speciality: 'General medicine',
  averageRating: 3.5,
  questions: 8,
});
const PATIENT = new CurrentUser({
  isDoctor: false,
  personId: 7,
  fullName: 'Sara Ahmed Karim',
  username: 'u',
  email: null,
  mobile: '7501234567',
  avatar: null,
  hasDiseaseRecordsForm: true,
});

/** The top-doctors request waits for the answer the test gives it. */
let answer: { resolve(value: unknown): void; reject(error: unknown): void } | null = null;
/**
 * Each request stores its own resolve and reject, so a test can answer only after the dashboard
 * has been rendered and has asked for the doctors.
 */
const fetchConsultancyTopDoctorsAsync = jest.fn(
  (_lang: string) =>
    new Promise((resolve, reject) => {
      answer = { resolve, reject };
    }),
);

beforeAll(() => {
  const repository = { fetchConsultancyTopDoctorsAsync } as unknown as ConsultancyRepository;
  locator.registerFactory(
    TopConsultancyDoctorsBloc,
    () => new TopConsultancyDoctorsBloc(repository),
  );
  registerSilentDashboardSections([TopConsultancyDoctorsBloc]);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(push).mockClear();
  // A reset, unlike a clear, also drops queued results, so a sign-in result that one test left
  // unused cannot reach the next.
  jest.mocked(pushForResult).mockReset();
  // Fixes the window size for every test, so that sizes taken from the window are the same in each
  // run.
  act(() => Dimensions.set({ window: { width: 412, height: 860, scale: 1, fontScale: 1 } }));
  const storage = await LocalStorageService.getInstance();
  storage.languageCode = 'en';
  // The storage instance outlives a single test, so a disclaimer stored by one must be removed
  // before the next.
  storage.consultancyDisclaimer = null;
});

/**
 * The auth service goes to the provider and back to the caller, so a test can sign in before
 * rendering or check afterwards whether the user is signed in.
 */
async function renderDashboard(authService = new AuthService()) {
  const home: HomeScreenOperations = {
    applyFilters: jest.fn(),
    changeBottomNavigationIndex: jest.fn(async () => undefined),
    refreshPage: jest.fn(),
    showInSnackBar: jest.fn(),
  };
  renderWithProviders(
    <HomeScreenContext.Provider value={home}>
      <DashboardV2 onItemTapped={jest.fn()} />
    </HomeScreenContext.Provider>,
    { authService },
  );
  await act(settle);
  return authService;
}

const answerWith = (outcome: { value: unknown } | { error: unknown }) =>
  act(async () => {
    // The key decides, not its content, so an answer of null or undefined would still resolve the
    // request.
    if ('value' in outcome) answer?.resolve(outcome.value);
    else answer?.reject(outcome.error);
    // Settling inside act lets the bloc's new state be drawn before the test goes on to its
    // checks.
    await settle();
  });

/**
 * Other sections, such as the centre types, draw the same skeleton component, so this one is told
 * apart by its card size of 190 by 230.
 */
const topDoctorsSkeleton = () =>
  screen
    .UNSAFE_queryAllByType(ServiceItemViewSkeleton)
    .filter((skeleton) => skeleton.props.cardWidth === 190 && skeleton.props.cardHeight === 230);

describe('the dashboard consultancy rows', () => {
  it('shows the header and a skeleton while loading, then the cards; the header opens the groups', async () => {
    await renderDashboard();
    expect(fetchConsultancyTopDoctorsAsync).toHaveBeenCalledWith('en-US');
    // Comparing the whole list checks two things at once: there is exactly one such skeleton, and
    // its height is 230.
    expect(topDoctorsSkeleton().map((skeleton) => skeleton.props.height)).toEqual([230]);
    expect(screen.queryByTestId('category-more-info')).toBeNull();

    await answerWith({ value: [DARA] });
    expect(topDoctorsSkeleton()).toHaveLength(0);
    expect(screen.getByTestId('top-doctors-strip')).toHaveStyle({ height: 240 });
    expect(screen.getByText('Dr. Dara Salim')).toBeTruthy();

    fireEvent.press(screen.getByText('Consultation'));
    // Several sections can have a pill with this label; the first one belongs to the consultancy
    // header. The title and the pill lead to the same page, hence the two equal calls below.
    fireEvent.press(screen.getAllByLabelText('more >')[0]!);
    expect(jest.mocked(push).mock.calls).toEqual([
      ['ConsultancyGroupsPage'],
      ['ConsultancyGroupsPage'],
    ]);
  });

  it.each<[string, string | null, boolean]>([
    ['a stored disclaimer', 'Consultations do not replace a visit.', true],
    ['an empty disclaimer', '', false],
    ['no disclaimer', null, false],
  ])('after the load, %s shows the info icon: %s', async (_, stored, shown) => {
    // The disclaimer is stored before rendering, so it is already there when the load finishes.
    (await LocalStorageService.getInstance()).consultancyDisclaimer = stored;
    await renderDashboard();
    await answerWith({ value: [DARA] });
    expect(screen.queryByTestId('category-more-info') !== null).toBe(shown);
    // The cases without an icon have nothing to press, so they end here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('category-more-info'));
    expect(screen.getByLabelText('Consultation').props.role).toBe('alertdialog');
    expect(screen.getByText('Consultations do not replace a visit.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The dialog stays mounted after it is dismissed, so the test looks at its visible flag and
    // not for its absence.
    expect(screen.UNSAFE_getByType(AnimatedAlertDialog).props.visible).toBe(false);
  });

  it('toasts a failure, shows no strip and no info icon, and keeps the header', async () => {
    // With a disclaimer stored, a missing info icon can only come from the failed load and not
    // from a missing text.
    (await LocalStorageService.getInstance()).consultancyDisclaimer =
      'Consultations do not replace a visit.';
    await renderDashboard();
    await answerWith({ error: new InternalServerException() });
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('Unknown error occurred in server')).toBeTruthy();
    expect(screen.queryByTestId('top-doctors-strip')).toBeNull();
    expect(topDoctorsSkeleton()).toHaveLength(0);
    expect(screen.queryByTestId('category-more-info')).toBeNull();
    expect(screen.getByText('Consultation')).toBeTruthy();
  });

  it('opens the preview at once for a signed-in user', async () => {
    const authService = new AuthService();
    // The user is signed in before the dashboard is drawn, so the press must go straight to the
    // preview without a visit to the login screen.
    authService.loginUser(PATIENT, 'tok', null);
    await renderDashboard(authService);
    await answerWith({ value: [DARA] });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Get consultancy/ })),
    );
    expect(pushForResult).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('ConsultancyPreviewDetailsScreen', { doctor: DARA });
  });

  it('signs a signed-out user in first; a cancelled sign-in leaves the dashboard as it was', async () => {
    const authService = await renderDashboard();
    await answerWith({ value: [DARA] });
    // Looked up anew for each press, because the dashboard may have been drawn again in between.
    const pill = () => screen.getByRole('button', { name: /^Get consultancy/ });
    // A result of undefined stands for a login screen that was left without signing in. The press
    // must then end without opening the preview.
    jest.mocked(pushForResult).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(pill()));
    expect(pushForResult).toHaveBeenCalledWith('LoginScreen');
    expect(push).not.toHaveBeenCalled();

    // The second press gets a successful result with a token and a user. The sign-in has to reach
    // the auth service first, and then the same press goes on to the preview without another tap.
    jest
      .mocked(pushForResult)
      .mockResolvedValueOnce(
        new ActivityResultModel(ActivityResult.RESULT_OK, new LoginResult('tok', PATIENT, null)),
      );
    await act(async () => fireEvent.press(pill()));
    expect(authService.authData.isLoggedIn).toBe(true);
    expect(push).toHaveBeenCalledWith('ConsultancyPreviewDetailsScreen', { doctor: DARA });
  });
});
