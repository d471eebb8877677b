/*
 * Drives the disease records form through its real blocs over a stub repository, from loading and
 * typing to saving. Two replaceable functions decide how a load and a save end, so a test swaps
 * one in before the call it should affect. A save has effects in two places, the user held by the
 * auth service and the one in local storage, and the tests check that both change together on
 * success and stay as they were on failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DiseaseRecordsFormBloc } from '@/blocs/profile/disease-records-form-bloc';
import { UpdateDiseaseRecordsFormBloc } from '@/blocs/profile/update-disease-records-form-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import { CurrentUser } from '@/models/login/current-user';
import type { ProfileRepository } from '@/resources/profile/profile-repository';
import { AuthService } from '@/services/auth/auth-service';
import { AppColors } from '@/style/app-colors';
import { LocalStorageService } from '@/utils/local-storage-service';
import { stringsEn } from '@/utils/localization/strings-en';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { DiseaseRecordsFormScreen } from './disease-records-form-screen';

jest.mock('@/app/navigation', () => ({ pop: jest.fn(), push: jest.fn() }));

let loaded: () => Promise<DiseaseRecordsFormModel>;
let saved: () => Promise<void>;
/**
 * The arrow functions look up loaded and saved at the time of the call, so assigning a new
 * function later takes effect without building the mocks or the blocs again.
 */
const repository = {
  fetchDiseaseRecordsFormDataAsync: jest.fn(() => loaded()),
  updateDiseaseRecordsFormDataAsync: jest.fn((_form: DiseaseRecordsFormModel) => saved()),
};

beforeAll(() => {
  const stub = repository as unknown as ProfileRepository;
  locator.registerFactory(DiseaseRecordsFormBloc, () => new DiseaseRecordsFormBloc(stub));
  locator.registerFactory(
    UpdateDiseaseRecordsFormBloc,
    () => new UpdateDiseaseRecordsFormBloc(stub),
  );
});

/**
 * The user starts without a form on record; the save tests watch this flag turn true or stay
 * false.
 */
const USER = new CurrentUser({
  isDoctor: false,
  personId: 7,
  fullName: 'Sara Ahmed Karim',
  username: 'u',
  email: null,
  mobile: '7501234567',
  avatar: null,
  hasDiseaseRecordsForm: false,
});

let storage: LocalStorageService;
// Clearing the mocks drops the recorded calls but keeps their implementations. The counts and the
// indexes into the calls rely on starting from zero in each test. The stored user is put back too,
// since a successful save marks it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repository.fetchDiseaseRecordsFormDataAsync.mockClear();
  repository.updateDiseaseRecordsFormDataAsync.mockClear();
  loaded = async () => DiseaseRecordsFormModel.fresh();
  saved = async () => undefined;
  storage = await LocalStorageService.getInstance();
  storage.currentUser = USER;
});

/**
 * Waits until the form is on the screen, so it suits just those tests whose load succeeds. The
 * auth service is returned so that a test can look at the logged-in user afterwards.
 */
async function renderForm() {
  const authService = new AuthService();
  authService.lang = 'en-US';
  authService.loginUser(USER, 'tok', null);
  renderWithProviders(<DiseaseRecordsFormScreen />, { authService });
  await screen.findByTestId('disease-records-form');
  return authService;
}

const age = () => screen.getByTestId('disease-records-age');
const field = (hint: string) => screen.getByLabelText(hint);
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The wait after the press gives the checks and an immediate save time to finish before the test
 * goes on.
 */
async function update() {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await settle();
}
/**
 * The form of the first save, or undefined when nothing was sent.
 */
const sentForm = () => repository.updateDiseaseRecordsFormDataAsync.mock.calls[0]?.[0];

