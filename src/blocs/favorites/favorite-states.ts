/*
 * Follows a favourite toggle for one id: progress comes first, then one of the two done states or
 * the error. The done states tell which way the toggle went, so a listener need not look in the
 * store.
 */
import { Equatable } from '@/core/equatable';

/** Every state carries the service-supply id of the doctor it concerns, so rows follow their own. */
export abstract class FavoriteState extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}

export class FavoriteInitial extends FavoriteState {
  constructor() {
    // No toggle has run yet, so there is no doctor's id to carry and 0 fills the field.
    super(0);
  }

  override toString() {
    return 'AddToFavoritesProgress';
  }
}

export class ToggleFavoriteProgress extends FavoriteState {
  override toString() {
    return 'ToggleFavoriteProgress';
  }
}

export class AddToFavoritesDone extends FavoriteState {
  override toString() {
    return 'AddToFavoritesDone';
  }
}

export class RemoveFromFavoritesDone extends FavoriteState {
  override toString() {
    return 'RemoveFromFavoritesDone';
  }
}

export class ToggleFavoriteError extends FavoriteState {
  override toString() {
    return 'ToggleFavoriteError';
  }
}
