import { Equatable } from '@/core/equatable';
import { asJsonObject, readInt, readList, required } from '@/models/json';

/** One favourite doctor: the pair of its service-supply id and centre-service id. */
export class FavoriteItem extends Equatable {
  constructor(
    readonly serviceSupplyId: number,
    readonly centerServiceId: number,
  ) {
    super();
  }

  get props() {
    return [this.serviceSupplyId, this.centerServiceId];
  }

  static fromJson(value: unknown): FavoriteItem {
    const json = asJsonObject(value, 'FavoriteItem');
    return new FavoriteItem(
      required(readInt(json, 'ServiceSupplyId'), 'ServiceSupplyId'),
      required(readInt(json, 'CenterServiceId'), 'CenterServiceId'),
    );
  }

  toJson() {
    return { ServiceSupplyId: this.serviceSupplyId, CenterServiceId: this.centerServiceId };
  }
}

/** The favourite doctors kept on the device, in the order they were added. */
export class Favorites extends Equatable {
  constructor(readonly favorites: readonly FavoriteItem[]) {
    super();
  }

  get props() {
    return [this.favorites];
  }

  /** A value without a "Favorites" list reads as an empty list. */
  static fromJson(value: unknown): Favorites {
    const json = asJsonObject(value, 'Favorites');
    return new Favorites(readList(json, 'Favorites', FavoriteItem.fromJson) ?? []);
  }

  toJson() {
    return { Favorites: this.favorites.map((item) => item.toJson()) };
  }
}
