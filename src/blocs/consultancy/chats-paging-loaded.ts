import { Equatable } from '@/core/equatable';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';

/** The chats of every page received so far; the doctor's and the patient's list each name theirs. */
export abstract class ChatsPagingLoaded extends Equatable {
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

  /** The state's name in the machines' log lines. */
  protected abstract readonly stateName: string;

  get props() {
    return [this.totalCount, this.chats, this.hasReachedMax, this.lastPage];
  }

  /** The same list with the given changes, of the same class; `totalCount` is always kept. */
  copyWith(changes: {
    chats?: readonly ChatPagingItemModel[];
    hasReachedMax?: boolean;
    lastPage?: number;
  }): this {
    const Same = this.constructor as new (
      ...args: ConstructorParameters<typeof ChatsPagingLoaded>
    ) => this;
    return new Same(
      this.totalCount,
      changes.chats ?? this.chats,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `${this.stateName} { chats: ${this.chats.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}
