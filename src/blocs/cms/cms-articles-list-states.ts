import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { CmsArticleModel } from '@/models/cms/cms-article-model';

export abstract class CmsArticlesListState extends Equatable {}

export class CmsArticlesListUninitialized extends CmsArticlesListState {
  get props() {
    return [];
  }

  override toString() {
    return 'CmsArticlesListUninitialized';
  }
}

interface ListChanges {
  articles?: readonly CmsArticleModel[];
  hasReachedMax?: boolean;
  lastPage?: number;
}

/** The articles of every page received so far. */
export class CmsArticlesListLoaded extends CmsArticlesListState {
  constructor(
    /** The "TotalCount" of the first page; none once a later page was appended. */
    readonly totalCount: number | null,
    readonly articles: readonly CmsArticleModel[],
    readonly hasReachedMax: boolean,
    /** The last page whose articles were appended, counted from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.articles, this.hasReachedMax, this.lastPage];
  }

  /** The same list with the given changes; `totalCount` is always kept. */
  copyWith(changes: ListChanges): CmsArticlesListLoaded {
    return new CmsArticlesListLoaded(
      this.totalCount,
      changes.articles ?? this.articles,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `CmsArticlesListLoaded { articles: ${this.articles.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class CmsArticlesListError extends CmsArticlesListState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'CmsArticlesListError';
  }
}
