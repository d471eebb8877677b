/*
 * Runs the patient's and the doctor's chat list screens over the real paging blocs, repository,
 * API provider and HTTP client, with `fetchImpl` as the server. It answers from `chatsByStatus`
 * and logs what was asked in `requests`, so the tests can check paths, bodies and headers as well
 * as the rows on screen. `show` stores a token, logs in with a different one and renders;
 * `openTab` and `scrollTo` then cause further loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { push, pushForResult } from '@/app/navigation';
import { DoctorChatsPagingBloc } from '@/blocs/consultancy/doctor-chats-paging-bloc';
import { MyChatsPagingBloc } from '@/blocs/consultancy/my-chats-paging-bloc';
import { locator } from '@/core/locator';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { CurrentUser } from '@/models/login/current-user';
import { ConsultancyApiProvider } from '@/resources/consultancy/consultancy-api-provider';
import { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { HttpClient } from '@/resources/http-client';
import { AuthService } from '@/services/auth/auth-service';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';
import { DoctorChatsScreen } from '../doctor_chats/doctor-chats-screen';
import { MyChatsScreen } from '../my_chats/my-chats-screen';

jest.mock('@/app/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  pushForResult: jest.fn(),
}));
/**
 * Read again at each `useRoute` call, so a test sets it before rendering. Undefined stands for a
 * screen opened without a doctor to filter by.
 */
let mockRouteParams: { serviceSupplyId: number | null } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * The name and message carry the id, so a test can find a row by its text: chat 3 is 'Person 3'.
 */
const chatJson = (id: number, status: number) => ({
  Id: id,
  Status: status,
  StartedAt: null,
  FinishedAt: null,
  ServiceSupplyId: 1001,
  PersonId: 7,
  PersonName: `Person ${id}`,
  PersonAvatar: `/files/${id}.png`,
  LastMessage: `Message ${id}`,
});

/** The chats of each status on the service, by id; each request gets its page of them. */
let chatsByStatus: Record<number, number[]> = {};
interface Request {
  path: string;
  body: unknown;
  authorization: string | undefined;
  language: string | undefined;
}
const requests: Request[] = [];
const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(String(input));
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const body = JSON.parse(String(init?.body)) as { Status: number };
  // Logged before the answer is built, in order of arrival; tests read the first entries or the
  // last one by position.
  requests.push({
    path: url.pathname,
    body,
    authorization: headers.authorization,
    language: headers['accept-language'],
  });
  // The last two path parts are the zero-based page and its size. For '/chats/2/10' with 25 chats,
  // `slice(20, 30)` gives the last 5 rows; page 3 gives none, while `TotalCount` stays 25.
  const [page, size] = url.pathname.split('/').slice(-2).map(Number) as [number, number];
  const all = chatsByStatus[body.Status] ?? [];
  const rows = all.slice(page * size, (page + 1) * size);
  const text = JSON.stringify({
    TotalCount: all.length,
    Chats: rows.map((id) => chatJson(id, body.Status)),
  });
  // Just `status` and `text` are provided, so a client that read the body in another way would
  // fail under this fake.
  return { status: 200, text: async () => text } as Response;
};

beforeAll(() => {
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetchImpl: fetchImpl as typeof fetch,
  });
  const repository = new ConsultancyRepository(new ConsultancyApiProvider(client));
  locator.registerFactory(MyChatsPagingBloc, () => new MyChatsPagingBloc(repository));
  locator.registerFactory(DoctorChatsPagingBloc, () => new DoctorChatsPagingBloc(repository));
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
  chatsByStatus = { 0: [1, 2], 1: [3], 2: [] };
  mockRouteParams = undefined;
  jest.mocked(push).mockClear();
  // Reset and not merely cleared, because the reload test gives `pushForResult` a return value
  // that must not reach other tests.
  jest.mocked(pushForResult).mockReset();
  const storage = await LocalStorageService.getInstance();
  // Differs from the session language 'ku-Arab' set in `show`, so the language header reveals
  // which of the two a request used.
  storage.languageCode = 'ar';
});

async function show(screenView: React.ReactElement, storedToken: string | null = 'stored-token') {
  // Stored before rendering, as the first page is requested with this token when the screen opens.
  // The session token has another value so that the two can be told apart in the requests.
  (await LocalStorageService.getInstance()).accessToken = storedToken;
  const authService = new AuthService();
  authService.lang = 'ku-Arab';
  authService.loginUser(PATIENT, 'session-token', null);
  renderWithProviders(screenView, { authService });
  await act(settle);
  return authService;
}

async function openTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(settle);
}

/** Scrolls the list so that `remaining` pixels are left below the view. */
async function scrollTo(remaining: number) {
  // With 1000 of content and a view of 600, `scrollTo(0)` gives an offset of 400, the very end.
  // That is inside the 200 at which a further page is asked for.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 1000 - 600 - remaining },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 600 },
    },
  });
  await act(settle);
}

