import { Equatable } from '@/core/equatable';
import type { Favorites } from '@/models/favorites/favorites';

export abstract class FavoritesPageEvent extends Equatable {}

/** A request for the doctors of the stored favourites, in the given language. */
abstract class FavoriteDoctorsRequest extends FavoritesPageEvent {
  constructor(
    readonly favorites: Favorites,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.favorites, this.language];
  }
}

export class FetchFavoriteDoctors extends FavoriteDoctorsRequest {
  override toString() {
    return 'FetchFavoriteDoctors';
  }
}

export class RefreshFavoriteDoctors extends FavoriteDoctorsRequest {
  override toString() {
    return 'RefreshFavoriteDoctors';
  }
}

/** A row's doctor was un-favourited: every doctor with this "Id" leaves the loaded list. */
export class FavoriteRemoved extends FavoritesPageEvent {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }

  override toString() {
    return `Favorite Removed: ${this.id}`;
  }
}
