import { Observable } from 'rxjs';

import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { DoctorModel } from '@/models/doctor/doctor-model';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import type { Repository } from '@/resources/doctor/repository';

import type { DoctorEvent } from './doctor-event';
import { Fetch, Refresh } from './doctor-events';
import { DoctorError, DoctorLoaded, DoctorUninitialized } from './doctor-states';
import type { DoctorState } from './doctor-states';

/** Every request asks for pages of this many doctors. */
export const DOCTOR_PAGE_SIZE = 10;

/**
 * A doctor list that grows a page at a time. It is complete when the first page holds the total
 * count or a later page comes back empty; after an error only `Refresh` starts it again.
 */
export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  constructor(private readonly repository: Repository) {
    super(new DoctorUninitialized());
  }

  /** Of the events added in one turn of the event loop, only the last is handled. */
  protected override transformEvents(events: Observable<DoctorEvent>): Observable<DoctorEvent> {
    return new Observable<DoctorEvent>((subscriber) => {
      let pending: ReturnType<typeof setTimeout> | undefined;
      const subscription = events.subscribe({
        next: (event) => {
          clearTimeout(pending);
          pending = setTimeout(() => subscriber.next(event), 0);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        clearTimeout(pending);
        subscription.unsubscribe();
      };
    });
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncGenerator<DoctorState> {
    const current = this.state;
    if (event instanceof Refresh) {
      yield new DoctorUninitialized();
      this.add(new Fetch(event.filterModel, DOCTOR_PAGE_SIZE, event.language));
      return;
    }
    if (!(event instanceof Fetch)) return;
    if (current instanceof DoctorLoaded && current.hasReachedMax) return;
    try {
      if (current instanceof DoctorUninitialized) {
        const page = await this.fetchDoctors(0, event.filterModel, event.language);
        yield new DoctorLoaded(
          page.totalCount,
          page.doctors,
          page.totalCount === page.doctors.length,
          0,
        );
      } else if (current instanceof DoctorLoaded) {
        const pageNumber = current.lastPage + 1;
        const page = await this.fetchDoctors(pageNumber, event.filterModel, event.language);
        yield page.doctors.length === 0
          ? current.copyWith({ hasReachedMax: true })
          : new DoctorLoaded(
              current.totalCount,
              [...current.doctors, ...page.doctors],
              false,
              pageNumber,
            );
      }
    } catch (error) {
      yield new DoctorError(failureOrThrow(error));
    }
  }

  private fetchDoctors(
    page: number,
    filterModel: DoctorFilterModel,
    language: string,
  ): Promise<DoctorModel> {
    return this.repository.fetchAllDoctors(page, DOCTOR_PAGE_SIZE, filterModel, language);
  }
}
