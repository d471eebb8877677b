import { Bloc } from '@/core/bloc';
import type { Repository } from '@/resources/doctor/repository';
import { ToggleFavoriteResult } from '@/resources/doctor/toggle-favorite-result';

import { ToggleFavorite } from './favorite-events';
import type { FavoriteEvent } from './favorite-events';
import {
  AddToFavoritesDone,
  FavoriteInitial,
  RemoveFromFavoritesDone,
  ToggleFavoriteError,
  ToggleFavoriteProgress,
} from './favorite-states';
import type { FavoriteState } from './favorite-states';

/** The heart of every doctor row: toggles a favourite kept on the device. */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  constructor(private readonly repository: Repository) {
    super(new FavoriteInitial());
  }

  protected async *mapEventToState(event: FavoriteEvent): AsyncGenerator<FavoriteState> {
    if (!(event instanceof ToggleFavorite)) return;
    const id = event.serviceSupplyId;
    yield new ToggleFavoriteProgress(id);
    try {
      const result = await this.repository.toggleDoctorFavoriteAsync(id, event.centerServiceId);
      yield result === ToggleFavoriteResult.ADDED
        ? new AddToFavoritesDone(id)
        : new RemoveFromFavoritesDone(id);
    } catch {
      // A store that cannot be read or written: the rows fall back to their doctor's own flag.
      yield new ToggleFavoriteError(id);
    }
  }
}
