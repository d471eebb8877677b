import { Equatable } from '@/core/equatable';
import type { Favorites } from '@/models/favorites/favorites';

export abstract class FavoritesPageEvent extends Equatable {}

export class FetchFavoriteDoctors extends FavoritesPageEvent {
  constructor(
    readonly favorites: Favorites,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.favorites, this.language];
  }

  override toString() {
    return 'FetchFavoriteDoctors';
  }
}

export class RefreshFavoriteDoctors extends FavoritesPageEvent {
  constructor(
    readonly favorites: Favorites,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.favorites, this.language];
  }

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
