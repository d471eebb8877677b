/*
 * Runs the favourites page with real blocs over a stubbed repository and the storage service. Each
 * test queues the answers it expects to be requested, renders the page, and then checks the rows
 * and, where it matters, the calls that reached the stub. The page gets its blocs through the
 * locator, so the factories have to be registered before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { Doctor } from '@/models/doctor/doctor';
import { DoctorModel } from '@/models/doctor/doctor-model';
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import type { Repository } from '@/resources/doctor/repository';
import { ToggleFavoriteResult } from '@/resources/doctor/toggle-favorite-result';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { LocalStorageService } from '@/utils/local-storage-service';

import { renderWithProviders } from '../../../../test/render';

import { FAVORITES_REFRESH_DELAY_MS, FavoritesPage } from './favorites-page';

/**
 * Built through `fromJson`, so the keys need the exact spelling it reads. The flag is true, which
 * gives each row a filled heart at first.
 */
const doctor = (id: number, centerServiceId: number, fullName: string) =>
  Doctor.fromJson({
    Id: id,
    CenterServiceId: centerServiceId,
    FullName: fullName,
    isFavorite: true,
  });

/** Each favourites request takes the next answer; the toggle always removes. */
const answers: (() => DoctorModel)[] = [];
const repository = {
  fetchFavoriteDoctorsListAsync: jest.fn(async (_favorites: Favorites, _language: string) => {
    // Answers are functions, so a test can queue a failure as well as a result: a throw inside
    // this async mock becomes a rejected request.
    const next = answers.shift();
    // A request beyond the prepared ones fails instead of resolving to undefined.
    if (!next) throw new Error('no answer prepared');
    return next();
  }),
  toggleDoctorFavoriteAsync: jest.fn(async () => ToggleFavoriteResult.DELETED),
};

beforeAll(() => {
  // The stub has just the two methods used here, hence the cast by way of `unknown`; a call to
  // another repository method would fail at run time.
  const stub = repository as unknown as Repository;
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(stub));
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(stub));
});

const STORED = new Favorites([new FavoriteItem(7, 70), new FavoriteItem(8, 80)]);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, as the repository reads this very array. An answer left over from one test
  // would otherwise be served to the next.
  answers.length = 0;
  // Drops the recorded calls but keeps the implementation, so the call counts below start from 0.
  repository.fetchFavoriteDoctorsListAsync.mockClear();
  const storage = await LocalStorageService.getInstance();
  // Written again before each test, because the last one stores an empty list.
  storage.favorites = STORED;
  storage.languageCode = 'ar';
});

describe('FavoritesPage', () => {
  it('asks for the stored favourites in the stored language and lists them with filled hearts', async () => {
    answers.push(
      () => new DoctorModel(2, [doctor(7, 70, 'Dr. Sara Aziz'), doctor(8, 80, 'Dr. Omar')]),
    );
    renderWithProviders(<FavoritesPage />);
    // The answer has not arrived at this point, so the loader is still on screen.
    expect(screen.UNSAFE_getByType(ThreeBounce)).toBeTruthy();

    expect(await screen.findByText('Dr. Sara Aziz')).toBeTruthy();
    expect(screen.getByText('Dr. Omar')).toBeTruthy();
    // The stored code 'ar' must go out as the language tag 'ar-SA'.
    expect(repository.fetchFavoriteDoctorsListAsync).toHaveBeenCalledWith(STORED, 'ar-SA');
    // A filled heart offers to remove the doctor; an outlined one to add.
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
  });

  it('shows "no_favorite_found" for an empty answer', async () => {
    answers.push(() => new DoctorModel(0, []));
    renderWithProviders(<FavoritesPage />);
    expect(await screen.findByText('No favorites found')).toBeTruthy();
  });

  it('shows the failure in place of the list', async () => {
    answers.push(() => {
      throw new PelmiradException('Failed to load doctors');
    });
    renderWithProviders(<FavoritesPage />);
    expect(await screen.findByText('Failed to load doctors')).toBeTruthy();
  });

  it('drops every row of an un-favourited doctor without a request', async () => {
    // Doctor 7 is listed twice, at centre services 70 and 71, to show that rows are dropped by
    // doctor and not by centre service.
    answers.push(
      () =>
        new DoctorModel(3, [
          doctor(7, 70, 'Dr. Sara Aziz'),
          doctor(8, 80, 'Dr. Omar'),
          doctor(7, 71, 'Dr. Sara Aziz at PAR'),
        ]),
    );
    renderWithProviders(<FavoritesPage />);
    await screen.findByText('Dr. Sara Aziz');

    // The first heart belongs to doctor 7 at centre service 70. Only this one is pressed, yet both
    // rows of the doctor have to go.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from favourites' })[0]!);

    await waitFor(() => expect(screen.queryByText('Dr. Sara Aziz')).toBeNull());
    expect(screen.queryByText('Dr. Sara Aziz at PAR')).toBeNull();
    expect(screen.getByText('Dr. Omar')).toBeTruthy();
    expect(repository.toggleDoctorFavoriteAsync).toHaveBeenCalledWith(7, 70);
    // Still just the request of the first load: the rows were dropped from the list already held.
    expect(repository.fetchFavoriteDoctorsListAsync).toHaveBeenCalledTimes(1);
  });

  it('reloads with the favourites it first read after the pull-to-refresh pause', async () => {
    answers.push(
      () => new DoctorModel(1, [doctor(7, 70, 'Dr. Sara Aziz')]),
      () => new DoctorModel(1, [doctor(8, 80, 'Dr. Omar')]),
    );
    renderWithProviders(<FavoritesPage />);
    await screen.findByText('Dr. Sara Aziz');
    const storage = await LocalStorageService.getInstance();
    // Emptying the storage tells the two sources apart: a reload that read it again would send an
    // empty list instead of `STORED`.
    storage.favorites = new Favorites([]);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Right after the pull only the first load has been requested, as the reload waits for its
    // timer.
    expect(repository.fetchFavoriteDoctorsListAsync).toHaveBeenCalledTimes(1);

    // The wait may last 4 × 500 = 2000 ms, which covers the pause of 500 ms and leaves room for
    // the reload.
    expect(
      await screen.findByText('Dr. Omar', {}, { timeout: FAVORITES_REFRESH_DELAY_MS * 4 }),
    ).toBeTruthy();
    expect(repository.fetchFavoriteDoctorsListAsync).toHaveBeenLastCalledWith(STORED, 'ar-SA');
  });
});
