/*
 * Checks how the notification bloc pages through a list, which arguments it passes on and what
 * happens to events added together. The stub repository logs the page numbers requested and serves
 * scripted pages, so a test can compare the requests as well as the final state. Events are added
 * either one at a time with a wait after each, or all in one turn, and the two ways give different
 * results.
 */
import { SocketException } from '@/errorHandling/io-exceptions';
import { NotificationListItem } from '@/models/notifications/notification-list-item';
import { NotificationsListModel } from '@/models/notifications/notifications-list-model';
import type { NotificationsRepository } from '@/resources/notifications/notifications-repository';

import { recordStates, settle } from '../../../test/bloc';

import { NotificationBloc } from './notification-bloc';
import { FetchMyNotifications, FetchPublicNotifications } from './notification-events';
import type { NotificationEvent } from './notification-events';
import { NotificationsError, NotificationsLoaded } from './notification-states';

/**
 * Numbers the items from a start value: items(10, 10) gives 10 to 19, so a joined list shows gaps
 * and repeats.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new NotificationListItem(from + i));
/**
 * The total is independent of the items: page(25, 20, 5) holds items 20 to 24 out of 25.
 */
const page = (total: number, from: number, count: number) =>
  new NotificationsListModel(total, items(from, count));
const OFFLINE = new SocketException('Connection failed', 101);

/** A repository whose pages come from the list of answers, one per request. */
function blocAnswering(answers: (NotificationsListModel | Error)[]) {
  const pages: number[] = [];
  const answer = async (pageNumber: number) => {
    // Logged before the answer is chosen, so a request that fails is counted too.
    pages.push(pageNumber);
    const next = answers.shift();
    // A request beyond the script is an error, not an empty page, so it cannot pass for the end of
    // the list.
    if (!next) throw new Error(`page ${pageNumber} was not expected`);
    if (next instanceof Error) throw next;
    return next;
  };
  // Both lists draw on the same answers and the same page log; the token reaches the mock's call
  // record but has no effect on the answer.
  const repository = {
    fetchMyNotificationsListAsync: jest.fn((_token: string, p: number) => answer(p)),
    fetchPublicNotificationsListAsync: jest.fn((p: number) => answer(p)),
  };
  const bloc = new NotificationBloc(repository as unknown as NotificationsRepository);
  return { bloc, pages, repository };
}

const fetchPublic = new FetchPublicNotifications(10, 'en-US');

/** Adds each event in a turn of its own, waiting for it to be handled. */
async function addOneByOne(bloc: NotificationBloc, events: NotificationEvent[]) {
  for (const event of events) {
    bloc.add(event);
    // Without this wait the events would fall into one turn, and only the last of them would be
    // handled.
    await settle();
  }
}

describe('NotificationBloc paging', () => {
  // The columns are the title, the answers, the number of fetches added, the pages expected to be
  // requested, and the final state. With 25 items, pages 0 to 2 bring 10, 10 and 5, and the empty
  // page 3 completes the list; fetches five and six request nothing, and the final state keeps 2
  // as its last value.
  it.each<[string, (NotificationsListModel | Error)[], number, number[], unknown]>([
    [
      'an empty first page is complete at once',
      [page(0, 0, 0)],
      3,
      [0],
      new NotificationsLoaded([], true, 0),
    ],
    [
      '7 of 7 on page 0 is complete',
      [page(7, 0, 7)],
      3,
      [0],
      new NotificationsLoaded(items(0, 7), true, 0),
    ],
    [
      '25 in four requests, the last one empty',
      [page(25, 0, 10), page(25, 10, 10), page(25, 20, 5), page(25, 0, 0)],
      6,
      [0, 1, 2, 3],
      new NotificationsLoaded(items(0, 25), true, 2),
    ],
    [
      'a failure on page 1 replaces the list, and nothing follows it',
      [page(25, 0, 10), OFFLINE],
      4,
      [0, 1],
      new NotificationsError(OFFLINE),
    ],
  ])('%s', async (_case, answers, fetches, expectedPages, last) => {
    const { bloc, pages } = blocAnswering(answers);
    await addOneByOne(
      bloc,
      Array.from({ length: fetches }, () => fetchPublic),
    );
    expect(pages).toEqual(expectedPages);
    expect(bloc.state).toEqual(last);
  });

  it('passes the token and page size to the personal list', async () => {
    const { bloc, repository } = blocAnswering([page(25, 0, 10), page(25, 10, 10)]);
    await addOneByOne(bloc, [
      new FetchMyNotifications(10, 'tok', 'ar-SA'),
      new FetchMyNotifications(10, 'tok', 'ar-SA'),
    ]);
    // The page goes from 0 to 1 although both events are alike, so the number comes from the bloc
    // and not from the event.
    expect(repository.fetchMyNotificationsListAsync.mock.calls).toEqual([
      ['tok', 0, 10, 'ar-SA'],
      ['tok', 1, 10, 'ar-SA'],
    ]);
  });

  it('handles only the last of the events added in one turn', async () => {
    const { bloc, pages } = blocAnswering([page(25, 0, 10)]);
    const states = recordStates(bloc);
    bloc.add(fetchPublic);
    bloc.add(fetchPublic);
    bloc.add(fetchPublic);
    await settle();
    expect(pages).toEqual([0]);
    // Three events give one request and one state.
    expect(states).toHaveLength(1);
  });

  it('prints the fixed texts', () => {
    // The list is printed as its length, 3, and the items themselves are left out.
    expect(String(new NotificationsLoaded(items(0, 3), false, 0))).toBe(
      'NotificationsLoaded { notifications: 3, hasReachedMax: false }',
    );
    expect(String(fetchPublic)).toBe('FetchPublicNotifications');
    expect(String(new FetchMyNotifications(10, 't', 'en-US'))).toBe('FetchMyNotifications');
    expect(String(new NotificationsError(OFFLINE))).toBe('NotificationsError');
  });
});
