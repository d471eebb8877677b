/*
 * Describes what the favourites page has to show: nothing loaded, a list with its total, or the
 * failure that stopped the load. The total is held apart from the rows and may be null, so it
 * cannot stand in for the length of the list.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { Doctor } from '@/models/doctor/doctor';

export abstract class FavoritesPageState extends Equatable {}

export class FavoritesUninitialized extends FavoritesPageState {
  get props() {
    return [];
  }

  override toString() {
    return 'FavoritesUninitialized';
  }
}

export class FavoritesLoaded extends FavoritesPageState {
  constructor(
    readonly totalCount: number | null,
    readonly doctors: readonly Doctor[],
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.doctors];
  }

  override toString() {
    // Prints the number of rows held, not totalCount.
    return `FavoritesLoaded { doctors: ${this.doctors.length} }`;
  }
}

export class FavoritesLoadError extends FavoritesPageState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'FavoritesLoadError';
  }
}
