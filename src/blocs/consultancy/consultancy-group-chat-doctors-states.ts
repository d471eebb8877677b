import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';

export abstract class ConsultancyGroupChatDoctorsState extends Equatable {}

export class ConsultancyGroupChatDoctorsUninitialized extends ConsultancyGroupChatDoctorsState {
  get props() {
    return [];
  }

  override toString() {
    return 'ConsultancyGroupChatDoctorsUninitialized';
  }
}

/** A group's doctors of every page received so far. */
export class ConsultancyGroupChatDoctorsLoaded extends ConsultancyGroupChatDoctorsState {
  constructor(
    /** The "TotalCount" of the first page; none once a later page was appended. */
    readonly totalCount: number | null,
    readonly doctors: readonly ConsultancyChatDoctorModel[],
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
    /** The last page whose doctors were appended, counted from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  get props() {
    return [this.totalCount, this.doctors, this.hasReachedMax, this.lastPage];
  }

  /** The same list with the given changes; `totalCount` is always kept. */
  copyWith(changes: {
    doctors?: readonly ConsultancyChatDoctorModel[];
    hasReachedMax?: boolean;
    lastPage?: number;
  }): ConsultancyGroupChatDoctorsLoaded {
    return new ConsultancyGroupChatDoctorsLoaded(
      this.totalCount,
      changes.doctors ?? this.doctors,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  /** The text says chats, as the observer has always printed it. */
  override toString() {
    return `ConsultancyGroupChatDoctorsLoaded { chats: ${this.doctors.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class ConsultancyGroupChatDoctorsError extends ConsultancyGroupChatDoctorsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'ConsultancyGroupChatDoctorsError';
  }
}
