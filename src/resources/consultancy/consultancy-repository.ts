/*
 * Puts a thin layer between the state machines and ConsultancyApiProvider. A call hands its
 * arguments on unchanged and returns the provider's own promise, so results and rejections reach
 * the caller as they are, with no caching, retrying or error mapping here. Tokens and language are
 * passed in on every call that uses them, because the class keeps nothing but its provider.
 */
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import type {
  DoctorChatsFilterModel,
  MyChatsFilterModel,
} from '@/models/consultancy/chats-filter-models';
import type {
  DoctorChatsPagingModel,
  MyChatsPagingModel,
} from '@/models/consultancy/chats-paging-models';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import type { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import type { ConsultancyGroupChatDoctorsResult } from '@/models/consultancy/consultancy-group-chat-doctors';
import type { ConsultancyGroupsResult } from '@/models/consultancy/consultancy-groups';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import type { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import type { SendMessageModel } from '@/models/consultancy/send-message-model';
import type { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';
import type { DeviceFile } from '@/resources/device-file';

import type { ConsultancyApiProvider } from './consultancy-api-provider';

/** The consultancy calls, as the state machines reach them. */
export class ConsultancyRepository {
  /**
   * The only state; asking twice for the same thing therefore reaches the provider twice.
   */
  constructor(private readonly provider: ConsultancyApiProvider) {}

  fetchConsultancyGroupsAsync(language: string): Promise<ConsultancyGroupsResult> {
    return this.provider.fetchConsultancyGroupsAsync(language);
  }

  /**
   * Without options the provider gets an empty object, meaning the public list; an accessToken in
   * it asks for the list as that user sees it. Pages count from 0.
   */
  fetchConsultancyGroupChatDoctorsAsync(
    groupId: number,
    page: number,
    pageSize: number,
    language: string,
    options: { accessToken?: string | null } = {},
  ): Promise<ConsultancyGroupChatDoctorsResult> {
    return this.provider.fetchConsultancyGroupChatDoctorsAsync(
      groupId,
      page,
      pageSize,
      language,
      options,
    );
  }

  fetchConsultancyTopDoctorsAsync(language: string): Promise<ConsultancyDoctor[]> {
    return this.provider.fetchConsultancyTopDoctorsAsync(language);
  }

  /**
   * Not a pure read: when the user has no open chat with this doctor, the call creates one. Pass
   * chatId to open a particular chat, such as a finished one.
   */
  fetchOrCreateConsultancyMessagesAsync(
    serviceSupplyId: number,
    token: string | null,
    language: string,
    options: { chatId?: number | null } = {},
  ): Promise<ConsultancyModel> {
    return this.provider.fetchOrCreateConsultancyMessagesAsync(
      serviceSupplyId,
      token,
      language,
      options,
    );
  }

  /**
   * Takes the chat's id, whereas the patient's call above starts from the doctor's
   * serviceSupplyId.
   */
  fetchDoctorConsultancyMessagesAsync(
    chatId: number,
    token: string | null,
    language: string,
  ): Promise<DoctorConsultancyModel> {
    return this.provider.fetchDoctorConsultancyMessagesAsync(chatId, token, language);
  }

  /**
   * Language comes before token here and in the doctor's list below, the reverse of the other
   * calls that take both. Two plain strings in the wrong order still compile, so check the order
   * when adding a caller.
   */
  fetchMyChatsPagingListAsync(
    page: number,
    pageSize: number,
    filter: MyChatsFilterModel,
    language: string,
    token: string | null,
  ): Promise<MyChatsPagingModel> {
    return this.provider.fetchMyChatsPagingListAsync(page, pageSize, filter, language, token);
  }

  fetchDoctorChatsPagingListAsync(
    page: number,
    pageSize: number,
    filter: DoctorChatsFilterModel,
    language: string,
    token: string | null,
  ): Promise<DoctorChatsPagingModel> {
    return this.provider.fetchDoctorChatsPagingListAsync(page, pageSize, filter, language, token);
  }

  fetchMyConsultancyDetailsAsync(
    serviceSupplyId: number,
    token: string | null,
    language: string,
  ): Promise<UserConsultancyDetailsModel> {
    return this.provider.fetchMyConsultancyDetailsAsync(serviceSupplyId, token, language);
  }

  /**
   * Resolves to the changed list row, so a caller can replace that row without loading the list
   * again.
   */
  setConsultancyStatus(
    chatId: number,
    status: ConsultancyStatus,
    token: string | null,
    language: string,
  ): Promise<ChatPagingItemModel> {
    return this.provider.setConsultancyStatus(chatId, status, token, language);
  }

  removeConsultancyAsync(chatId: number, token: string | null, language: string): Promise<void> {
    return this.provider.removeConsultancyAsync(chatId, token, language);
  }

  sendNewMessageAsync(
    message: SendMessageModel,
    token: string | null,
    language: string,
  ): Promise<ConsultancyMessageModel> {
    return this.provider.sendNewMessageAsync(message, token, language);
  }

  /**
   * A null file is passed on as it is; this layer doesn't check that the message and the file
   * belong together.
   */
  sendNewMultiMediaMessageAsync(
    message: SendMessageModel,
    file: DeviceFile | null,
    token: string | null,
    language: string,
  ): Promise<ConsultancyMessageModel> {
    return this.provider.sendNewMultiMediaMessageAsync(message, file, token, language);
  }
}
