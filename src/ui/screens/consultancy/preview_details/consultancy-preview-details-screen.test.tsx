/*
 * Tests the consultant preview with real blocs and a real session object over two fake
 * repositories. `details` and `mine` hold the answers of the directory and the consultancy
 * service; a test replaces them before rendering, and the fakes call whichever is current. The
 * route is fixed to one doctor, and pushes are recorded in `mockPush`. Factories are registered
 * once, while answers and call records are reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MyConsultancyDetailsBloc } from '@/blocs/consultancy/my-consultancy-details-bloc';
import { DoctorDetailsBloc } from '@/blocs/doctor_details/doctor-details-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';
import { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import { CurrentUser } from '@/models/login/current-user';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import type { Repository } from '@/resources/doctor/repository';
import { AuthService } from '@/services/auth/auth-service';
import { AppColors } from '@/style/app-colors';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { ConsultancyPreviewDetailsScreen } from './consultancy-preview-details-screen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only when the names start with `mock`, so the prefix must stay here and on
 * `mockPush`.
 */
const mockParams = {
  doctor: new ConsultancyDoctor({
    id: 31,
    fullName: 'Dr. Hana Rasul',
    avatar: '/files/avatars/31.svg',
    speciality: 'Cardiology',
    averageRating: 4,
    questions: 0,
  }),
};
// The rest of the library stays real; only the route lookup is replaced, which lets the screen
// render without being opened by a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
const mockPush = jest.fn();
jest.mock('@/app/navigation', () => ({
  pop: jest.fn(),
  // The wrapper looks up `mockPush` when a push happens. Naming it directly would read it while
  // the modules are still loading, before it has its value.
  push: (...args: unknown[]) => mockPush(...args),
}));

let details: () => Promise<DoctorDetails>;
let mine: () => Promise<UserConsultancyDetailsModel>;
/**
 * Each fake goes through an arrow function, so a test that reassigns `details` or `mine` is obeyed
 * without touching the mock.
 */
const directory = { fetchDoctorDetailsAsync: jest.fn(() => details()) };
const consultancy = { fetchMyConsultancyDetailsAsync: jest.fn(() => mine()) };

beforeAll(() => {
  locator.registerFactory(
    DoctorDetailsBloc,
    () => new DoctorDetailsBloc(directory as unknown as Repository),
  );
  locator.registerFactory(
    MyConsultancyDetailsBloc,
    () => new MyConsultancyDetailsBloc(consultancy as unknown as ConsultancyRepository),
  );
});

/**
 * Finished and total differ, 3 and 5, so a test can tell the two circles apart. The chat id is the
 * part that decides between starting and continuing.
 */
const counts = (currentChatId: number | null) =>
  new UserConsultancyDetailsModel({
    personId: 7,
    serviceSupplyId: 31,
    totalChatsCount: 5,
    finishedChatsCount: 3,
    currentChatId,
  });

/**
 * Builds a session for patient 7 with the token 'tok'. The flag says whether the disease records
 * form is filled in, which decides where the action button leads.
 */
function signedIn(hasDiseaseRecordsForm: boolean | null) {
  const authService = new AuthService();
  // Both requests are expected to carry this language.
  authService.lang = 'en-US';
  authService.loginUser(
    new CurrentUser({
      isDoctor: false,
      personId: 7,
      fullName: 'Sara Ahmed Karim',
      username: 'u',
      email: null,
      mobile: '7501234567',
      avatar: null,
      hasDiseaseRecordsForm,
    }),
    'tok',
    null,
  );
  return authService;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  directory.fetchDoctorDetailsAsync.mockClear();
  consultancy.fetchMyConsultancyDetailsAsync.mockClear();
  mockPush.mockClear();
  // By default the directory knows a province, whose text shows that the about tab has loaded, and
  // the patient has no current chat.
  details = async () => DoctorDetails.fromJson({ FullName: 'Dr. Hana Rasul', Province: 'Erbil' });
  mine = async () => counts(null);
});

/**
 * Opens the second tab and waits for its action button, which exists only once the details are
 * loaded. The pattern fits both 'Start consultancy' and 'Continue consultancy', so the helper
 * serves either case.
 */
async function openMyConsultancies() {
  fireEvent.press(screen.getByRole('tab', { name: 'My consultancies' }));
  return screen.findByRole('button', { name: /consultancy$/ });
}

