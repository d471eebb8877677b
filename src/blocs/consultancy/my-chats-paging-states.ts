import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';

export abstract class MyChatsPagingState extends Equatable {}

export class MyChatsPagingUninitialized extends MyChatsPagingState {
  get props() {
    return [];
  }

  override toString() {
    return 'MyChatsPagingUninitialized';
  }
}

/** The patient's chats of every page received so far. */
export class MyChatsPagingLoaded extends MyChatsPagingState {
  constructor(
    /** The "TotalCount" of the first page; none once a later page was appended. */
    readonly totalCount: number | null,
    readonly chats: readonly ChatPagingItemModel[],
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
    /** The last page whose chats were appended, counted from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.chats, this.hasReachedMax, this.lastPage];
  }

  /** The same list with the given changes; `totalCount` is always kept. */
  copyWith(changes: {
    chats?: readonly ChatPagingItemModel[];
    hasReachedMax?: boolean;
    lastPage?: number;
  }): MyChatsPagingLoaded {
    return new MyChatsPagingLoaded(
      this.totalCount,
      changes.chats ?? this.chats,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `MyChatsPagingLoaded { chats: ${this.chats.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class MyChatsPagingError extends MyChatsPagingState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'MyChatsPagingError';
  }
}
