import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { push, pushForResult } from '@/app/navigation';
import { ConsultancyGroupChatDoctorsBloc } from '@/blocs/consultancy/consultancy-group-chat-doctors-bloc';
import { locator } from '@/core/locator';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { CurrentUser } from '@/models/login/current-user';
import { ConsultancyApiProvider } from '@/resources/consultancy/consultancy-api-provider';
import { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { HttpClient } from '@/resources/http-client';
import { AuthService } from '@/services/auth/auth-service';
import { LoginResult } from '@/ui/screens/login/login-result';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { ConsultancyDoctorRow } from './consultancy-doctor-row';
import { ConsultancyGroupDoctors } from './consultancy-group-doctors';

jest.mock('@/app/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  pushForResult: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { groupId: 2, title: 'General medicine' } }),
}));

const doctorJson = (id: number) => ({
  Id: id,
  FullName: `Dr. ${id}`,
  Avatar: `/files/${id}.svg`,
  Speciality: 'Family medicine',
  AverageRating: 4.5,
  Questions: id,
});

/** The group's doctors on the service; each request gets its page of them. */
let groupSize = 25;
interface Request {
  path: string;
  authorization: string | undefined;
  language: string | undefined;
}
const requests: Request[] = [];
const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(String(input));
  const headers = (init?.headers ?? {}) as Record<string, string>;
  requests.push({
    path: url.pathname,
    authorization: headers.authorization,
    language: headers['accept-language'],
  });
  const [page, size] = url.pathname.split('/').slice(-2).map(Number) as [number, number];
  const ids = Array.from({ length: groupSize }, (_, i) => i + 1).slice(
    page * size,
    (page + 1) * size,
  );
  const body = JSON.stringify({ TotalCount: groupSize, ConsultancyDoctors: ids.map(doctorJson) });
  return { status: 200, text: async () => body } as Response;
};

beforeAll(() => {
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  const repository = new ConsultancyRepository(new ConsultancyApiProvider(client));
  locator.registerFactory(
    ConsultancyGroupChatDoctorsBloc,
    () => new ConsultancyGroupChatDoctorsBloc(repository),
  );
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

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requests.length = 0;
  groupSize = 25;
  jest.mocked(push).mockClear();
  jest.mocked(pushForResult).mockReset();
  const storage = await LocalStorageService.getInstance();
  storage.languageCode = 'ar';
  storage.accessToken = null;
});

async function showGroup(options: { storedToken?: string; signedIn?: boolean } = {}) {
  (await LocalStorageService.getInstance()).accessToken = options.storedToken ?? null;
  const authService = new AuthService();
  authService.lang = 'ku-Arab';
  if (options.signedIn) authService.loginUser(PATIENT, 'session-token', null);
  renderWithProviders(<ConsultancyGroupDoctors />, { authService });
  await act(settle);
  return authService;
}

/** Scrolls the list so that `remaining` pixels are left below the view. */
async function scrollTo(remaining: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 1000 - 600 - remaining },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 600 },
    },
  });
  await act(settle);
}

const shown = (request: Request) => [request.path, request.authorization, request.language];

describe('ConsultancyGroupDoctors requests', () => {
  it.each<[string, { storedToken?: string; signedIn?: boolean }, string[][]]>([
    [
      'signed out: the public list, page 0 with "Bearer null", later pages with an empty token',
      {},
      [
        ['/api/pelmirad/consultancy/groupdoctors/2/0/10', 'Bearer null', 'ar-SA'],
        ['/api/pelmirad/consultancy/groupdoctors/2/1/10', 'Bearer ', 'ku-Arab'],
      ],
    ],
    [
      "signed in: the user's list, page 0 with the stored token, later pages with the session's",
      { storedToken: 'stored-token', signedIn: true },
      [
        ['/api/pelmirad/consultancy/mygroupdoctors/2/0/10', 'Bearer stored-token', 'ar-SA'],
        ['/api/pelmirad/consultancy/mygroupdoctors/2/1/10', 'Bearer session-token', 'ku-Arab'],
      ],
    ],
  ])('%s', async (_, options, expected) => {
    await showGroup(options);
    await scrollTo(201);
    expect(requests).toHaveLength(1);
    await scrollTo(200);
    expect(requests.map(shown)).toEqual(expected);
  });

  it('keeps the loader row until an empty page completes the list, then asks no more', async () => {
    await showGroup();
    expect(screen.getByText('General medicine', { exact: true })).toBeTruthy();
    for (const page of [1, 2, 3]) {
      expect(screen.UNSAFE_getByType(BottomLoader)).toBeTruthy();
      await scrollTo(0);
      expect(requests.at(-1)?.path).toMatch(new RegExp(`/2/${page}/10$`));
    }
    expect(screen.UNSAFE_queryByType(BottomLoader)).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    await scrollTo(0);
    expect(requests).toHaveLength(4);
  });

  it('shows "No doctors found" for a group without doctors, in any language', async () => {
    groupSize = 0;
    renderWithProviders(<ConsultancyGroupDoctors />, { languageCode: 'ar' });
    expect(await screen.findByText('No doctors found')).toBeTruthy();
  });
});

