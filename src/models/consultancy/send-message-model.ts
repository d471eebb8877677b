import type { DeviceFile } from '@/resources/device-file';

import type { ConsultancyMessageSender, ConsultancyMessageType } from './consultancy-enums';

export interface SendMessageFields {
  consultancyId: number | null;
  personId: number | null;
  serviceSupplyId: number | null;
  sender: ConsultancyMessageSender | null;
  type: ConsultancyMessageType | null;
  /** A text message's text; for a photo or voice message its file's device path. */
  content: string | null;
  /** The media file the upload sends; never on the wire as JSON. */
  file?: DeviceFile | null;
}

/** The body of a new message. */
export class SendMessageModel implements SendMessageFields {
  consultancyId: number | null;
  /** The patient's person id, from either side. */
  personId: number | null;
  /** The doctor's service-supply id, from either side. */
  serviceSupplyId: number | null;
  sender: ConsultancyMessageSender | null;
  type: ConsultancyMessageType | null;
  content: string | null;
  file: DeviceFile | null;

  constructor(fields: SendMessageFields) {
    this.consultancyId = fields.consultancyId;
    this.personId = fields.personId;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.sender = fields.sender;
    this.type = fields.type;
    this.content = fields.content;
    this.file = fields.file ?? null;
  }

  toJson() {
    return {
      ConsultancyId: this.consultancyId,
      PersonId: this.personId,
      ServiceSupplyId: this.serviceSupplyId,
      Sender: this.sender,
      Type: this.type,
      Content: this.content,
    };
  }
}
