/*
 * Drives the notifications screen through its real bloc, with only the repository replaced by two
 * mocks. Both mocks draw from one queue, `answers`, so a test fills it before rendering, in the
 * order the pages will be asked for. Rendering triggers the first fetch and a simulated scroll
 * triggers the next. The assertions then look at which mock was called, with which page, token and
 * language, and at what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationBloc } from '@/blocs/notifications/notification-bloc';
import { locator } from '@/core/locator';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { NotificationListItem } from '@/models/notifications/notification-list-item';
import { NotificationsListModel } from '@/models/notifications/notifications-list-model';
import type { NotificationsRepository } from '@/resources/notifications/notifications-repository';
import { AuthService } from '@/services/auth/auth-service';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { NotificationsListScreen } from './notifications-list-screen';

/**
 * Builds a page of `count` notices numbered upwards from `from`, while `total` is the size of the
 * whole list: `pageOf(25, 3, 10)` holds notices 3 to 12 of 25.
 */
const pageOf = (total: number, from: number, count: number) =>
  new NotificationsListModel(
    total,
    Array.from(
      { length: count },
      (_, i) => new NotificationListItem(from + i, null, `Notice ${from + i}`),
    ),
  );

let answers: (NotificationsListModel | Error)[] = [];
/**
 * Takes the oldest answer; a queued error is thrown, so the fetch rejects as a failed request
 * would. An empty queue rejects too, instead of resolving to undefined.
 */
const next = async () => {
  const answer = answers.shift();
  if (!answer) throw new Error('no answer prepared');
  if (answer instanceof Error) throw answer;
  return answer;
};
const repository = {
  fetchMyNotificationsListAsync: jest.fn(next),
  fetchPublicNotificationsListAsync: jest.fn(next),
};

beforeAll(() => {
  locator.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(repository as unknown as NotificationsRepository),
  );
});

/**
 * A null token is stored as an empty string, which the screen reads as signed out and so picks the
 * public list.
 */
async function storeSession(accessToken: string | null) {
  const storage = await LocalStorageService.getInstance();
  storage.languageCode = 'en';
  storage.accessToken = accessToken ?? '';
}

// The mocks live as long as the module, so their recorded calls are cleared here; `mockClear`
// keeps `next` as their implementation.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = [];
  repository.fetchMyNotificationsListAsync.mockClear();
  repository.fetchPublicNotificationsListAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen reads local storage asynchronously before it adds its first event, so nothing has
 * been fetched until `settle` has run.
 */
async function renderList(authService = new AuthService()) {
  renderWithProviders(<NotificationsListScreen />, { authService });
  await act(settle);
}

/**
 * The furthest scroll offset is 2500 - 500 = 2000, so an offset of 1900 leaves 100, inside the 200
 * at which the view asks for another page.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('notifications-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1900 },
        contentSize: { width: 400, height: 2500 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
    await settle();
  });
}

describe('NotificationsListScreen', () => {
  it('loads the public list without a stored token and the next page near the end', async () => {
    await storeSession(null);
    // Three notices plus the loader make four rows, which just fits the list's initial render of
    // four, so the loader can be found without scrolling.
    answers = [pageOf(25, 0, 3), pageOf(25, 3, 10)];
    await renderList();
    expect(repository.fetchPublicNotificationsListAsync).toHaveBeenCalledWith(0, 10, 'en-US');
    expect(screen.getByText('Notice 0')).toBeTruthy();
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();

    await scrollToEnd();
    // The first page used the stored language, `en`; later pages take theirs from the auth
    // service, hence the different tag.
    expect(repository.fetchPublicNotificationsListAsync).toHaveBeenLastCalledWith(1, 10, 'ku-Arab');
    expect(repository.fetchMyNotificationsListAsync).not.toHaveBeenCalled();
  });

  it('loads the personal list with the stored token', async () => {
    await storeSession('stored-token');
    answers = [pageOf(3, 0, 3)];
    await renderList();
    expect(repository.fetchMyNotificationsListAsync).toHaveBeenCalledWith(
      'stored-token',
      0,
      10,
      'en-US',
    );
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
  });

  it('keeps taking later pages from the public list after a sign-in', async () => {
    await storeSession(null);
    answers = [pageOf(25, 0, 10), pageOf(25, 10, 10)];
    const authService = new AuthService();
    await renderList(authService);
    // Signing in after the first page must not switch lists, because page 1 of the personal list
    // would not continue page 0 of the public one.
    act(() => authService.loginUser(null, 'session-token', null));

    await scrollToEnd();
    expect(repository.fetchMyNotificationsListAsync).not.toHaveBeenCalled();
    expect(repository.fetchPublicNotificationsListAsync).toHaveBeenCalledTimes(2);
  });

  it('takes later personal pages with the session token', async () => {
    await storeSession('stored-token');
    answers = [pageOf(25, 0, 10), pageOf(25, 10, 10)];
    const authService = new AuthService();
    // The session has its own token before the scroll, and it takes precedence over the stored one
    // for later pages.
    authService.loginUser(null, 'session-token', null);
    await renderList(authService);
    await scrollToEnd();
    expect(repository.fetchMyNotificationsListAsync).toHaveBeenLastCalledWith(
      'session-token',
      1,
      10,
      'ku-Arab',
    );
  });

  it.each([
    ['an empty list', pageOf(0, 0, 0), 'No notifications'],
    ['a failure', new InternalServerException(), 'Unknown error occurred in server'],
  ])('shows %s', async (_case, answer, text) => {
    await storeSession(null);
    answers = [answer];
    await renderList();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
