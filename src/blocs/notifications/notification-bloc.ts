/*
 * Turns each notification event into at most one new state of a growing list. The current state,
 * not the event, decides whether a request is made and for which page; the event's class picks the
 * repository call and supplies its arguments. The resulting state carries the items and the page
 * number from which the next event continues.
 */
import { debounceTime } from 'rxjs';
import type { Observable } from 'rxjs';

import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { NotificationsListModel } from '@/models/notifications/notifications-list-model';
import type { NotificationsRepository } from '@/resources/notifications/notifications-repository';

import { FetchMyNotifications, FetchPublicNotifications } from './notification-events';
import type { NotificationEvent } from './notification-events';
import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsUninitialized,
} from './notification-states';
import type { NotificationsState } from './notification-states';

/**
 * The paged notifications list. Each fetch asks for the page after the last one; the list is
 * complete when page 0 holds "TotalCount" items or a later page is empty; an error is final.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationsState> {
  constructor(private readonly repository: NotificationsRepository) {
    super(new NotificationsUninitialized());
  }

  /** Of the events added within one turn of the event loop, only the last goes on. */
  protected override transformEvents(
    events: Observable<NotificationEvent>,
  ): Observable<NotificationEvent> {
    return events.pipe(debounceTime(0));
  }

  protected async *mapEventToState(event: NotificationEvent): AsyncGenerator<NotificationsState> {
    // Read once before the await, so the page number and the list it is appended to come from the
    // same state.
    const current = this.state;
    if (current instanceof NotificationsError) return;
    if (current instanceof NotificationsLoaded && current.hasReachedMax) return;
    // With lastPage 0 the request is for page 1; with nothing loaded it is for page 0.
    const page = current instanceof NotificationsLoaded ? current.lastPage + 1 : 0;
    let answer: NotificationsListModel;
    try {
      answer = await this.fetchPage(event, page);
    } catch (error) {
      // Only a recognised failure becomes a state; failureOrThrow rethrows anything else out of
      // the generator.
      yield new NotificationsError(failureOrThrow(error));
      return;
    }
    const items = answer.notifications;
    if (!(current instanceof NotificationsLoaded)) {
      // 5 items of 5 complete the list at once, and so do 0 of 0; 20 of 45 leave it open.
      yield new NotificationsLoaded(items, answer.totalCount === items.length, 0);
    } else if (items.length === 0) {
      // lastPage stays as it was, because the empty page added nothing.
      yield current.copyWith({ hasReachedMax: true });
    } else {
      yield new NotificationsLoaded([...current.notifications, ...items], false, page);
    }
  }

  private fetchPage(event: NotificationEvent, page: number): Promise<NotificationsListModel> {
    if (event instanceof FetchMyNotifications) {
      return this.repository.fetchMyNotificationsListAsync(
        event.accessToken,
        page,
        event.pageSize,
        event.language,
      );
    }
    if (event instanceof FetchPublicNotifications) {
      return this.repository.fetchPublicNotificationsListAsync(
        page,
        event.pageSize,
        event.language,
      );
    }
    // Thrown inside the caller's try, so it reaches failureOrThrow just as a rejected request
    // does.
    throw new Error(`NotificationBloc cannot handle ${String(event)}`);
  }
}
