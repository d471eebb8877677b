/*
 * Tests the record list in two layers. The view is rendered with hand-made states to check cards,
 * loader, empty notice and readiness. The screen runs with a real bloc over a mocked repository,
 * and the tests look at the arguments of its requests. Token, language and user are written to
 * local storage before each screen is rendered, because the screen reads them on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TreatmentBloc } from '@/blocs/treatments/treatment-bloc';
import type { TreatmentsUninitialized } from '@/blocs/treatments/treatment-states';
import { TreatmentsLoaded } from '@/blocs/treatments/treatment-states';
import { locator } from '@/core/locator';
import { CurrentUser } from '@/models/login/current-user';
import { Treatment } from '@/models/treatments/treatment';
import { TreatmentsModel } from '@/models/treatments/treatments-model';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { TreatmentsListScreen } from './treatments-list-screen';
import { TreatmentsListView } from './treatments-list-view';

/**
 * Ids and names count from 1, so records(10) ends with "Dr. Number 10".
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Treatment.fromJson({
      Id: index + 1,
      DoctorName: `Dr. Number ${index + 1}`,
      VisitDate: '2030/01/05',
    }),
  );

/**
 * Answers with an empty list unless a test queues something else. The rest parameter lets the
 * checks name any arguments.
 */
const fetchTreatmentsListAsync = jest.fn(async (..._args: unknown[]) => new TreatmentsModel(0, []));
// Registered before any screen is rendered, so that the screen's bloc is built on the mock and not
// on a real repository.
beforeAll(() => {
  const repository = { fetchTreatmentsListAsync } as unknown as TreatmentsRepository;
  locator.registerFactory(TreatmentBloc, () => new TreatmentBloc(repository));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets earlier calls but keeps the default answer; the test that expects no request depends
  // on this.
  fetchTreatmentsListAsync.mockClear();
});

/**
 * The value already stands at 1 and entered is set, so the cards are drawn at rest and no
 * animation runs in these tests.
 */
const view = (state: TreatmentsLoaded | TreatmentsUninitialized, ready = true) => (
  <TreatmentsListView
    state={state}
    ready={ready}
    entrance={new Animated.Value(1)}
    entered
    refreshing={false}
    onRefresh={() => undefined}
    onScroll={() => undefined}
    onOpen={() => undefined}
  />
);

describe('TreatmentsListView', () => {
  it('shows ten cards and no loader when the list is complete, the loader when it is not', () => {
    const complete = new TreatmentsLoaded({
      totalCount: 10,
      treatments: records(10),
      hasReachedMax: true,
      lastPage: 0,
    });
    const { unmount } = renderWithProviders(view(complete));
    expect(screen.getByText('Dr. Number 1')).toBeTruthy();
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
    // The first tree is removed so that the next queries see only the second one.
    unmount();
    renderWithProviders(view(complete.copyWith({ hasReachedMax: false })));
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();
  });

  it('says "No record found" for a user without records, and shows only the ring before', () => {
    // The state is loaded and empty but ready is false, so the notice must stay hidden; the second
    // render differs only in being ready.
    const { unmount } = renderWithProviders(
      view(
        new TreatmentsLoaded({ totalCount: 0, treatments: [], hasReachedMax: true, lastPage: 0 }),
        false,
      ),
    );
    expect(screen.queryByText('No record found')).toBeNull();
    unmount();
    renderWithProviders(
      view(
        new TreatmentsLoaded({ totalCount: 0, treatments: [], hasReachedMax: true, lastPage: 0 }),
      ),
    );
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});

describe('TreatmentsListScreen', () => {
  // A language that was never stored (null) must give the same tag as "fa".
  it.each([
    ['ar', 'ar-SA'],
    ['fa', 'ku-Arab'],
    [null, 'ku-Arab'],
  ])('asks with the stored token in the tag of the stored language %p', async (code, tag) => {
    const storage = await LocalStorageService.getInstance();
    storage.languageCode = code;
    storage.accessToken = 'tok';
    storage.currentUser = CurrentUser.fromJson({ PersonId: 101 });
    renderWithProviders(<TreatmentsListScreen />);
    await act(settle);
    // The first request is for page 0 with ten records.
    expect(fetchTreatmentsListAsync).toHaveBeenCalledWith('tok', 0, 10, tag);
  });

  it('asks nothing without a stored token', async () => {
    const storage = await LocalStorageService.getInstance();
    // Cleared explicitly, because an earlier test may have left a token in storage.
    storage.accessToken = null;
    renderWithProviders(<TreatmentsListScreen />);
    // Lets the storage read finish, so that the missing request is not just a late one.
    await act(settle);
    expect(fetchTreatmentsListAsync).not.toHaveBeenCalled();
  });

  it('asks for the next page near the end of the list', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.accessToken = 'tok';
    storage.currentUser = CurrentUser.fromJson({ PersonId: 101 });
    // Ten of twelve records, so a further page remains to be asked for. Only the first request
    // gets this answer.
    fetchTreatmentsListAsync.mockResolvedValueOnce(new TreatmentsModel(12, records(10)));
    renderWithProviders(<TreatmentsListScreen />);
    // Once the tenth card shows, the session is set as well, and the scroll handler has a token to
    // use.
    await waitFor(() => expect(screen.getByText('Dr. Number 10')).toBeTruthy());
    // Leaves 1000 - 200 - 700 = 100 below the viewport, inside the paging threshold of 200.
    fireEvent.scroll(screen.getByTestId('treatments-list'), {
      nativeEvent: {
        contentOffset: { y: 700 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 200 },
      },
    });
    await act(settle);
    // The second request moves on to page 1 and keeps the page size of ten.
    expect(fetchTreatmentsListAsync).toHaveBeenLastCalledWith('tok', 1, 10, 'ku-Arab');
  });
});
