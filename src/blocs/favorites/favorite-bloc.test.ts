/*
 * Checks the favourite toggle in two ways: against a fake repository with scripted answers, and
 * against the real Repository working on LocalStorageService. The scripted cases compare whole
 * state sequences, while the storage case steps a fake clock to look at the states and the stored
 * pairs between writes. Real timers come back after each test, so the faked clock does not leak
 * into another one.
 */
import { Favorites } from '@/models/favorites/favorites';
import type { DoctorApiProvider } from '@/resources/doctor/doctor-api-provider';
import { Repository } from '@/resources/doctor/repository';
import { ToggleFavoriteResult } from '@/resources/doctor/toggle-favorite-result';
import { LocalStorageService } from '@/utils/local-storage-service';

import { recordStates, settle } from '../../../test/bloc';

import { FavoriteBloc } from './favorite-bloc';
import { ToggleFavorite } from './favorite-events';
import {
  AddToFavoritesDone,
  FavoriteInitial,
  RemoveFromFavoritesDone,
  ToggleFavoriteError,
  ToggleFavoriteProgress,
} from './favorite-states';

/**
 * Answers are used up one per call, in order: a result is returned and an Error is thrown. A call
 * past the last answer throws undefined, which the bloc's bare catch still turns into
 * ToggleFavoriteError.
 */
function blocAnswering(...answers: (ToggleFavoriteResult | Error)[]) {
  const toggleDoctorFavoriteAsync = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error || answer === undefined) throw answer;
    return answer;
  });
  const repository = { toggleDoctorFavoriteAsync } as unknown as Repository;
  return { bloc: new FavoriteBloc(repository), toggleDoctorFavoriteAsync };
}

describe('FavoriteBloc', () => {
  afterEach(() => jest.useRealTimers());

  it('starts from the initial state with id 0', () => {
    const { bloc } = blocAnswering();
    expect(bloc.state).toEqual(new FavoriteInitial());
    expect(bloc.state.id).toBe(0);
    expect(String(bloc.state)).toBe('AddToFavoritesProgress');
  });

  it.each<[string, (ToggleFavoriteResult | Error)[], unknown[]]>([
    [
      'adds then removes the same doctor, each with its own progress',
      [ToggleFavoriteResult.ADDED, ToggleFavoriteResult.DELETED],
      [
        new ToggleFavoriteProgress(7),
        new AddToFavoritesDone(7),
        new ToggleFavoriteProgress(7),
        new RemoveFromFavoritesDone(7),
      ],
    ],
    [
      'reports a failed store and toggles again afterwards',
      [new Error('store unavailable'), ToggleFavoriteResult.ADDED],
      [
        new ToggleFavoriteProgress(7),
        new ToggleFavoriteError(7),
        new ToggleFavoriteProgress(7),
        new AddToFavoritesDone(7),
      ],
    ],
  ])('%s', async (_, answers, expected) => {
    const { bloc, toggleDoctorFavoriteAsync } = blocAnswering(...answers);
    const states = recordStates(bloc);
    // Both toggles are queued before the first has an answer, so the expected order also shows
    // that the second waits for the first to finish.
    bloc.add(new ToggleFavorite(7, 70));
    bloc.add(new ToggleFavorite(7, 70));
    await settle();
    expect(states).toEqual(expected);
    expect(toggleDoctorFavoriteAsync.mock.calls).toEqual([
      [7, 70],
      [7, 70],
    ]);
  });

  it('stores then removes the pair through the repository, pausing after each write', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = await LocalStorageService.getInstance();
    // Starts from an empty store, so the first toggle has to add the pair and the second has to
    // remove it.
    storage.favorites = new Favorites([]);
    const bloc = new FavoriteBloc(new Repository({} as DoctorApiProvider));
    const states = recordStates(bloc);
    bloc.add(new ToggleFavorite(7, 70));
    bloc.add(new ToggleFavorite(7, 70));
    // Advancing by 0 lets pending promises run without moving the clock: the pair is already
    // stored, but the done state is still held back by the pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(states.map(String)).toEqual(['ToggleFavoriteProgress']);
    expect(storage.favorites.toJson()).toEqual({
      Favorites: [{ ServiceSupplyId: 7, CenterServiceId: 70 }],
    });
    // At 500 ms the first pause ends and the queued toggle removes the pair; its own pause is over
    // by 1000 ms, when all four states are out.
    await jest.advanceTimersByTimeAsync(500);
    expect(storage.favorites.favorites).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(states.map(String)).toEqual([
      'ToggleFavoriteProgress',
      'AddToFavoritesDone',
      'ToggleFavoriteProgress',
      'RemoveFromFavoritesDone',
    ]);
  });
});
