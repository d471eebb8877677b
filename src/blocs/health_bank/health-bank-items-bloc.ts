import { debounceTime } from 'rxjs';
import type { Observable } from 'rxjs';

import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { HealthBankItemsResultModel } from '@/models/health_bank/health-bank-items-result-model';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';

import { FetchHealthBankItems, RefreshHealthBankItems } from './health-bank-events';
import type { HealthBankEvent } from './health-bank-events';
import {
  HealthBankItemsError,
  HealthBankItemsLoaded,
  HealthBankItemsUninitialized,
} from './health-bank-items-states';
import type { HealthBankItemsState } from './health-bank-items-states';

/**
 * A category's items, a page at a time. Complete when page 0 holds the total count or a later
 * page comes back empty; after an error only a refresh starts it again. Every page is narrowed
 * by the event that asks for it.
 */
export class HealthBankItemsBloc extends Bloc<HealthBankEvent, HealthBankItemsState> {
  constructor(private readonly repository: HealthBankRepository) {
    super(new HealthBankItemsUninitialized());
  }

  /** Of the events added in one turn of the event loop, only the last is handled. */
  protected override transformEvents(
    events: Observable<HealthBankEvent>,
  ): Observable<HealthBankEvent> {
    return events.pipe(debounceTime(0));
  }

  protected async *mapEventToState(event: HealthBankEvent): AsyncGenerator<HealthBankItemsState> {
    if (event instanceof RefreshHealthBankItems) {
      yield new HealthBankItemsUninitialized();
      this.add(new FetchHealthBankItems(event.lang, event.type, event.centerType, event.cityId));
      return;
    }
    if (!(event instanceof FetchHealthBankItems)) return;
    const current = this.state;
    try {
      if (current instanceof HealthBankItemsUninitialized) {
        const page = await this.fetchItemsList(event, 0);
        const items = page.items ?? [];
        yield new HealthBankItemsLoaded(items, page.totalCount === items.length, 0);
      } else if (current instanceof HealthBankItemsLoaded && !current.hasReachedMax) {
        const pageIndex = current.lastPage + 1;
        const items = (await this.fetchItemsList(event, pageIndex)).items ?? [];
        yield items.length === 0
          ? current.copyWith({ hasReachedMax: true })
          : new HealthBankItemsLoaded([...current.items, ...items], false, pageIndex);
      }
    } catch (error) {
      yield new HealthBankItemsError(failureOrThrow(error));
    }
  }

  private fetchItemsList(
    event: FetchHealthBankItems,
    pageIndex: number,
  ): Promise<HealthBankItemsResultModel> {
    return this.repository.getHealthBankItemsAsync(event.lang, {
      pageIndex,
      type: event.type,
      centerType: event.centerType,
      cityId: event.cityId,
    });
  }
}
