import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { LocationRepository } from '@/resources/location/location-repository';

import { FetchNearByData, RefreshNearByData } from './nearby-events';
import type { NearByEvent } from './nearby-events';
import { NearByDataError, NearByDataLoaded, NearByDataUninitialized } from './nearby-states';
import type { NearByState } from './nearby-states';

/**
 * The doctors around a position. A fetch searches only from the uninitialised state; a refresh
 * goes back there and queues a fetch. An answer of the wrong shape is an error like any other.
 */
export class NearByBloc extends Bloc<NearByEvent, NearByState> {
  constructor(private readonly repository: LocationRepository) {
    super(new NearByDataUninitialized());
  }

  protected async *mapEventToState(event: NearByEvent): AsyncGenerator<NearByState> {
    if (event instanceof RefreshNearByData) {
      yield new NearByDataUninitialized();
      this.add(
        new FetchNearByData(
          event.longitude,
          event.latitude,
          event.filterModel,
          event.radiusMeters,
          event.lang,
        ),
      );
      return;
    }
    if (!(event instanceof FetchNearByData) || !(this.state instanceof NearByDataUninitialized)) {
      return;
    }
    try {
      yield new NearByDataLoaded(
        await this.repository.fetchNearByDoctorsAsync(
          event.longitude,
          event.latitude,
          event.filterModel,
          event.lang,
          { radiusMeters: event.radiusMeters },
        ),
      );
    } catch (error) {
      yield new NearByDataError(failureOrThrow(error));
    }
  }
}
