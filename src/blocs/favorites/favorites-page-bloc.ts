/*
 * Handles three events for the favourites page: a fetch loads only from the uninitialized state, a
 * refresh loads from whichever state is current, and a removal edits the loaded list without a
 * request. The favourites to look up come with the fetch or refresh event, so the caller decides
 * which list is used.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { Favorites } from '@/models/favorites/favorites';
import type { Repository } from '@/resources/doctor/repository';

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
import type { FavoritesPageState } from './favorites-page-states';

/** The list of favourite doctors: loaded once, refreshed on demand, thinned by un-favouriting. */
export class FavoritesPageBloc extends Bloc<FavoritesPageEvent, FavoritesPageState> {
  constructor(private readonly repository: Repository) {
    super(new FavoritesUninitialized());
  }

  protected async *mapEventToState(event: FavoritesPageEvent): AsyncGenerator<FavoritesPageState> {
    // Kept in a local because the removal yields FavoritesUninitialized before it reads the old
    // count, and by then this.state no longer holds the loaded list.
    const current = this.state;
    if (event instanceof FetchFavoriteDoctors) {
      if (current instanceof FavoritesUninitialized)
        yield* this.load(event.favorites, event.language);
    } else if (event instanceof RefreshFavoriteDoctors) {
      yield new FavoritesUninitialized();
      yield* this.load(event.favorites, event.language);
    } else if (event instanceof FavoriteRemoved && current instanceof FavoritesLoaded) {
      // Builds a new array, so the rows of the state already handed to listeners stay as they
      // were.
      const doctors = current.doctors.filter((doctor) => doctor.id !== event.id);
      yield new FavoritesUninitialized();
      // An unknown count stays null; subtracting 1 from null would give -1.
      yield new FavoritesLoaded(
        current.totalCount === null ? null : current.totalCount - 1,
        doctors,
      );
    }
  }

  private async *load(favorites: Favorites, language: string): AsyncGenerator<FavoritesPageState> {
    try {
      const model = await this.repository.fetchFavoriteDoctorsListAsync(favorites, language);
      yield new FavoritesLoaded(model.totalCount, model.doctors);
    } catch (error) {
      yield new FavoritesLoadError(failureOrThrow(error));
    }
  }
}
