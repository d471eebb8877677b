/*
 * Loads a category's articles page by page, leaving the paging decisions to the shared paging
 * rule. It translates its state into a position for that rule and supplies callbacks that request
 * a page and build the next state. Events are thinned out to the last one of each turn before they
 * are handled, so a burst of fetches costs one request.
 */
import type { Observable } from 'rxjs';

import { fetchNextPage, lastEventOfTurn } from '@/blocs/paging/paging-rule';
import type { PagedListPosition } from '@/blocs/paging/paging-rule';
import { Bloc } from '@/core/bloc';
import type { CmsArticleModel } from '@/models/cms/cms-article-model';
import type { CmsRepository } from '@/resources/cms/cms-repository';

import {
  CmsArticlesListError,
  CmsArticlesListLoaded,
  CmsArticlesListUninitialized,
} from './cms-articles-list-states';
import type { CmsArticlesListState } from './cms-articles-list-states';
import { FetchArticlesList } from './cms-events';
import type { CmsEvent } from './cms-events';

/** Every request asks for pages of this many articles. */
export const ARTICLES_PAGE_SIZE = 10;

function positionOf(state: CmsArticlesListState): PagedListPosition<CmsArticlesListLoaded> {
  // A loaded state serves as the position itself, which gives the rule its lastPage and
  // hasReachedMax.
  if (state instanceof CmsArticlesListLoaded) return state;
  return state instanceof CmsArticlesListError ? 'stopped' : 'start';
}

/** The articles of one category, a page at a time; an error lasts for the machine's life. */
export class CmsArticlesListBloc extends Bloc<CmsEvent, CmsArticlesListState> {
  constructor(private readonly repository: CmsRepository) {
    super(new CmsArticlesListUninitialized());
  }

  protected override transformEvents(events: Observable<CmsEvent>): Observable<CmsEvent> {
    return lastEventOfTurn(events);
  }

  protected async *mapEventToState(event: CmsEvent): AsyncGenerator<CmsArticlesListState> {
    if (!(event instanceof FetchArticlesList)) return;
    // Use one machine per category: the held articles are not compared with the event's category
    // before a page is appended.
    yield* fetchNextPage<CmsArticleModel, CmsArticlesListState, CmsArticlesListLoaded>(
      positionOf(this.state),
      {
        // The event supplies the category and the language; the page size is the constant.
        fetchPage: async (page) => {
          const result = await this._fetchArticlesList(
            event.categoryId,
            page,
            ARTICLES_PAGE_SIZE,
            event.language,
          );
          return { totalCount: result.totalCount, items: result.cmsArticles };
        },
        firstPage: (page, hasReachedMax) =>
          new CmsArticlesListLoaded(page.totalCount, page.items, hasReachedMax, 0),
        // A later page drops the total and never marks the list complete, so with 15 articles the
        // end is found by an empty page 2.
        nextPage: (loaded, page, pageNumber) =>
          new CmsArticlesListLoaded(null, [...loaded.articles, ...page.items], false, pageNumber),
        // An empty page adds nothing: the articles and lastPage stay as they were.
        complete: (loaded) => loaded.copyWith({ hasReachedMax: true }),
        failed: (failure) => new CmsArticlesListError(failure),
      },
    );
  }

  private _fetchArticlesList(categoryId: number, page: number, pageSize: number, language: string) {
    return this.repository.fetchArticlesList(categoryId, page, pageSize, language);
  }
}
