import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';

export abstract class DoctorChatsPagingState extends Equatable {}

export class DoctorChatsPagingUninitialized extends DoctorChatsPagingState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorChatsPagingUninitialized';
  }
}

/** The doctor's chats of every page received so far. */
export class DoctorChatsPagingLoaded extends DoctorChatsPagingState {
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
  }): DoctorChatsPagingLoaded {
    return new DoctorChatsPagingLoaded(
      this.totalCount,
      changes.chats ?? this.chats,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `DoctorChatsPagingLoaded { chats: ${this.chats.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class DoctorChatsPagingError extends DoctorChatsPagingState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'DoctorChatsPagingError';
  }
}

/** Told to start again: the next fetch asks for the first page. */
export class DoctorChatsPagingRefreshed extends DoctorChatsPagingState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorChatsPagingRefreshed';
  }
}
