import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { Doctor } from '@/models/doctor/doctor';
import type { DoctorModel } from '@/models/doctor/doctor-model';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import type { Repository } from '@/resources/doctor/repository';

import type { DoctorEvent } from './doctor-event';
import { Fetch, Refresh } from './doctor-events';
import { DoctorError, DoctorLoaded, DoctorUninitialized } from './doctor-states';
import type { DoctorState } from './doctor-states';

/** Every request asks for pages of this many doctors. */
export const DOCTOR_PAGE_SIZE = 10;

function positionOf(state: DoctorState): PagedListPosition<DoctorLoaded> {
  if (state instanceof DoctorLoaded) return state;
  return state instanceof DoctorError ? 'stopped' : 'start';
}

/**
 * A doctor list that grows a page at a time. It is complete when the first page holds the total
 * count or a later page comes back empty; after an error only `Refresh` starts it again.
 */
export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  constructor(private readonly repository: Repository) {
    super(new DoctorUninitialized());
  }

  protected override transformEvents(events: Observable<DoctorEvent>): Observable<DoctorEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncGenerator<DoctorState> {
    if (event instanceof Refresh) {
      yield new DoctorUninitialized();
      this.add(new Fetch(event.filterModel, DOCTOR_PAGE_SIZE, event.language));
      return;
    }
    if (!(event instanceof Fetch)) return;
    yield* fetchNextPage<Doctor, DoctorState, DoctorLoaded>(positionOf(this.state), {
      fetchPage: async (page) => {
        const answer = await this.fetchDoctors(page, event.filterModel, event.language);
        return { totalCount: answer.totalCount, items: answer.doctors };
      },
      firstPage: (page, hasReachedMax) =>
        new DoctorLoaded(page.totalCount, page.items, hasReachedMax, 0),
      nextPage: (loaded, page, pageNumber) =>
        new DoctorLoaded(loaded.totalCount, [...loaded.doctors, ...page.items], false, pageNumber),
      complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
      failed: (failure) => new DoctorError(failure),
    });
  }

  private fetchDoctors(
    page: number,
    filterModel: DoctorFilterModel,
    language: string,
  ): Promise<DoctorModel> {
    return this.repository.fetchAllDoctors(page, DOCTOR_PAGE_SIZE, filterModel, language);
  }
}