describe('ConsultancyGroupDoctors entrance', () => {
  const doctor = ConsultancyChatDoctorModel.fromJson(doctorJson(1));

  /** The row's and its card's opacity and shift once the 1-s run stands at `at`. */
  function entranceAt(index: number, count: number, at: number) {
    const entrance = new Animated.Value(at);
    renderWithProviders(
      <ConsultancyDoctorRow
        doctor={doctor}
        index={index}
        staggerCount={count}
        entrance={entrance}
        onOpen={jest.fn()}
      />,
    );
    return ['consultancy-doctor-row', 'consultancy-doctor-item'].map((testID) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
        opacity: number;
        transform: { translateY: number }[];
      };
      return [style.opacity, style.transform[0]?.translateY];
    });
  }

  it.each<[number, number, number, number, number]>([
    // index, count, run, opacity, shift
    [0, 4, 0, 0, 50],
    [2, 4, 0.5, 0, 50],
    [3, 4, 0.75, 0, 50],
    [1, 4, 1, 1, 0],
    [3, 4, 1, 1, 0],
  ])(
    'row %i of %i at %f of the run: opacity %f, shifted %f',
    (index, count, at, opacity, shift) => {
      for (const [seenOpacity, seenShift] of entranceAt(index, count, at)) {
        expect(seenOpacity).toBeCloseTo(opacity, 5);
        expect(seenShift).toBeCloseTo(shift, 5);
      }
    },
  );

  it('eases out: half way through its share a row is well over half in', () => {
    const [[opacity]] = entranceAt(2, 4, 0.75) as [[number]];
    expect(opacity).toBeGreaterThan(0.7);
    expect(opacity).toBeLessThan(0.9);
  });
});

describe('ConsultancyGroupDoctors opening a doctor', () => {
  const preview = (id: number) =>
    new ConsultancyDoctor({
      id,
      fullName: `Dr. ${id}`,
      avatar: `/files/${id}.svg`,
      speciality: '',
      averageRating: 0,
      questions: 0,
    });

  it('opens the preview at once for a signed-in user', async () => {
    await showGroup({ storedToken: 'stored-token', signedIn: true });
    await act(async () => fireEvent.press(screen.getByText('Dr. 3')));
    expect(pushForResult).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('ConsultancyPreviewDetailsScreen', { doctor: preview(3) });
  });

  it('signs a signed-out user in first, then opens that doctor; a cancelled sign-in opens nothing', async () => {
    const authService = await showGroup();
    jest.mocked(pushForResult).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByText('Dr. 4')));
    expect(pushForResult).toHaveBeenCalledWith('LoginScreen');
    expect(push).not.toHaveBeenCalled();
    expect(authService.authData.isLoggedIn).toBe(false);

    jest
      .mocked(pushForResult)
      .mockResolvedValueOnce(
        new ActivityResultModel(ActivityResult.RESULT_OK, new LoginResult('tok', PATIENT, null)),
      );
    await act(async () => fireEvent.press(screen.getByText('Dr. 4')));
    expect(authService.authData.accessToken).toBe('tok');
    expect(push).toHaveBeenCalledWith('ConsultancyPreviewDetailsScreen', { doctor: preview(4) });
  });
});
