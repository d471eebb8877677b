import { asJsonObject, readInt, readList, required } from '@/models/json';

import { ChatPagingItemModel } from './chat-paging-item-model';

/** One page of a chat list: the whole list's count and this page's rows. */
abstract class ChatsPage {
  totalCount: number | null;
  chats: ChatPagingItemModel[];

  constructor(totalCount: number | null, chats: ChatPagingItemModel[]) {
    this.totalCount = totalCount;
    this.chats = chats;
  }

  /** "TotalCount", and the strict "Chats" list. */
  protected static readPage(value: unknown, what: string): [number | null, ChatPagingItemModel[]] {
    const json = asJsonObject(value, what);
    return [
      readInt(json, 'TotalCount'),
      required(readList(json, 'Chats', ChatPagingItemModel.fromJson), 'Chats'),
    ];
  }

  toJson() {
    return { TotalCount: this.totalCount, Chats: this.chats };
  }
}

/** A page of the patient's own chats. */
export class MyChatsPagingModel extends ChatsPage {
  static fromJson(value: unknown): MyChatsPagingModel {
    return new MyChatsPagingModel(...ChatsPage.readPage(value, 'MyChatsPagingModel'));
  }
}

/** A page of the chats addressed to the signed-in doctor. */
export class DoctorChatsPagingModel extends ChatsPage {
  static fromJson(value: unknown): DoctorChatsPagingModel {
    return new DoctorChatsPagingModel(...ChatsPage.readPage(value, 'DoctorChatsPagingModel'));
  }
}
