/*
 * Grows one list of records by fetching a page for each accepted request and appending it to those
 * already held. The loaded state is also the cursor, since it stores the last page and whether the
 * list is complete.
 */
import { debounceTime } from 'rxjs';
import type { Observable } from 'rxjs';

import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';

import { FetchTreatmentsList } from './treatment-events';
import type { TreatmentEvent } from './treatment-events';
import { TreatmentsError, TreatmentsLoaded, TreatmentsUninitialized } from './treatment-states';
import type { TreatmentsState } from './treatment-states';

/**
 * The user's records, page by page. Of the requests added within one turn of the event loop only
 * the last counts; an error lasts for the life of the machine.
 */
export class TreatmentBloc extends Bloc<TreatmentEvent, TreatmentsState> {
  constructor(private readonly repository: TreatmentsRepository) {
    super(new TreatmentsUninitialized());
  }

  protected override transformEvents(events: Observable<TreatmentEvent>) {
    // Each event restarts a zero-delay timer and displaces the one waiting, so three quick
    // requests fetch one page instead of three in a row.
    return events.pipe(debounceTime(0));
  }

  protected async *mapEventToState(event: TreatmentEvent): AsyncGenerator<TreatmentsState> {
    if (!(event instanceof FetchTreatmentsList)) return;
    const current = this.state;
    try {
      if (current instanceof TreatmentsUninitialized) {
        // The count is compared with the first page: 10 of 10 completes the list, 10 of 25 leaves
        // it open. A null count equals no length, so then only an empty later page completes it.
        const page = await this.fetchTreatments(event, 0);
        yield new TreatmentsLoaded({
          totalCount: page.totalCount,
          treatments: page.treatments,
          hasReachedMax: page.totalCount === page.treatments.length,
          lastPage: 0,
        });
      } else if (current instanceof TreatmentsLoaded && !current.hasReachedMax) {
        const pageIndex = current.lastPage + 1;
        const page = await this.fetchTreatments(event, pageIndex);
        // An empty page ends the list and leaves lastPage as it was. With 25 records in pages of
        // 10, pages 1 and 2 bring 20 and 25 records, and page 3, being empty, sets hasReachedMax.
        yield page.treatments.length === 0
          ? current.copyWith({ hasReachedMax: true })
          : new TreatmentsLoaded({
              totalCount: current.totalCount,
              treatments: [...current.treatments, ...page.treatments],
              hasReachedMax: false,
              lastPage: pageIndex,
            });
      }
    } catch (error) {
      yield new TreatmentsError(failureOrThrow(error));
    }
  }

  private fetchTreatments(event: FetchTreatmentsList, page: number) {
    return this.repository.fetchTreatmentsListAsync(
      event.accessToken,
      page,
      event.pageSize,
      event.lang,
    );
  }
}
