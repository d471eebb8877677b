import { Equatable } from '@/core/equatable';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';

/** A search around a position: where, under which filter, how far, in which language. */
export abstract class NearByEvent extends Equatable {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
    readonly filterModel: DoctorFilterModel,
    readonly radiusMeters: number,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.longitude, this.latitude, this.filterModel, this.radiusMeters, this.lang];
  }
}

/** Searches, but only while no result or error is held. */
export class FetchNearByData extends NearByEvent {
  override toString() {
    return 'FetchNearByData';
  }
}

/** Drops what is held and searches again. */
export class RefreshNearByData extends NearByEvent {
  override toString() {
    return 'RefreshNearByData';
  }
}
