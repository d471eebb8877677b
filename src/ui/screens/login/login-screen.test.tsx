/*
 * Drives the whole sign-in through the rendered screen, from a caller that asks for a signed-in
 * user to the outcome it gets back. The blocs run as they are over mocked repositories, while
 * navigation, storage and the data holder are the shared ones the app code uses, so the setup
 * resets stored sign-in values and the holder. The path is mobile number, code, then either
 * straight to the result for a known user or through the names form for a new one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef, onNavigationStateChange } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { MobileStepLoginBloc } from '@/blocs/login/mobile-step-login-bloc';
import { NewUserStepLoginBloc } from '@/blocs/login/new-user-step-login-bloc';
import { OtpStepLoginBloc } from '@/blocs/login/otp-step-login-bloc';
import { locator } from '@/core/locator';
import { OTPNotValidException } from '@/errorHandling/myExceptions';
import {
  AccessTokenResult,
  AuthTokenResult,
  VerifyTokenResult,
} from '@/models/login/login-results';
import { ProfileData } from '@/models/profile/profile-data';
import type { LoginRepository } from '@/resources/login/login-repository';
import type { ProfileRepository } from '@/resources/profile/profile-repository';
import { AuthService } from '@/services/auth/auth-service';
import { LocalStorageService } from '@/utils/local-storage-service';
import { stringsEn } from '@/utils/localization/strings-en';

import { renderWithProviders } from '../../../../test/render';

import { LoginDataHolderSingleton } from './login-data-holder';
import { LoginScreen } from './login-screen';
import { useSignInFirst } from './use-sign-in-first';

/**
 * IsNewUser decides the way on from the code page: false completes the sign-in at once, true leads
 * to the names form.
 */
const KNOWN = ProfileData.fromJson({
  IsDoctor: false,
  IsNewUser: false,
  FullName: 'Sara Ahmed Karim',
  Email: 'sara@example.org',
  Mobile: '7501234567',
  Avatar: '/files/a.svg',
  Id: 101,
  HasDiseaseRecordsForm: true,
});
const NEW = ProfileData.fromJson({ IsNewUser: true, Mobile: '7509998877', Id: 0 });

/**
 * The three tokens have distinct values so that a test can tell which of them a later call was
 * given, such as verify-1 with the code and access-1 with the profile request.
 */
const login = {
  getVerifyToken: jest.fn(async () => new VerifyTokenResult('verify-1', [])),
  getAuthToken: jest.fn(async () => new AuthTokenResult('auth-1')),
  getAccessToken: jest.fn(async () => new AccessTokenResult('access-1')),
};
const profile = {
  fetchProfileStatusAsync: jest.fn(async () => KNOWN),
  createOrUpdateProfileAsync: jest.fn(async () => KNOWN),
};

// The mocks have just the methods needed here, hence the casts through unknown to the full
// repository types.
locator.registerFactory(
  MobileStepLoginBloc,
  () => new MobileStepLoginBloc(login as unknown as LoginRepository),
);
locator.registerFactory(
  OtpStepLoginBloc,
  () =>
    new OtpStepLoginBloc(
      login as unknown as LoginRepository,
      profile as unknown as ProfileRepository,
    ),
);
locator.registerFactory(
  NewUserStepLoginBloc,
  () => new NewUserStepLoginBloc(profile as unknown as ProfileRepository),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen that asks for a signed-in user and shows what came back. */
function Caller() {
  const signInFirst = useSignInFirst();
  const [outcome, setOutcome] = useState('none yet');
  return (
    <Pressable onPress={() => void signInFirst().then((ok) => setOutcome(ok ? 'ok' : 'cancelled'))}>
      <Text>{`sign in first: ${outcome}`}</Text>
    </Pressable>
  );
}

function renderSignIn() {
  const authService = new AuthService();
  // spyOn still runs the real loginUser, so the call can be checked without changing what signing
  // in does.
  jest.spyOn(authService, 'loginUser');
  // LoginScreen asks navigationRef whether it can go back, so the ref has to be attached to this
  // container; unattached, the finish would end in the cannot-pop toast. HomeScreen lies beneath
  // to give the sign-in somewhere to return to.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Caller} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { authService },
  );
  fireEvent.press(screen.getByText('sign in first: none yet'));
  return authService;
}

async function submitMobile(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Mobile'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

async function submitCode(code: string) {
  // Waits for the code page to be mounted. The getByRole below throws on two matches, so the
  // outgoing mobile page's Continue button must not count as a second one.
  fireEvent.changeText(await screen.findByLabelText('Pin code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears recorded calls but leaves implementations, so the two mocks that tests replace are set
  // back by hand below.
  jest.clearAllMocks();
  profile.fetchProfileStatusAsync.mockImplementation(async () => KNOWN);
  login.getAuthToken.mockImplementation(async () => new AuthTokenResult('auth-1'));
  // An abandoned sign-in leaves its values in this singleton, and the tests for a wrong code and
  // for going back both end that way.
  LoginDataHolderSingleton.getInstance().clear();
  const storage = await LocalStorageService.getInstance();
  storage.accessToken = null;
  storage.currentUser = null;
});

describe('the mobile step', () => {
  // A row holds the typed text, the message expected ('' for no message) and the number sent (null
  // for no request). Eleven characters pass when the first is 0, which is cut off: 07501234567
  // goes out as 7501234567, while 75012345678 is refused.
  it.each<[string, string, string | null]>([
    ['', stringsEn.required, null],
    ['750123456', stringsEn.mobile_must_be_10_digits, null],
    ['7501234567', '', '7501234567'],
    ['07501234567', '', '7501234567'],
    ['75012345678', stringsEn.please_enter_valid_mobile, null],
  ])('checks "%s"', async (typed, message, sent) => {
    renderSignIn();
    await submitMobile(typed);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(login.getVerifyToken).toHaveBeenCalledTimes(sent ? 1 : 0));
    if (sent)
      expect(login.getVerifyToken).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { mobile: sent }, token: '' }),
      );
  });
});

