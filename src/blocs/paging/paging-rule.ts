import { debounceTime } from 'rxjs';
import type { Observable } from 'rxjs';

import { failureOrThrow } from '@/errorHandling/failure';
import type { Failure } from '@/errorHandling/failure';

/** How far a loaded paged list has come. */
export interface PagedListProgress {
  /** The last page whose items were appended, counted from 0. */
  readonly lastPage: number;
  /** No further page is to be asked for. */
  readonly hasReachedMax: boolean;
}

/** Where a paged list stands: not loaded yet, loaded so far (`P`), or stopped by an error. */
export type PagedListPosition<P extends PagedListProgress = PagedListProgress> =
  'start' | 'stopped' | P;

/** One page of a paged answer. */
export interface FetchedPage<T> {
  readonly totalCount: number | null;
  readonly items: readonly T[];
}

/** How one machine asks for a page and shapes the states of its list loaded so far (`P`). */
export interface PagedListSteps<T, S, P extends PagedListProgress> {
  fetchPage(page: number): Promise<FetchedPage<T>>;
  /** Page 0 arrived; the list is complete when it already holds "TotalCount" items. */
  firstPage(page: FetchedPage<T>, hasReachedMax: boolean): S;
  /** A later, non-empty page to append. */
  nextPage(loaded: P, page: FetchedPage<T>, pageNumber: number): S;
  /** A later page came back empty: the list so far is complete. */
  complete(loaded: P): S;
  failed(failure: Failure): S;
}

/**
 * The paging rule every paged list follows: from the start ask for page 0; from a loaded list
 * that is not complete ask for the last page + 1; do nothing once complete or stopped. A request
 * failure becomes the machine's error state; anything else escapes to the observer.
 */
export async function* fetchNextPage<T, S, P extends PagedListProgress>(
  position: PagedListPosition<P>,
  steps: PagedListSteps<T, S, P>,
): AsyncGenerator<S> {
  if (position === 'stopped') return;
  if (position !== 'start' && position.hasReachedMax) return;
  const pageNumber = position === 'start' ? 0 : position.lastPage + 1;
  let page: FetchedPage<T>;
  try {
    page = await steps.fetchPage(pageNumber);
  } catch (error) {
    yield steps.failed(failureOrThrow(error));
    return;
  }
  if (position === 'start') yield steps.firstPage(page, page.totalCount === page.items.length);
  else if (page.items.length === 0) yield steps.complete(position);
  else yield steps.nextPage(position, page, pageNumber);
}

/** Of the events added within one turn of the event loop, only the last goes on. */
export function lastEventOfTurn<E>(events: Observable<E>): Observable<E> {
  return events.pipe(debounceTime(0));
}
