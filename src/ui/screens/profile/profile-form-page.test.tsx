/*
 * Renders the whole profile form page and drives it through accessible names, covering the load,
 * the edit, the save and the avatar's upload and removal. The three blocs are real but built on
 * one mocked repository, so a test sees both the calls sent and their effect on the screen, the
 * snack bar and the signed-in user. Mocks and picker are shared between tests, and their recorded
 * calls are cleared before each one. A test must set the repository's answer before the press that
 * needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileBloc } from '@/blocs/profile/profile-bloc';
import { UpdateProfileBloc } from '@/blocs/profile/update-profile-bloc';
import { UploadAvatarBloc } from '@/blocs/profile/upload-avatar-bloc';
import { config } from '@/config';
import { locator } from '@/core/locator';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import { CurrentUser } from '@/models/login/current-user';
import { ProfileData } from '@/models/profile/profile-data';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import type { fakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import type { ProfileRepository } from '@/resources/profile/profile-repository';
import { AuthService } from '@/services/auth/auth-service';
import { AppColors } from '@/style/app-colors';
import { LocalStorageService } from '@/utils/local-storage-service';
import { stringsEn } from '@/utils/localization/strings-en';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';
import { HomeScreenContext } from '../home/home-screen-context';
import type { HomeScreenOperations } from '../home/home-screen-context';

import { ProfileFormPage } from './profile-form-page';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@/platform/image-picker/fake-image-picker').fakeImagePicker(),
);
/**
 * The same fake the page gets: "queue" supplies a picture to be picked, and "asked" records the
 * sources requested.
 */
const picker = jest.requireMock<ReturnType<typeof fakeImagePicker>>('@/platform/image-picker');

/**
 * Gender and MarriageStatus 1 show as female and married; the null Height shows as an empty field.
 */
const LOADED = {
  FirstName: 'Sara',
  SecondName: 'Ahmed',
  ThirdName: 'Karim',
  Age: 34,
  Gender: 1,
  Weight: 62,
  Height: null,
  Address: null,
  MarriageStatus: 1,
  Email: 'sara@example.org',
  Mobile: '7501234567',
  Avatar: '/files/avatars/old.png',
  HasAvatar: true,
  Id: 101,
};
/**
 * The email differs from the loaded profile's and from the one the save answers, so the save test
 * can tell whether it was replaced.
 */
const USER = new CurrentUser({
  isDoctor: false,
  personId: 101,
  fullName: 'Sara Ahmed Karim',
  username: '7501234567',
  email: 'old@example.org',
  mobile: '7501234567',
  avatar: '/files/avatars/old.png',
  hasDiseaseRecordsForm: true,
});

/**
 * Each call returns undefined until a test gives it an answer.
 */
const repository = {
  fetchProfileDataAsync: jest.fn(),
  createOrUpdateProfileAsync: jest.fn(),
  uploadNewAvatarAsync: jest.fn(),
  removeAvatarAsync: jest.fn(),
};
beforeAll(() => {
  // The object has just the four methods these tests use, hence the cast through unknown.
  const repo = repository as unknown as ProfileRepository;
  // Each factory builds a new bloc when called, so bloc state is not carried from one page to the
  // next, while the repository stays shared.
  locator.registerFactory(ProfileBloc, () => new ProfileBloc(repo));
  locator.registerFactory(UpdateProfileBloc, () => new UpdateProfileBloc(repo));
  locator.registerFactory(UploadAvatarBloc, () => new UploadAvatarBloc(repo));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing forgets the recorded calls but keeps the implementations, so the silenced console.log
  // stays silent and an answer set by an earlier test remains until it is replaced.
  jest.clearAllMocks();
  // A plain array, which clearing the mocks does not touch; setting its length empties it in
  // place.
  picker.asked.length = 0;
});

/**
 * Renders the page with a loaded profile and, by default, a signed-in user, and returns once the
 * load has settled. The auth service and the snack bar mock are new on each call.
 */
