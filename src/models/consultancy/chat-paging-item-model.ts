import { asJsonObject, readEnum, readInt, readString } from '@/models/json';

import { CONSULTANCY_STATUSES } from './consultancy-enums';
import type { ConsultancyStatus } from './consultancy-enums';

export interface ChatPagingItemFields {
  id: number | null;
  status: ConsultancyStatus | null;
  startedAt: string | null;
  finishedAt: string | null;
  serviceSupplyId: number | null;
  personId: number | null;
  personName: string | null;
  personAvatar: string | null;
  lastMessage: string | null;
}

/** One row of a chat list; also the status call's answer. */
export class ChatPagingItemModel implements ChatPagingItemFields {
  id: number | null;
  status: ConsultancyStatus | null;
  startedAt: string | null;
  finishedAt: string | null;
  serviceSupplyId: number | null;
  personId: number | null;
  /** The other side: the doctor in the patient's list, the patient in the doctor's. */
  personName: string | null;
  /** The other side's avatar path, relative to the API service's base address. */
  personAvatar: string | null;
  lastMessage: string | null;

  constructor(fields: ChatPagingItemFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.startedAt = fields.startedAt;
    this.finishedAt = fields.finishedAt;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.personId = fields.personId;
    this.personName = fields.personName;
    this.personAvatar = fields.personAvatar;
    this.lastMessage = fields.lastMessage;
  }

  static fromJson(value: unknown): ChatPagingItemModel {
    const json = asJsonObject(value, 'ChatPagingItemModel');
    return new ChatPagingItemModel({
      id: readInt(json, 'Id'),
      status: readEnum(json, 'Status', CONSULTANCY_STATUSES),
      startedAt: readString(json, 'StartedAt'),
      finishedAt: readString(json, 'FinishedAt'),
      serviceSupplyId: readInt(json, 'ServiceSupplyId'),
      personId: readInt(json, 'PersonId'),
      personName: readString(json, 'PersonName'),
      personAvatar: readString(json, 'PersonAvatar'),
      lastMessage: readString(json, 'LastMessage'),
    });
  }

  toJson() {
    return {
      Id: this.id,
      Status: this.status,
      StartedAt: this.startedAt,
      FinishedAt: this.finishedAt,
      ServiceSupplyId: this.serviceSupplyId,
      PersonId: this.personId,
      PersonName: this.personName,
      PersonAvatar: this.personAvatar,
      LastMessage: this.lastMessage,
    };
  }

  /** Nested in a list, the record writes itself when the list is turned into JSON text. */
  toJSON() {
    return this.toJson();
  }
}
