/*
 * Passes a nearby search on to the provider with its arguments unchanged, the radius in metres
 * included. It adds no caching or error handling, so the provider's rejections reach the caller as
 * they are.
 */
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import type { NearByDoctors } from '@/models/nearby/nearby';

import type { LocationApiProvider } from './location-api-provider';

export class LocationRepository {
  constructor(private readonly provider: LocationApiProvider) {}

  fetchNearByDoctorsAsync(
    longitude: number,
    latitude: number,
    filterModel: DoctorFilterModel,
    lang: string,
    options: { radiusMeters: number },
  ): Promise<NearByDoctors> {
    return this.provider.fetchNearByDoctorsAsync(longitude, latitude, filterModel, lang, options);
  }
}
