/*
 * Tests the drawer as a user meets it: which entries each kind of user sees, where they lead, and
 * how signing in and out changes the session. Each test goes through renderDrawer, which combines
 * a real AuthService and real blocs with fake repositories and a fake home screen. Checks can
 * therefore look at the outgoing calls, the stored session and the text on screen together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { push, pushForResult } from '@/app/navigation';
import { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import { LogoutBloc } from '@/blocs/profile/logout-bloc';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { CurrentUser } from '@/models/login/current-user';
import type { LoginRepository } from '@/resources/login/login-repository';
import type { ProfileRepository } from '@/resources/profile/profile-repository';
import { AuthService } from '@/services/auth/auth-service';
import { AppColors } from '@/style/app-colors';
import { LoginResult } from '@/ui/screens/login/login-result';
import { stringsEn } from '@/utils/localization/strings-en';

import { renderWithProviders } from '../../../../../test/render';
import { HomeScreenContext } from '../home-screen-context';
import type { HomeScreenOperations } from '../home-screen-context';

import { HomeDrawerContent } from './home-drawer-content';

// Only the two functions that open screens are replaced; everything else in the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  push: jest.fn(),
  pushForResult: jest.fn(),
}));

/**
 * The name depends on the role, so a test can tell from the header which user is signed in.
 */
const user = (isDoctor: boolean) =>
  new CurrentUser({
    isDoctor,
    personId: 7,
    fullName: isDoctor ? 'Kawa Omar Aziz' : 'Sara Ahmed Karim',
    username: 'u',
    email: null,
    mobile: '7501234567',
    avatar: '/files/avatars/7.svg',
    hasDiseaseRecordsForm: false,
  });

/**
 * These stand in for the two repository methods that signing out reaches: the request to the
 * server and the removal of the stored token. They are shared by all tests, so their calls are
 * cleared before each one.
 */
const logOutUserAsync = jest.fn(async () => 'true');
const deleteToken = jest.fn(async () => undefined);

/**
 * Renders the drawer signed out and in English unless told otherwise, and returns the objects
 * whose state or calls the tests check.
 */
function renderDrawer({ signedIn = null as CurrentUser | null, lang = 'en-US' } = {}) {
  const authService = new AuthService();
  authService.lang = lang;
  // Signing in happens before the render, so the first drawing already shows the user's entries.
  // The values 'tok' and 'fcm-1' come back in the sign-out request.
  if (signedIn) authService.loginUser(signedIn, 'tok', 'fcm-1');
  const home: HomeScreenOperations = {
    applyFilters: jest.fn(),
    changeBottomNavigationIndex: jest.fn(),
    refreshPage: jest.fn(),
    showInSnackBar: jest.fn(),
  };
  const closeDrawer = jest.fn();
  renderWithProviders(
    <HomeScreenContext.Provider value={home}>
      <HomeDrawerContent
        drawerIndex={-1}
        showDrawerPage={jest.fn()}
        closeDrawer={closeDrawer}
        authenticationBloc={new AuthenticationBloc({ deleteToken } as unknown as LoginRepository)}
        logoutBloc={new LogoutBloc({ logOutUserAsync } as unknown as ProfileRepository)}
      />
    </HomeScreenContext.Provider>,
    { authService },
  );
  return { authService, home, closeDrawer };
}

/**
 * Reads the entries from top to bottom, so comparing with a list checks their order too.
 */
const entryNames = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementations, so logOutUserAsync still resolves to
  // 'true' in the next test.
  jest.clearAllMocks();
});

