/*
 * Runs the favourites page bloc on scripted answers and checks the whole state sequence and the
 * number of requests for each list of events. The cases cover the single load, an error that a
 * refresh leaves but a fetch does not, and removals made on the loaded list. Events are queued
 * together before anything settles, so the sequences also rely on their being handled in order.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { Doctor } from '@/models/doctor/doctor';
import { DoctorModel } from '@/models/doctor/doctor-model';
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import type { Repository } from '@/resources/doctor/repository';

import { recordStates, settle } from '../../../test/bloc';

import { FavoritesPageBloc } from './favorites-page-bloc';
import {
  FavoriteRemoved,
  FetchFavoriteDoctors,
  RefreshFavoriteDoctors,
} from './favorites-page-events';
import type { FavoritesPageEvent } from './favorites-page-events';
import {
  FavoritesLoaded,
  FavoritesLoadError,
  FavoritesUninitialized,
} from './favorites-page-states';

const doctor = (id: number, centerServiceId: number) =>
  Doctor.fromJson({ Id: id, CenterServiceId: centerServiceId, isFavorite: true });
/**
 * Two rows share id 7 at different centre services, which shows that a removal goes by id alone
 * and not by the pair.
 */
const [SEVEN_AT_70, EIGHT, SEVEN_AT_71] = [doctor(7, 70), doctor(8, 80), doctor(7, 71)];
const PAGE = new DoctorModel(3, [SEVEN_AT_70, EIGHT, SEVEN_AT_71]);
/**
 * The fake repository ignores its arguments, so this list need not match the rows of PAGE; it only
 * has to reach the repository unchanged.
 */
const FAVORITES = new Favorites([new FavoriteItem(7, 70)]);
const FAILURE = new PelmiradException('Failed to load doctors');

/**
 * Each call takes the next answer. An Error, or a call beyond the script, throws, so no request
 * can succeed without a page planned for it.
 */
function blocAnswering(...answers: (DoctorModel | Error)[]) {
  const fetchFavoriteDoctorsListAsync = jest.fn(async () => {
    const answer = answers.shift();
    if (answer === undefined || answer instanceof Error) throw answer;
    return answer;
  });
  const repository = { fetchFavoriteDoctorsListAsync } as unknown as Repository;
  return { bloc: new FavoritesPageBloc(repository), fetchFavoriteDoctorsListAsync };
}

/**
 * Both requests carry the same favourites and language, so one argument check at the end fits
 * either of them.
 */
const fetch = new FetchFavoriteDoctors(FAVORITES, 'ar-SA');
const refresh = new RefreshFavoriteDoctors(FAVORITES, 'ar-SA');

describe('FavoritesPageBloc', () => {
  it.each<[string, (DoctorModel | Error)[], FavoritesPageEvent[], unknown[], number]>([
    [
      'loads once for two fetches',
      [PAGE],
      [fetch, fetch],
      [new FavoritesLoaded(3, PAGE.doctors)],
      1,
    ],
    [
      'keeps its error for a later fetch',
      [FAILURE, PAGE],
      [fetch, fetch],
      [new FavoritesLoadError(FAILURE)],
      1,
    ],
    [
      'refreshes from an error',
      [FAILURE, PAGE],
      [fetch, refresh],
      [
        new FavoritesLoadError(FAILURE),
        new FavoritesUninitialized(),
        new FavoritesLoaded(3, PAGE.doctors),
      ],
      2,
    ],
    [
      'drops every row of a removed id without a request, counting one less',
      [PAGE],
      [fetch, new FavoriteRemoved(7)],
      [
        new FavoritesLoaded(3, PAGE.doctors),
        new FavoritesUninitialized(),
        new FavoritesLoaded(2, [EIGHT]),
      ],
      1,
    ],
    ['ignores a removal before the list is loaded', [], [new FavoriteRemoved(7)], [], 0],
    [
      'refreshes with the favourites it is given, bringing a removed doctor back',
      [PAGE, PAGE],
      [fetch, new FavoriteRemoved(8), refresh],
      [
        new FavoritesLoaded(3, PAGE.doctors),
        new FavoritesUninitialized(),
        new FavoritesLoaded(2, [SEVEN_AT_70, SEVEN_AT_71]),
        new FavoritesUninitialized(),
        new FavoritesLoaded(3, PAGE.doctors),
      ],
      2,
    ],
  ])('%s', async (_, answers, events, expected, requests) => {
    const { bloc, fetchFavoriteDoctorsListAsync } = blocAnswering(...answers);
    const states = recordStates(bloc);
    // In the last case removing 8 leaves the two rows with id 7 and a count of 2; the refresh then
    // brings all three back through a second request.
    for (const event of events) bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    expect(fetchFavoriteDoctorsListAsync).toHaveBeenCalledTimes(requests);
    // A case without requests has no call to compare, and toHaveBeenCalledWith would fail on it.
    if (requests > 0)
      expect(fetchFavoriteDoctorsListAsync).toHaveBeenCalledWith(FAVORITES, 'ar-SA');
  });

  it('prints the fixed texts', () => {
    expect(String(new FavoriteRemoved(7))).toBe('Favorite Removed: 7');
    expect(String(new FavoritesLoaded(3, PAGE.doctors))).toBe('FavoritesLoaded { doctors: 3 }');
    expect(String(fetch)).toBe('FetchFavoriteDoctors');
    expect(String(refresh)).toBe('RefreshFavoriteDoctors');
  });
});