describe('ConsultancyPreviewDetailsScreen', () => {
  it('asks for the details by the doctor only, and each tab loads once', async () => {
    renderWithProviders(<ConsultancyPreviewDetailsScreen />, { authService: signedIn(false) });
    expect(await screen.findByText('Erbil')).toBeTruthy();
    // The route gives no center service or offer, so both go out as null and the doctor's id alone
    // selects the entry.
    expect(directory.fetchDoctorDetailsAsync).toHaveBeenCalledWith(31, 'en-US', {
      centerServiceId: null,
      offerId: null,
    });
    await openMyConsultancies();
    // Going back and forth revisits both tabs; a page rebuilt on each visit would send its request
    // again and raise the counts below.
    fireEvent.press(screen.getByRole('tab', { name: 'About consultant' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My consultancies' }));
    // Gives a repeated request time to go out, so that a count of one means something.
    await settle();
    expect(directory.fetchDoctorDetailsAsync).toHaveBeenCalledTimes(1);
    expect(consultancy.fetchMyConsultancyDetailsAsync).toHaveBeenCalledTimes(1);
    expect(consultancy.fetchMyConsultancyDetailsAsync).toHaveBeenCalledWith(31, 'tok', 'en-US');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it.each<[string, string | null, RegExp]>([
    ['the light theme shows the picture', 'light', /doctors_bg/],
    ['the dark theme shows none', 'dark', /^$/],
  ])('header: %s', async (_, themeName, picture) => {
    const authService = signedIn(false);
    // The provider's theme stays 'light' in both cases while the session's varies, so the result
    // shows that the header follows the session.
    authService.theme = themeName ?? 'light';
    renderWithProviders(<ConsultancyPreviewDetailsScreen />, { authService, themeName: 'light' });
    const header = screen.getByTestId('doctor-details-header');
    expect(within(header).getByText('Dr. Hana Rasul')).toBeTruthy();
    expect(within(header).getByText('Cardiology')).toBeTruthy();
    const background = within(header).queryByTestId('doctor-details-background');
    // Turns presence into text for the table's patterns: a background that is found gives
    // 'doctors_bg', a missing one gives an empty string, which /^$/ accepts.
    expect(background ? 'doctors_bg' : '').toMatch(picture);
    // Lets the requests started by rendering finish before the test ends.
    await settle();
  });

  // Neither 'north' nor an empty string can be read as a coordinate, so the map falls back to a
  // fixed position. The marker carries its position as JSON in the accessibility hint, where the
  // test reads it.
  it('hides empty sections and puts the marker at the fallback for an unreadable position', async () => {
    details = async () =>
      DoctorDetails.fromJson({
        FullName: 'Dr. Hana Rasul',
        Province: 'Erbil',
        Latitude: 'north',
        Longitude: '',
        Expertises: [],
        Grades: [],
        Bio: '',
        Phones: [],
        WorkingCenters: [],
      });
    renderWithProviders(<ConsultancyPreviewDetailsScreen />, { authService: signedIn(false) });
    const marker = await screen.findByTestId('map-marker');
    expect(JSON.parse(marker.props.accessibilityHint)).toEqual({
      latitude: 36.1855284,
      longitude: 44.0084086,
    });
    // Empty lists and an empty biography must take their headings away too, not leave a title over
    // nothing.
    for (const title of [
      'Specialities:',
      'Grades:',
      'Info:',
      'Contact numbers:',
      'Working centers:',
    ])
      expect(screen.queryByText(title)).toBeNull();
  });

  // The chat id changes only the title and colour. With the flag false, both rows must lead to the
  // form, even the one with chat 44.
  it.each<[string, number | null, string, string]>([
    ['no current chat starts one', null, 'Start consultancy', AppColors.successGreen],
    ['a current chat continues it', 44, 'Continue consultancy', AppColors.orangeAccent],
  ])('%s; without a form either title opens the form', async (_, chatId, title, color) => {
    mine = async () => counts(chatId);
    renderWithProviders(<ConsultancyPreviewDetailsScreen />, { authService: signedIn(false) });
    const button = await openMyConsultancies();
    expect(button).toHaveAccessibleName(title);
    expect(button).toHaveStyle({ backgroundColor: color });
    fireEvent.press(button);
    // The button reads the user asynchronously before it navigates, so the push is not there right
    // after the press.
    await settle();
    expect(mockPush).toHaveBeenCalledWith('DiseaseRecordsFormScreen');
  });

  it('reads the flag at every tap: after the form is saved the button opens the chat', async () => {
    mine = async () => counts(44);
    const authService = signedIn(false);
    renderWithProviders(<ConsultancyPreviewDetailsScreen />, { authService });
    const button = await openMyConsultancies();
    const user = (await authService.getCurrentUserAsync()) as CurrentUser;
    // The flag changes after the button is on screen and without a new load, so only a read at the
    // tap can notice it.
    authService.updateCurrentUserAsync(user.copyWith({ hasDiseaseRecordsForm: true }));
    fireEvent.press(button);
    await settle();
    // One push in total, and to the chat, means the form was not opened on the way.
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('ChatScreen', {
      user: await authService.getCurrentUserAsync(),
      doctor: expect.objectContaining({ id: expect.any(Number) }),
      accessToken: await authService.getAccessTokenAsync(),
      lang: authService.lang,
      chatId: 44,
    });
  });

  it('shows a failed user-details request in its tab while the about tab works', async () => {
    mine = async () => {
      // Thrown inside an async function, so the bloc sees a rejected request rather than a
      // synchronous error.
      throw new PelmiradException('Consultancy service is down');
    };
    renderWithProviders(<ConsultancyPreviewDetailsScreen />, { authService: signedIn(false) });
    fireEvent.press(screen.getByRole('tab', { name: 'My consultancies' }));
    expect(await screen.findByText('Consultancy service is down')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'About consultant' }));
    // Found without waiting, because the about tab stayed mounted while the other one failed.
    expect(screen.getByText('Erbil')).toBeTruthy();
  });
});
