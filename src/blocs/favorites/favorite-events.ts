import { Equatable } from '@/core/equatable';

export abstract class FavoriteEvent extends Equatable {}

/** Adds or removes the doctor's pair of service-supply id ("Id") and centre-service id. */
export class ToggleFavorite extends FavoriteEvent {
  constructor(
    readonly serviceSupplyId: number,
    readonly centerServiceId: number,
  ) {
    super();
  }

  get props() {
    return [this.serviceSupplyId, this.centerServiceId];
  }

  override toString() {
    return 'ToggleFavorite';
  }
}
