import { asEnum, asInt, asJsonObject, asString } from '@/models/json';
import type { DeviceFile } from '@/resources/device-file';

import { CONSULTANCY_MESSAGE_TYPES, MESSAGE_SENDER_RECEIVER_TYPES } from './consultancy-enums';
import type { ConsultancyMessageType, MessageSenderReceiverType } from './consultancy-enums';

export interface ConsultancyMessageFields {
  id: number | null;
  senderReceiverType: MessageSenderReceiverType | null;
  /** The author's avatar path, relative to the API service's base address. */
  contactAvatar: string | null;
  contactName: string | null;
  /** A text message's text; for a photo or voice message the media path (server or device). */
  message: string | null;
  /** As the server formats it; empty on a local copy not yet delivered. */
  time: string | null;
  type: ConsultancyMessageType | null;
  /** The client's identity of a message made on this device. */
  uuid: string | null;
  /** The photo or voice file of a message made on this device; never on the wire. */
  file?: DeviceFile | null;
}

/** One message of a conversation. The chat machines change a delivered message in place. */
export class ConsultancyMessageModel implements ConsultancyMessageFields {
  id: number | null;
  senderReceiverType: MessageSenderReceiverType | null;
  contactAvatar: string | null;
  contactName: string | null;
  message: string | null;
  time: string | null;
  type: ConsultancyMessageType | null;
  uuid: string | null;
  file: DeviceFile | null;

  constructor(fields: ConsultancyMessageFields) {
    this.id = fields.id;
    this.senderReceiverType = fields.senderReceiverType;
    this.contactAvatar = fields.contactAvatar;
    this.contactName = fields.contactName;
    this.message = fields.message;
    this.time = fields.time;
    this.type = fields.type;
    this.uuid = fields.uuid;
    this.file = fields.file ?? null;
  }

  /** A conversation holds thousands of messages: the keys are destructured, then checked. */
  static fromJson(value: unknown): ConsultancyMessageModel {
    const { Id, SenderReceiverType, ContactAvatar, ContactName, Message, Time, Type, Uuid } =
      asJsonObject(value, 'ConsultancyMessageModel');
    return new ConsultancyMessageModel({
      id: asInt(Id, 'Id'),
      senderReceiverType: asEnum(
        SenderReceiverType,
        'SenderReceiverType',
        MESSAGE_SENDER_RECEIVER_TYPES,
      ),
      contactAvatar: asString(ContactAvatar, 'ContactAvatar'),
      contactName: asString(ContactName, 'ContactName'),
      message: asString(Message, 'Message'),
      time: asString(Time, 'Time'),
      type: asEnum(Type, 'Type', CONSULTANCY_MESSAGE_TYPES),
      uuid: asString(Uuid, 'Uuid'),
    });
  }

  toJson() {
    return {
      Id: this.id,
      SenderReceiverType: this.senderReceiverType,
      ContactAvatar: this.contactAvatar,
      ContactName: this.contactName,
      Message: this.message,
      Time: this.time,
      Type: this.type,
      Uuid: this.uuid,
    };
  }

  /** Nested in a list, the record writes itself when the list is turned into JSON text. */
  toJSON() {
    return this.toJson();
  }
}

/** The messages of a conversation: none when the answer had no list, a null entry for a null. */
export type ConsultancyMessages = (ConsultancyMessageModel | null)[] | null;