describe('a sign-in', () => {
  it('sends nothing for a short code, then completes a known user with the result', async () => {
    const authService = renderSignIn();
    await submitMobile('07501234567');
    await submitCode('123');
    // Lets pending async work run, so that a request wrongly made for the short code would be
    // recorded before the check below.
    await act(async () => undefined);
    expect(login.getAuthToken).not.toHaveBeenCalled();

    await submitCode('1234');
    // Longer than the library's default wait, since several async steps and a screen change lie
    // between the code and this text.
    await screen.findByText('sign in first: ok', undefined, { timeout: 3000 });
    expect(login.getAuthToken).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { otp: '1234' }, token: 'verify-1' }),
    );
    expect(profile.fetchProfileStatusAsync).toHaveBeenCalledWith('access-1', 'en-US', null);
    expect(authService.loginUser).toHaveBeenCalledWith(
      expect.objectContaining({ fullName: 'Sara Ahmed Karim', personId: 101 }),
      'access-1',
      null,
    );
    const storage = await LocalStorageService.getInstance();
    expect(storage.accessToken).toBe('access-1');
    expect(storage.currentUser?.avatar).toBe('/files/a.svg');
    // Completion empties the holder, in contrast to backing out, which keeps it.
    expect(LoginDataHolderSingleton.getInstance().mobile).toBeNull();
  });

  it('toasts a wrong code and stays on the code', async () => {
    login.getAuthToken.mockImplementation(async () => {
      throw new OTPNotValidException();
    });
    renderSignIn();
    await submitMobile('7501234567');
    await submitCode('9999');
    expect(await screen.findByText('OTP code is not valid.')).toBeTruthy();
    // The code field still being there shows that the failure did not move the step.
    expect(screen.getByLabelText('Pin code')).toBeTruthy();
  });

  it('registers a new user with the three names only', async () => {
    profile.fetchProfileStatusAsync.mockImplementation(async () => NEW);
    renderSignIn();
    await submitMobile('7509998877');
    await submitCode('1234');

    const save = await screen.findByRole('button', { name: 'Save & Continue Login' });
    expect(screen.getByDisplayValue('7509998877').props.editable).toBe(false);
    fireEvent.press(save);
    expect(await screen.findByText('Form Is Not Valid')).toBeTruthy();
    // Three messages, one for each name: nothing else on the form is reported as required.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(profile.createOrUpdateProfileAsync).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Rebin');
    fireEvent.changeText(screen.getByLabelText('Second Name'), 'Hama');
    fireEvent.changeText(screen.getByLabelText('Third Name'), 'Ali');
    fireEvent.press(save);
    await screen.findByText('sign in first: ok', undefined, { timeout: 3000 });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to be read.
    const [token, sent, language] = profile.createOrUpdateProfileAsync.mock.calls[0] as unknown as [
      string,
      { toJson(): object },
      string,
    ];
    expect([token, language]).toEqual(['access-1', '']);
    // Comparing the complete JSON pins the fields this test leaves untouched to their defaults,
    // such as Age 0 and Birthdate null, so an added or changed field shows up here.
    expect(sent.toJson()).toEqual({
      FirstName: 'Rebin',
      SecondName: 'Hama',
      ThirdName: 'Ali',
      Age: 0,
      Gender: 0,
      Birthdate: null,
      Weight: null,
      Height: null,
      IdNumber: '',
      Address: '',
      MarriageStatus: 0,
      Language: null,
      FcmToken: null,
      IdentityUserId: null,
      FullName: '',
      Username: '',
      Email: '',
      Mobile: '7509998877',
      Avatar: '',
      HasAvatar: false,
      Id: 0,
    });
  });

  it('goes back from step 2 to 1 to 0, then out with no value, keeping what it learnt', async () => {
    profile.fetchProfileStatusAsync.mockImplementation(async () => NEW);
    const authService = renderSignIn();
    await submitMobile('7509998877');
    await submitCode('1234');
    await screen.findByRole('button', { name: 'Save & Continue Login' });
    await waitFor(() => expect(screen.getByText('New User')).toBeTruthy());

    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    back();
    await screen.findByLabelText('Pin code');
    // On step 1 the title is the number kept in the holder.
    expect(screen.getByText('7509998877')).toBeTruthy();
    back();
    await screen.findByLabelText('Mobile');
    expect(screen.getByText('Login')).toBeTruthy();
    back();
    await screen.findByText('sign in first: cancelled');
    expect(authService.loginUser).not.toHaveBeenCalled();
    expect(LoginDataHolderSingleton.getInstance().mobile).toBe('7509998877');
  });
});