describe('DiseaseRecordsFormScreen', () => {
  it('shows a fresh form for a new user: age 1, nothing ticked, empty texts', async () => {
    await renderForm();
    // The token and the language both come from the auth service that renderForm set up.
    expect(repository.fetchDiseaseRecordsFormDataAsync).toHaveBeenCalledWith('tok', 'en-US');
    expect(age()).toHaveDisplayValue('1');
    for (const name of [
      stringsEn.has_long_term_disease,
      stringsEn.had_surgery,
      stringsEn.do_you_smoke,
    ])
      expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    for (const hint of [stringsEn.long_term_diseases_description, stringsEn.medical_allergies])
      expect(field(hint)).toHaveDisplayValue('');
  });

  // A lone minus can be typed, but Number turns it into NaN, which is not above zero, so it gets
  // the same message as 0 and -5. The empty text is caught earlier, as Number would read it as 0.
  it.each<[string, string, string | null]>([
    ['empty', '', 'Required'],
    ['zero', '0', 'Age must be bigger than zero'],
    ['negative', '-5', 'Age must be bigger than zero'],
    ['a lone minus', '-', 'Age must be bigger than zero'],
    ['positive', '30', null],
  ])('age %s: %s', async (_, typed, message) => {
    await renderForm();
    fireEvent.changeText(age(), typed);
    // Typing alone raises no message, not even for an empty age; the checks wait for the button.
    expect(screen.queryByText('Required')).toBeNull();
    await update();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(repository.updateDiseaseRecordsFormDataAsync).not.toHaveBeenCalled();
    } else expect(sentForm()?.age).toBe(30);
  });

  // A refused text leaves the field as it was, at 12. The cases break different rules: 2.5 and a
  // are not whole digits, 1234 is longer than 3 characters, and 12- has its minus at the end.
  it.each(['2.5', 'a', '1234', '12-'])('refuses %j at typing', async (typed) => {
    await renderForm();
    fireEvent.changeText(age(), '12');
    fireEvent.changeText(age(), typed);
    expect(age()).toHaveDisplayValue('12');
  });

  // The first save passes with both descriptions empty because no box is ticked. Ticking the
  // surgery box then blocks the second press, so the count stays at 1. After the text is typed and
  // the box unticked again, the next press goes through as the second call.
  it('asks for a description only while its box is ticked, and sends the text also unticked', async () => {
    await renderForm();
    await update();
    expect(repository.updateDiseaseRecordsFormDataAsync).toHaveBeenCalledTimes(1);
    tick(stringsEn.had_surgery);
    await update();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(repository.updateDiseaseRecordsFormDataAsync).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(stringsEn.surgeries_description), 'Appendix, 2019');
    tick(stringsEn.had_surgery);
    await update();
    expect(screen.queryByText('Required')).toBeNull();
    const form = repository.updateDiseaseRecordsFormDataAsync.mock.calls[1]?.[0];
    // The surgery text is sent although HadSurgery is false. The age of 1 comes from the fresh
    // form, and PersonId is 0 because the form to save never carries the person.
    expect(form?.toJson()).toEqual({
      Age: 1,
      DoYouSmoke: false,
      DrugsYouUsed: '',
      HadSurgery: false,
      HasLongTermDisease: false,
      LongTermDiseasesDescription: '',
      MedicalAllergies: '',
      PersonId: 0,
      SurgeriesDescription: 'Appendix, 2019',
    });
  });

  it('loads once and keeps what was typed when the screen rebuilds', async () => {
    // The boxes are missing from this answer and so start unticked.
    loaded = async () =>
      DiseaseRecordsFormModel.fromJson({ Age: 40, DrugsYouUsed: 'Aspirin', PersonId: 7 });
    await renderForm();
    expect(field(stringsEn.drugs_you_used)).toHaveDisplayValue('Aspirin');
    fireEvent.changeText(field(stringsEn.drugs_you_used), 'Aspirin, insulin');
    // The ticks make the screen render again. If that filled the controls from the loaded form
    // once more, the typed insulin would be lost.
    tick(stringsEn.do_you_smoke);
    tick(stringsEn.had_surgery);
    await settle();
    expect(repository.fetchDiseaseRecordsFormDataAsync).toHaveBeenCalledTimes(1);
    expect(field(stringsEn.drugs_you_used)).toHaveDisplayValue('Aspirin, insulin');
    expect(age()).toHaveDisplayValue('40');
  });

  it('marks the user and the stored user after a save, then shows the green message', async () => {
    let finish: () => void = () => undefined;
    // The promise hands out its resolve function when the save starts, so the save stays open
    // until finish is called. Before that, finish does nothing.
    saved = () => new Promise<void>((resolve) => (finish = resolve));
    const authService = await renderForm();
    await update();
    expect(screen.getByRole('button', { name: 'Update' })).toBeBusy();
    expect(age()).not.toBeEnabled();
    // A second press during the save must not send the form again, which the count of 1 confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Updating...')).toBeTruthy();
    expect(repository.updateDiseaseRecordsFormDataAsync).toHaveBeenCalledTimes(1);
    // Neither user is marked while the answer is still open, so the flag follows the success and
    // not the press.
    expect(authService.authData.currentUser?.hasDiseaseRecordsForm).toBe(false);
    expect(storage.currentUser?.hasDiseaseRecordsForm).toBe(false);
    finish();
    expect(await screen.findByText('Profile updated successfully!')).toBeTruthy();
    expect(screen.getByTestId('disease-records-snack-bar')).toHaveStyle({
      backgroundColor: AppColors.successGreen,
    });
    // The message is awaited first, so both flags are read after the save has been handled.
    expect(authService.authData.currentUser?.hasDiseaseRecordsForm).toBe(true);
    expect(storage.currentUser?.hasDiseaseRecordsForm).toBe(true);
  });

  // The error reaches the user with its own text, and the button returns to its normal caption, so
  // the same input can be sent again.
  it('shows a failed save in red, keeps the input and leaves the user unmarked', async () => {
    saved = async () => {
      throw new PelmiradException('Form service is closed');
    };
    const authService = await renderForm();
    fireEvent.changeText(field(stringsEn.medical_allergies), 'Penicillin');
    await update();
    expect(await screen.findByText('Form service is closed')).toBeTruthy();
    expect(screen.getByTestId('disease-records-snack-bar')).toHaveStyle({
      backgroundColor: AppColors.failureRed,
    });
    expect(field(stringsEn.medical_allergies)).toHaveDisplayValue('Penicillin');
    expect(screen.getByText('Update')).toBeTruthy();
    expect(authService.authData.currentUser?.hasDiseaseRecordsForm).toBe(false);
    expect(storage.currentUser?.hasDiseaseRecordsForm).toBe(false);
  });

  it('replaces the form with the message of a failed load', async () => {
    loaded = async () => {
      throw new PelmiradException('No form today');
    };
    // The service is set up by hand because renderForm waits for the form, which does not appear
    // after a failed load.
    const authService = new AuthService();
    authService.loginUser(USER, 'tok', null);
    renderWithProviders(<DiseaseRecordsFormScreen />, { authService });
    expect(await screen.findByText('No form today')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});