describe('the drawer', () => {
  it.each<[string, CurrentUser | null, string[]]>([
    ['signed out', null, ['Favourites', 'Settings', 'About Us', 'How to use']],
    [
      'a patient',
      user(false),
      [
        'Profile',
        'My records',
        'Disease Report Form',
        'Favourites',
        'Your Feedback',
        'Settings',
        'About Us',
        'How to use',
        'Sign Out',
      ],
    ],
    [
      'a doctor',
      user(true),
      [
        'Profile',
        'My records',
        'Disease Report Form',
        'Consultancy',
        'Favourites',
        'Your Feedback',
        'Settings',
        'About Us',
        'How to use',
        'Sign Out',
      ],
    ],
  ])('lists the entries of %s', (_, signedIn, names) => {
    renderDrawer({ signedIn });
    // An exact match: the doctor's list is the patient's with Consultancy added after the report
    // form, so an extra, missing or moved entry fails.
    expect(entryNames()).toEqual(names);
    // The header must agree with the list: a signed-in user sees a name and no login button, a
    // signed-out one sees the button.
    if (signedIn) {
      expect(screen.getByText(signedIn.fullName ?? '')).toBeTruthy();
      expect(screen.queryByText(stringsEn.login)).toBeNull();
    } else {
      expect(screen.getByText(stringsEn.login)).toBeTruthy();
    }
  });

  // English and 'ku-Arab' have pages of their own, while 'de-DE' stands for a language without one
  // and gets the same pages as 'ar-SA'.
  it.each([
    ['en-US', '/about-en.html', '/guide'],
    ['ku-Arab', '/about.html', '/guide/index-ku.html'],
    ['ar-SA', '/about-ar.html', '/guide/index-ar.html'],
    ['de-DE', '/about-ar.html', '/guide/index-ar.html'],
  ])('opens the about and guide pages of %s in the web viewer', (lang, about, guide) => {
    const { closeDrawer } = renderDrawer({ lang });
    fireEvent.press(screen.getByRole('menuitem', { name: 'About Us' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'How to use' }));
    // One close for each of the two entries pressed.
    expect(closeDrawer).toHaveBeenCalledTimes(2);
    expect(jest.mocked(push).mock.calls).toEqual([
      ['WebViewer', { title: 'About Us', url: `http://127.0.0.1:4010/maker${about}` }],
      ['WebViewer', { title: 'How to use', url: `http://127.0.0.1:4010/maker${guide}` }],
    ]);
  });

  it('pushes the favourites and the settings', () => {
    renderDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Favourites' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Settings' }));
    // Comparing the full list of calls also proves that nothing else was pushed and that no
    // parameters were passed.
    expect(jest.mocked(push).mock.calls).toEqual([['FavoritesPage'], ['Settings']]);
  });

  it("pushes the doctor's consultations from the consultancy entry", () => {
    renderDrawer({ signedIn: user(true) });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Consultancy' }));
    expect(jest.mocked(push).mock.calls).toEqual([['DoctorChatsScreen']]);
  });

  it('signs the user in from the header on a completed sign-in only', async () => {
    const { authService } = renderDrawer();
    // A login screen that closes without a result gives undefined, which must leave the session
    // untouched.
    jest.mocked(pushForResult).mockResolvedValueOnce(undefined);
    // The async act lets the awaited login result be handled before the next check.
    await act(async () => fireEvent.press(screen.getByText(stringsEn.login)));
    expect(authService.authData.isLoggedIn).toBe(false);

    // The second attempt returns RESULT_OK with a token and a user, the case that has to sign the
    // user in.
    jest
      .mocked(pushForResult)
      .mockResolvedValueOnce(
        new ActivityResultModel(
          ActivityResult.RESULT_OK,
          new LoginResult('tok', user(false), null),
        ),
      );
    await act(async () => fireEvent.press(screen.getByText(stringsEn.login)));
    expect(pushForResult).toHaveBeenCalledWith('LoginScreen');
    expect(authService.authData.accessToken).toBe('tok');
    // The name is drawn only in the header's signed-in form, so finding it shows that the drawer
    // was redrawn after the session changed.
    expect(await screen.findByText('Sara Ahmed Karim')).toBeTruthy();
  });
});

describe('signing out', () => {
  const openDialog = () => fireEvent.press(screen.getByRole('menuitem', { name: 'Sign Out' }));
  const question = stringsEn.are_you_sure_want_to_do_this_action;

  it('keeps the question on a tap outside; cancel closes it and sends nothing', () => {
    renderDrawer({ signedIn: user(false) });
    openDialog();
    // A press on the backdrop must not count as an answer, so the question is still expected
    // afterwards.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: stringsEn.cancel }));
    expect(screen.queryByText(question)).toBeNull();
    expect(logOutUserAsync).not.toHaveBeenCalled();
  });

  it('signs out: the request, the stored user forgotten, the green snack bar and a refresh', async () => {
    const { authService, home } = renderDrawer({ signedIn: user(false) });
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: stringsEn.sign_out }));
    // Signing out runs through asynchronous steps, so the test waits for the refresh before it
    // checks the rest.
    await waitFor(() => expect(home.refreshPage).toHaveBeenCalled());
    // The request needs both the access token and the second token given at sign-in.
    expect(logOutUserAsync).toHaveBeenCalledWith('tok', 'fcm-1');
    expect(deleteToken).toHaveBeenCalled();
    expect(authService.authData.isLoggedIn).toBe(false);
    expect(home.showInSnackBar).toHaveBeenCalledWith(
      stringsEn.sign_out_successfully,
      AppColors.successGreen,
    );
    expect(screen.queryByText(question)).toBeNull();
  });

  it('keeps the user signed in after a failure, with its message in red, and asks again', async () => {
    // Fails the next call only; later calls resolve again.
    logOutUserAsync.mockRejectedValueOnce(new PelmiradException('Try again later'));
    const { authService, home } = renderDrawer({ signedIn: user(false) });
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: stringsEn.sign_out }));
    await waitFor(() =>
      expect(home.showInSnackBar).toHaveBeenCalledWith('Try again later', AppColors.failureRed),
    );
    // A refused request must leave both the session and the stored token in place.
    expect(authService.authData.isLoggedIn).toBe(true);
    expect(deleteToken).not.toHaveBeenCalled();
    // Opening the dialog a second time shows that the failure did not leave the drawer stuck.
    openDialog();
    expect(screen.getByText(question)).toBeTruthy();
  });
});