async function renderPage({
  profile = LOADED,
  signedIn = true,
}: { profile?: Record<string, unknown>; signedIn?: boolean } = {}) {
  // Set before the render, because the page loads the profile without any press.
  repository.fetchProfileDataAsync.mockResolvedValue(ProfileUserCRUD.fromJson(profile));
  const authService = new AuthService();
  authService.lang = 'en-US';
  if (signedIn) authService.loginUser(USER, 'tok', null);
  // The home screen is reduced to the one operation whose calls the tests read.
  const home = { showInSnackBar: jest.fn() } as unknown as HomeScreenOperations;
  renderWithProviders(
    <HomeScreenContext.Provider value={home}>
      <ProfileFormPage />
    </HomeScreenContext.Provider>,
    { authService },
  );
  // Waiting inside act lets the state updates from the answered load apply before the test looks
  // at the screen.
  await act(settle);
  return { authService, snackBar: jest.mocked(home.showInSnackBar) };
}

/**
 * getByRole throws unless exactly one control matches, so each press also checks that the control
 * is there and unique.
 */
const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(settle);
};
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked as boolean;
const field = (hint: string) => screen.getByLabelText(hint);
// The picture's source arrives as the image library holds it: a list of one address.
const avatarAddress = () =>
  (screen.getByTestId('avatar-image').props.source as { uri: string }[])[0]?.uri;

