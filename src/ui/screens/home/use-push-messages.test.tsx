/*
 * Mounts a component that does nothing but call the push hook, and drives it through a fake
 * messaging service and the mocked `expo-notifications`. Messages, taps and token refreshes are
 * fed in from the fakes, and the results are read from captured log lines, the stored token, the
 * mocked `push` and the tab callback. Storage, fakes and log lines are renewed before each test,
 * and `settle` lets the hook's promises finish before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { push } from '@/app/navigation';
import { FakePushMessaging } from '@/platform/push-messaging/fake-push-messaging';
import { AuthData } from '@/services/auth/auth-data';
import { AuthService } from '@/services/auth/auth-service';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { responseListeners } from '../../../../test/mocks/expo-notifications';
import { renderWithProviders } from '../../../../test/render';

import { usePushMessages } from './use-push-messages';

/**
 * Read only when the hook calls `createPushMessaging`, so each test gets the instance assigned in
 * `beforeEach`, provided it is configured before mounting.
 */
let mockMessaging: FakePushMessaging;
jest.mock('@/platform/push-messaging', () => ({ createPushMessaging: () => mockMessaging }));
jest.mock('@/app/navigation', () => ({ push: jest.fn() }));

const changeBottomNavigationIndex = jest.fn(async (_index: number) => undefined);

function Home() {
  usePushMessages(changeBottomNavigationIndex);
  return null;
}

/**
 * A recognisable value that the check after each test searches for in the captured log lines.
 */
const ACCESS_TOKEN = 'secret-access-token';
let lines: string[];

async function mountHome() {
  const authService = new AuthService();
  authService.authData = new AuthData(true, ACCESS_TOKEN, null, null);
  const view = renderWithProviders(<Home />, { authService });
  await act(settle);
  return view;
}

const storedToken = async () => {
  // Drops the held `opening` before asking for the instance, so the check does not lean on the one
  // the hook wrote to.
  (LocalStorageService as unknown as { opening: null }).opening = null;
  return (await LocalStorageService.getInstance()).firebaseInstanceId;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  (LocalStorageService as unknown as { opening: null }).opening = null;
  mockMessaging = new FakePushMessaging();
  jest.clearAllMocks();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  // Runs after every test, so each scenario also proves that its log lines leave out the access
  // token.
  expect(lines.filter((line) => line.includes(ACCESS_TOKEN))).toEqual([]);
  jest.restoreAllMocks();
});

describe('the push set-up of the home screen', () => {
  it('asks, subscribes to "Public" and keeps the first token, never a refreshed one', async () => {
    await mountHome();
    expect(mockMessaging.permissionRequests).toBe(1);
    expect(mockMessaging.topics).toEqual(['Public']);
    expect(await storedToken()).toBe('fake-push-token');
    expect(lines).toContain('Subscripbed to firebase topic successfully');
    expect(lines).toContain('FCM InstanceId: fake-push-token');
    mockMessaging.refreshToken('refreshed-token');
    await act(settle);
    // The refresh listener ignores its token, so the value stored at mount must still be there.
    expect(await storedToken()).toBe('fake-push-token');
  });

  it('prints a failed subscription and stores no missing token', async () => {
    mockMessaging.topicFails = true;
    mockMessaging.token = null;
    await mountHome();
    expect(lines).toContain('Can not subscripbe to firebase topic');
    expect(await storedToken()).toBeNull();
  });

  it('shows a foreground message and routes its tapped notification', async () => {
    await mountHome();
    const data = { screen: 'OFFERS_INBOX_LIST' };
    mockMessaging.deliver({ notification: { title: 'New offer', body: 'Half price' }, data });
    await act(settle);
    expect(lines).toContain(
      `onMessage: ${JSON.stringify({ notification: { title: 'New offer', body: 'Half price' }, data })}`,
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '0',
        content: expect.objectContaining({
          title: 'New offer',
          body: 'Half price',
          data: { payload: JSON.stringify(data) },
        }),
      }),
    );
    // Imitates a tap by calling the registered listeners with the nested shape of a notification
    // response, carrying the same payload that was scheduled above.
    await act(async () => {
      responseListeners.forEach((listener) =>
        listener({
          notification: { request: { content: { data: { payload: JSON.stringify(data) } } } },
        }),
      );
      await settle();
    });
    expect(changeBottomNavigationIndex).toHaveBeenCalledWith(3);
  });

  it('routes the launch message once and each resume message', async () => {
    // Set before mounting because the hook asks for the launch message once, in its mount effect.
    mockMessaging.initialMessage = {
      notification: null,
      data: { screen: 'READ_ARTICLE', article: '{"Id":8,"ReaderType":0}' },
    };
    await mountHome();
    mockMessaging.open({
      notification: null,
      data: { screen: 'READ_ARTICLE', article: '{"Id":9,"ReaderType":1}' },
    });
    await act(settle);
    // Comparing the full call list checks the order and that the launch message was not routed
    // twice. `ReaderType` 0 leads to the plain article screen and 1 to the advanced one.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['ArticleDetailsScreen', { articleId: 8 }],
      ['ArticleAdvancedDetailsScreen', { articleId: 9 }],
    ]);
    expect(lines.some((line) => line.startsWith('onLaunch: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('onResume: '))).toBe(true);
  });

  it('ends every subscription when the screen goes', async () => {
    const view = await mountHome();
    // The three are the foreground, resume and token refresh listeners; the tap listener belongs
    // to the notifications mock and is counted separately.
    expect(mockMessaging.listenerCount).toBe(3);
    expect(responseListeners).toHaveLength(1);
    view.unmount();
    expect(mockMessaging.listenerCount).toBe(0);
    expect(responseListeners).toHaveLength(0);
  });
});