describe('the chat lists', () => {
  it.each([
    ['my chats', <MyChatsScreen key="mine" />],
    ["the doctor's consultations", <DoctorChatsScreen key="doctor" />],
  ])('%s keep their loader in every tab without a stored token', async (_, view) => {
    await show(view, null);
    for (const tab of ['New', 'Started', 'Finished']) {
      await openTab(tab);
      expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    }
    // Without a stored token not one tab sends a request, even though a session token exists; the
    // loaders therefore stay.
    expect(requests).toEqual([]);
  });

  it('asks for the first page with the stored language and token, the next with the session', async () => {
    chatsByStatus[0] = Array.from({ length: 25 }, (_, i) => i + 1);
    await show(<DoctorChatsScreen />);
    // Page 0 came with the opening. Pages 1 and 2 bring the rows to 20 and 25, yet the loader is
    // still there and page 3 is asked for: the empty page marks the end, not the total count. A
    // further scroll then adds no fifth request.
    for (const page of [1, 2, 3]) {
      expect(screen.UNSAFE_getByType(BottomLoader)).toBeTruthy();
      await scrollTo(0);
      expect(requests.at(-1)?.path).toBe(`/api/pelmirad/consultancy/chats/${page}/10`);
    }
    expect(screen.UNSAFE_queryByType(BottomLoader)).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    await scrollTo(0);
    expect(requests).toHaveLength(4);
    expect(requests.map((r) => [r.body, r.authorization, r.language]).slice(0, 2)).toEqual([
      [{ Status: 0 }, 'Bearer stored-token', 'ar-SA'],
      [{ Status: 0 }, 'Bearer session-token', 'ku-Arab'],
    ]);
  });

  it("shows the doctor's not-found text of each status, and an untitled picture for the patient", async () => {
    chatsByStatus = { 0: [], 1: [], 2: [] };
    await show(<DoctorChatsScreen />);
    expect(screen.getByText('New consultancies not found')).toBeTruthy();
    await openTab('Started');
    expect(screen.getByText('Started consultancies not found')).toBeTruthy();
    await openTab('Finished');
    expect(screen.getByText('Finished consultancies not found')).toBeTruthy();
    // Removes the doctor's screen first, so its titles can't be found when the patient's screen is
    // searched.
    screen.unmount();

    await show(<MyChatsScreen />);
    expect(screen.queryByText(/not found/)).toBeNull();
    expect(screen.UNSAFE_getByType(NoItemFound).props.title).toBe('');
  });

  it("opens the patient's chat with the row's doctor and chat id, filtered by the route's doctor", async () => {
    mockRouteParams = { serviceSupplyId: 1001 };
    const authService = await show(<MyChatsScreen />);
    await openTab('Started');
    // The second request appears only after its tab is opened, so tabs load on demand. Both carry
    // the doctor from the route beside the status.
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/pelmirad/consultancy/mychats/0/10', { Status: 0, ServiceSupplyId: 1001 }],
      ['/api/pelmirad/consultancy/mychats/0/10', { Status: 1, ServiceSupplyId: 1001 }],
    ]);
    fireEvent.press(screen.getByText('Person 3'));
    await act(settle);
    // The doctor is rebuilt from the row: id from `ServiceSupplyId`, name and picture from the
    // person fields. What the row doesn't hold becomes null or 0.
    expect(push).toHaveBeenCalledWith('ChatScreen', {
      user: authService.authData.currentUser,
      doctor: new ConsultancyDoctor({
        id: 1001,
        fullName: 'Person 3',
        avatar: '/files/3.png',
        speciality: null,
        averageRating: 0,
        questions: 0,
      }),
      accessToken: 'session-token',
      lang: 'ku-Arab',
      chatId: 3,
    });
  });

  it('reloads the doctor tab from its first page once the opened chat closes', async () => {
    chatsByStatus[0] = Array.from({ length: 12 }, (_, i) => i + 1);
    await show(<DoctorChatsScreen />);
    await scrollTo(0);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
    let close: () => void = () => undefined;
    // The promise stays open as long as the chat does. Calling `close` resolves it, which stands
    // for the user coming back to the list.
    jest.mocked(pushForResult).mockReturnValue(
      new Promise((resolve) => {
        close = () => resolve(undefined);
      }),
    );
    fireEvent.press(screen.getByText('Person 2'));
    await act(settle);
    expect(pushForResult).toHaveBeenCalledWith('DoctorChatScreen', {
      chatId: 2,
      serviceSupplyId: 1001,
      patientPersonId: 7,
      patientName: 'Person 2',
      patientAvatar: '/files/2.png',
      accessToken: 'session-token',
      lang: 'ku-Arab',
    });
    // Changed while the chat is open, so the new rows can only come from a new request. Ending
    // with 3 rows, not 12 or 15, shows that the reload replaces the pages already held.
    chatsByStatus[0] = [1, 2, 3];
    await act(async () => {
      close();
      await settle();
    });
    expect(requests.map((r) => r.path).slice(-1)).toEqual(['/api/pelmirad/consultancy/chats/0/10']);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
  });
});
