import { Subject, asapScheduler, filter, observeOn } from 'rxjs';
import type { Observable } from 'rxjs';

import type { ClassOf } from '@/core/class-of';

/** The application's broadcast channel of typed events between features. */
export class EventBus {
  private readonly events = new Subject<unknown>();

  /** Delivered to every listener subscribed now, after the caller's current step. */
  fire(event: object): void {
    this.events.next(event);
  }

  on<T>(type: ClassOf<T>): Observable<T> {
    return this.events.pipe(
      filter((event): event is T => event instanceof type),
      observeOn(asapScheduler),
    );
  }
}

export const eventBus = new EventBus();
