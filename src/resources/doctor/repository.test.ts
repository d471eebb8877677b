/*
 * Checks how toggling a favourite changes the list in the device storage: where pairs are added,
 * which copy is removed and when the call completes. The tests run on fake timers, so the pause
 * after each write passes without real waiting.
 */
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import { LocalStorageService } from '@/utils/local-storage-service';

import type { DoctorApiProvider } from './doctor-api-provider';
import { FAVORITE_TOGGLE_PAUSE_MS, Repository } from './repository';
import { ToggleFavoriteResult } from './toggle-favorite-result';

/**
 * An empty object is enough as provider, because toggling works on the storage alone and calls no
 * method of it.
 */
const repository = new Repository({} as DoctorApiProvider);

/**
 * Gives the stored pairs in their stored order, so the tests can tell appending from inserting.
 */
async function storedPairs() {
  const storage = await LocalStorageService.getInstance();
  return storage.favorites.favorites.map((item) => [item.serviceSupplyId, item.centerServiceId]);
}

/**
 * The call is started but not awaited until the fake clock has moved; awaiting it first would
 * hang, as its timer never fires by itself. The async form of the advance also lets pending
 * promises run, so the toggle gets as far as setting that timer.
 */
async function toggle(serviceSupplyId: number, centerServiceId: number) {
  const result = repository.toggleDoctorFavoriteAsync(serviceSupplyId, centerServiceId);
  await jest.advanceTimersByTimeAsync(FAVORITE_TOGGLE_PAUSE_MS);
  return result;
}

beforeEach(() => {
  // Every storage read prints a trace line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Repository.toggleDoctorFavoriteAsync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first stores a list of one item when nothing was kept', async () => {
    expect(await storedPairs()).toEqual([]);
    await expect(toggle(7, 70)).resolves.toBe(ToggleFavoriteResult.ADDED);
    expect(await storedPairs()).toEqual([[7, 70]]);
  });

  it('appends new pairs at the end and removes an existing one', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.favorites = new Favorites([new FavoriteItem(7, 70)]);
    // Doctor 7 is already stored, but with centre service 70, so the pair with 71 counts as new.
    await expect(toggle(7, 71)).resolves.toBe(ToggleFavoriteResult.ADDED);
    expect(await storedPairs()).toEqual([
      [7, 70],
      [7, 71],
    ]);
    await expect(toggle(7, 70)).resolves.toBe(ToggleFavoriteResult.DELETED);
    expect(await storedPairs()).toEqual([[7, 71]]);
  });

  it('removes only the first copy of a pair stored twice', async () => {
    const storage = await LocalStorageService.getInstance();
    // The stored ids are 1, 2, 1. Removing the first match leaves 2, 1, so the second copy remains
    // a favourite.
    storage.favorites = new Favorites([1, 2, 1].map((id) => new FavoriteItem(id, 10)));
    await expect(toggle(1, 10)).resolves.toBe(ToggleFavoriteResult.DELETED);
    expect(await storedPairs()).toEqual([
      [2, 10],
      [1, 10],
    ]);
  });

  it('writes at once and completes only after the pause', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.favorites = new Favorites([]);
    let done = false;
    const result = repository.toggleDoctorFavoriteAsync(3, 30).then(() => (done = true));
    // At 499 ms the pair is already stored while the promise is still open; the one remaining
    // millisecond below completes it.
    await jest.advanceTimersByTimeAsync(FAVORITE_TOGGLE_PAUSE_MS - 1);
    expect(await storedPairs()).toEqual([[3, 30]]);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(done).toBe(true);
  });
});
