/*
 * Converts the ids and chat counts that link one patient with one doctor between wire JSON and a
 * model. The five values are nullable integers, read by fromJson, copied by the constructor and
 * written back unchanged by toJson.
 */
import { asJsonObject, readInt } from '@/models/json';

export interface UserConsultancyDetailsFields {
  personId: number | null;
  serviceSupplyId: number | null;
  /**
   * Both counts are taken as read; neither is derived from the other or compared with it.
   */
  totalChatsCount: number | null;
  finishedChatsCount: number | null;
  currentChatId: number | null;
}

/** The signed-in patient's consultations with one doctor. */
export class UserConsultancyDetailsModel implements UserConsultancyDetailsFields {
  personId: number | null;
  serviceSupplyId: number | null;
  totalChatsCount: number | null;
  finishedChatsCount: number | null;
  /** The conversation to continue, or none to start one. */
  currentChatId: number | null;

  constructor(fields: UserConsultancyDetailsFields) {
    this.personId = fields.personId;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.totalChatsCount = fields.totalChatsCount;
    this.finishedChatsCount = fields.finishedChatsCount;
    this.currentChatId = fields.currentChatId;
  }

  static fromJson(value: unknown): UserConsultancyDetailsModel {
    const json = asJsonObject(value, 'UserConsultancyDetailsModel');
    // Null is kept rather than replaced by 0, so an unknown count stays distinct from a count of
    // zero and a missing chat from a chat id.
    return new UserConsultancyDetailsModel({
      personId: readInt(json, 'PersonId'),
      serviceSupplyId: readInt(json, 'ServiceSupplyId'),
      totalChatsCount: readInt(json, 'TotalChatsCount'),
      finishedChatsCount: readInt(json, 'FinishedChatsCount'),
      currentChatId: readInt(json, 'CurrentChatId'),
    });
  }

  toJson() {
    return {
      PersonId: this.personId,
      ServiceSupplyId: this.serviceSupplyId,
      TotalChatsCount: this.totalChatsCount,
      FinishedChatsCount: this.finishedChatsCount,
      CurrentChatId: this.currentChatId,
    };
  }
}