describe('the profile form', () => {
  it('shows the loaded profile read-only, its radios inert, until the pencil', async () => {
    await renderPage();
    expect(repository.fetchProfileDataAsync).toHaveBeenCalledWith('tok', 'en-US');
    expect(screen.getByText('7501234567')).toBeTruthy();
    expect(field(stringsEn.first_name).props.value).toBe('Sara');
    expect(field(stringsEn.weight).props.value).toBe('62');
    expect(field(stringsEn.height).props.value).toBe('');
    expect(field(stringsEn.first_name).props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: stringsEn.update })).toBeNull();

    // Pressed while read-only, so the choice has to stay on the loaded female.
    await press(stringsEn.male, 'radio');
    expect(checked(stringsEn.female)).toBe(true);

    await press('Edit');
    expect(field(stringsEn.first_name).props.editable).toBe(true);
    await press(stringsEn.male, 'radio');
    await press(stringsEn.single, 'radio');
    fireEvent.changeText(field(stringsEn.first_name), 'Sarah');
    await press(stringsEn.cancel);
    // Cancelling keeps what was typed and chosen.
    expect(field(stringsEn.first_name).props.editable).toBe(false);
    expect(field(stringsEn.first_name).props.value).toBe('Sarah');
    expect([checked(stringsEn.male), checked(stringsEn.single)]).toEqual([true, true]);
  });

  // Code 1 and code 2 both select the second radio of each pair.
  it.each([
    [1, 1],
    [2, 2],
  ])('shows "female" and "married" for the codes %p and %p', async (gender, status) => {
    await renderPage({ profile: { ...LOADED, Gender: gender, MarriageStatus: status } });
    expect([checked(stringsEn.male), checked(stringsEn.female)]).toEqual([false, true]);
    expect([checked(stringsEn.single), checked(stringsEn.married)]).toEqual([false, true]);
  });

  it('sends every key of the profile in the service form, then follows the answered name', async () => {
    const { authService, snackBar } = await renderPage();
    repository.createOrUpdateProfileAsync.mockResolvedValue(
      ProfileData.fromJson({ FullName: 'Sarah Ahmed Karim', Email: 'new@example.org' }),
    );
    await press('Edit');
    fireEvent.changeText(field(stringsEn.first_name), 'Sarah');
    // The fraction is dropped on saving, so the record below holds 34, while weight and height go
    // out as texts.
    fireEvent.changeText(field(stringsEn.age), '34.7');
    fireEvent.changeText(field(stringsEn.height), '168');
    await press(stringsEn.single, 'radio');
    await press(stringsEn.update);

    // The arguments of the first save call; the cast gives types to the untyped mock.
    const [token, record, lang] = repository.createOrUpdateProfileAsync.mock.calls[0] as [
      string,
      ProfileUserCRUD,
      string,
    ];
    expect([token, lang]).toEqual(['tok', 'en-US']);
    // Comparing JSON texts also fixes the order of the keys and fails on a key left undefined,
    // both of which toEqual would let pass.
    expect(JSON.stringify(record.toJson())).toBe(
      JSON.stringify({
        FirstName: 'Sarah',
        SecondName: 'Ahmed',
        ThirdName: 'Karim',
        Age: 34,
        Gender: 1,
        Birthdate: null,
        Weight: '62',
        Height: '168',
        IdNumber: '',
        Address: '',
        MarriageStatus: 0,
        Language: null,
        FcmToken: '',
        IdentityUserId: null,
        FullName: '',
        Username: '',
        Email: 'sara@example.org',
        Mobile: '7501234567',
        Avatar: '',
        HasAvatar: true,
        Id: 0,
      }),
    );

    const expected = USER.copyWith({ fullName: 'Sarah Ahmed Karim' });
    expect(authService.authData.currentUser).toEqual(expected);
    // The stored copy must change along with the one in memory, not just the latter.
    expect((await LocalStorageService.getInstance()).currentUser).toEqual(expected);
    expect(snackBar).toHaveBeenCalledWith(
      stringsEn.profile_updated_successfully,
      AppColors.successGreen,
    );
    // A successful save returns the form to read-only.
    expect(field(stringsEn.first_name).props.editable).toBe(false);
  });

  it('sends nothing while a field fails its check', async () => {
    await renderPage();
    await press('Edit');
    fireEvent.changeText(field(stringsEn.first_name), '');
    // "0" is present but not above 0, so it gets its own message. The one "required" text
    // therefore belongs to the first name; getByText would throw on two.
    fireEvent.changeText(field(stringsEn.age), '0');
    fireEvent.changeText(field(stringsEn.weight), 'abc');
    await press(stringsEn.update);
    expect(screen.getByText(stringsEn.required)).toBeTruthy();
    expect(screen.getByText(stringsEn.age_bigger_than_zero)).toBeTruthy();
    expect(screen.getByText(stringsEn.weight_bigger_than_zero)).toBeTruthy();
    expect(screen.getByText('Form Is Not Valid')).toBeTruthy();
    expect(repository.createOrUpdateProfileAsync).not.toHaveBeenCalled();
  });

  it('stays editable with a red snack bar when the save fails', async () => {
    const { authService, snackBar } = await renderPage();
    repository.createOrUpdateProfileAsync.mockRejectedValue(new InternalServerException());
    await press('Edit');
    // Nothing was edited, so the loaded texts pass the checks and the save reaches the rejecting
    // repository.
    await press(stringsEn.update);
    expect(snackBar).toHaveBeenCalledWith('Unknown error occurred in server', AppColors.failureRed);
    expect(field(stringsEn.first_name).props.editable).toBe(true);
    // toBe demands the very same object, so even an equal copy would fail.
    expect(authService.authData.currentUser).toBe(USER);
  });

  it('shows the failure of the load, and asks nothing of a signed-out user', async () => {
    // Rejects one load only.
    repository.fetchProfileDataAsync.mockRejectedValueOnce(new InternalServerException());
    const authService = new AuthService();
    authService.loginUser(USER, 'tok', null);
    renderWithProviders(<ProfileFormPage />, { authService });
    // This render is not followed by a settle, so findByText waits for the message.
    expect(await screen.findByText('Unknown error occurred in server')).toBeTruthy();
    screen.unmount();

    // Forgets the load of the first page; otherwise the check that nothing was fetched would count
    // it.
    jest.clearAllMocks();
    await renderPage({ signedIn: false });
    expect(screen.getByText('Please Login First')).toBeTruthy();
    expect(repository.fetchProfileDataAsync).not.toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  const PICTURE = { uri: 'file:///cache/IMG 1.jpg', name: 'IMG 1.jpg', mimeType: 'image/jpeg' };

  it('offers removal only while there is an avatar, and a cancelled picker sends nothing', async () => {
    await renderPage({ profile: { ...LOADED, Avatar: null, HasAvatar: false } });
    await press(stringsEn.choose_photo);
    expect(screen.getByRole('button', { name: stringsEn.take_photo })).toBeTruthy();
    expect(screen.queryByRole('button', { name: stringsEn.remove_photo })).toBeNull();
    // No picture is queued, so the picker acts as cancelled: the camera was asked for, yet neither
    // question nor upload follows.
    await press(stringsEn.take_photo);
    expect(picker.asked).toEqual(['camera']);
    expect(screen.queryByText(stringsEn.are_you_sure_want_to_do_this_action)).toBeNull();
    expect(repository.uploadNewAvatarAsync).not.toHaveBeenCalled();
    screen.unmount();

    await renderPage();
    await press(stringsEn.choose_photo);
    expect(screen.getByRole('button', { name: stringsEn.remove_photo })).toBeTruthy();
  });

  it('uploads the confirmed picture and shows it at once, then removes it', async () => {
    const { authService, snackBar } = await renderPage();
    expect(avatarAddress()).toBe(`${config.apiBaseUrl}/files/avatars/old.png`);
    repository.uploadNewAvatarAsync.mockResolvedValue('/files/avatars/101-1.jpg');
    picker.queue(PICTURE);
    await press(stringsEn.choose_photo);
    await press(stringsEn.upload_from_gallery);
    // Picking a picture only brings up the question; this press confirms it and starts the upload.
    await press(stringsEn.upload);

    expect(repository.uploadNewAvatarAsync).toHaveBeenCalledWith(101, PICTURE, 'tok', 'en-US');
    // The second slash comes from joining the answered path after "/", unlike the loaded path
    // above.
    expect(avatarAddress()).toBe(`${config.apiBaseUrl}//files/avatars/101-1.jpg`);
    expect(authService.authData.currentUser?.avatar).toBe('/files/avatars/101-1.jpg');
    // Storage may be written after the user in memory has changed, so the stored avatar is polled
    // until it matches.
    await waitFor(async () =>
      expect((await LocalStorageService.getInstance()).currentUser?.avatar).toBe(
        '/files/avatars/101-1.jpg',
      ),
    );
    expect(snackBar).toHaveBeenLastCalledWith(
      stringsEn.avatar_updated_successfully,
      AppColors.successGreen,
    );

    repository.removeAvatarAsync.mockResolvedValue('');
    await press(stringsEn.choose_photo);
    await press(stringsEn.remove_photo);
    await press(stringsEn.remove);
    expect(repository.removeAvatarAsync).toHaveBeenCalledWith('tok', 'en-US');
    // The fallback shows that a removal takes precedence over the loaded path, which would bring
    // back old.png.
    expect(screen.getByTestId('avatar-fallback')).toBeTruthy();
    expect(snackBar).toHaveBeenLastCalledWith(
      stringsEn.photo_removed_successfully,
      AppColors.successGreen,
    );
    await press(stringsEn.choose_photo);
    // The option is gone although the loaded record said HasAvatar true, so the sheet follows the
    // removal.
    expect(screen.queryByRole('button', { name: stringsEn.remove_photo })).toBeNull();
  });

  it('falls back to the loaded avatar after a failure, with the failure in red', async () => {
    const { snackBar } = await renderPage();
    repository.uploadNewAvatarAsync.mockResolvedValue('/files/avatars/101-1.jpg');
    repository.removeAvatarAsync.mockRejectedValue(new InternalServerException());
    picker.queue(PICTURE);
    await press(stringsEn.choose_photo);
    await press(stringsEn.upload_from_gallery);
    await press(stringsEn.upload);
    await press(stringsEn.choose_photo);
    await press(stringsEn.remove_photo);
    await press(stringsEn.remove);
    // The failed removal replaces the earlier success as the current state, so the picture is the
    // loaded old.png and not the uploaded 101-1.jpg.
    expect(avatarAddress()).toBe(`${config.apiBaseUrl}/files/avatars/old.png`);
    expect(snackBar).toHaveBeenLastCalledWith(
      'Unknown error occurred in server',
      AppColors.failureRed,
    );

    // This error's own message is not shown: the snack bar gives a localized text instead, while
    // the server exception above appears with its own wording.
    repository.uploadNewAvatarAsync.mockRejectedValue(
      new UploadFailedError('Falied To Upload Avatar File'),
    );
    picker.queue(PICTURE);
    await press(stringsEn.choose_photo);
    // The camera leads to the same question and upload as the gallery.
    await press(stringsEn.take_photo);
    await press(stringsEn.upload);
    expect(snackBar).toHaveBeenLastCalledWith(
      stringsEn.error_occures_please_try_again,
      AppColors.failureRed,
    );
  });
});
