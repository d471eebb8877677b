import type {
  DoctorChatsFilterModel,
  MyChatsFilterModel,
} from '@/models/consultancy/chats-filter-models';

import { ConsultancyEvent } from './consultancy-event';

/** The next page of the patient's own chats of one status. */
export class FetchMyChatsPagingList extends ConsultancyEvent {
  constructor(
    readonly filterModel: MyChatsFilterModel,
    /** The page size. */
    readonly count: number,
    readonly lang: string,
    readonly accessToken: string | null,
  ) {
    super();
  }

  get props() {
    return [this.filterModel, this.count, this.lang, this.accessToken];
  }

  override toString() {
    return 'Fetch My Chats Paging List';
  }
}

/** The next page of the chats addressed to the signed-in doctor, of one status. */
export class FetchDoctorChatsPagingList extends ConsultancyEvent {
  constructor(
    readonly filterModel: DoctorChatsFilterModel,
    /** The page size. */
    readonly count: number,
    readonly lang: string,
    readonly accessToken: string | null,
  ) {
    super();
  }

  get props() {
    return [this.filterModel, this.count, this.lang, this.accessToken];
  }

  override toString() {
    return 'Fetch Doctor Chats Paging List';
  }
}

/** Starts the doctor's chat list again from its first page, at the next fetch. */
export class RefreshDoctorChatsPagingList extends ConsultancyEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'Refresh Doctor Chats Paging List';
  }
}

/** The next page of one consultation group's doctors. */
export class FetchConsultancyGroupChatDoctorsPagingList extends ConsultancyEvent {
  constructor(
    readonly groupId: number,
    /** The page size. */
    readonly count: number,
    readonly lang: string,
    /** A non-empty token asks for the group as the signed-in user sees it. */
    readonly accessToken: string | null,
  ) {
    super();
  }

  get props() {
    return [this.groupId, this.count, this.lang, this.accessToken];
  }

  override toString() {
    return 'FetchConsultancyGroupChatDoctorsPagingList';
  }
}

export class FetchConsultancyGroups extends ConsultancyEvent {
  constructor(readonly lang: string) {
    super();
  }

  get props() {
    return [this.lang];
  }

  override toString() {
    return 'Fetch Consultancy Groups Event';
  }
}

export class FetchTopConsultancyDoctors extends ConsultancyEvent {
  constructor(readonly lang: string) {
    super();
  }

  get props() {
    return [this.lang];
  }

  override toString() {
    return 'Fetch Top Consultancy Doctors Event';
  }
}
