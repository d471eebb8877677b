/*
 * Decodes a patient's conversation, with its messages and health questionnaire, and encodes it
 * again. `fromJson` checks the outer object once and passes it to the two exported readers for the
 * nested parts, which need an already checked object. Both parts are optional, and their absence
 * is kept as null and not replaced by an empty list or form.
 */
import {
  asJsonObject,
  nullableEntry,
  readEnum,
  readInt,
  readList,
  readObject,
  readString,
} from '@/models/json';
import type { JsonObject } from '@/models/json';

import { CONSULTANCY_STATUSES } from './consultancy-enums';
import type { ConsultancyStatus } from './consultancy-enums';
import { ConsultancyMessageModel } from './consultancy-message-model';
import type { ConsultancyMessages } from './consultancy-message-model';
import { DiseaseRecordsFormModel } from './disease-records-form-model';

export interface ConsultancyFields {
  id: number | null;
  status: ConsultancyStatus | null;
  /**
   * Null means that no list came, which differs from an empty list; single entries may be null as
   * well.
   */
  messages: ConsultancyMessages;
  chatScreenMention: string | null;
  contactStatus: string | null;
  diseaseRecordsForm: DiseaseRecordsFormModel | null;
}

/** The patient's conversation with one doctor, as the get-or-create call answers it. */
export class ConsultancyModel implements ConsultancyFields {
  /** The chat id every other call takes. */
  id: number | null;
  status: ConsultancyStatus | null;
  messages: ConsultancyMessages;
  chatScreenMention: string | null;
  contactStatus: string | null;
  diseaseRecordsForm: DiseaseRecordsFormModel | null;

  constructor(fields: ConsultancyFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.messages = fields.messages;
    this.chatScreenMention = fields.chatScreenMention;
    this.contactStatus = fields.contactStatus;
    this.diseaseRecordsForm = fields.diseaseRecordsForm;
  }

  static fromJson(value: unknown): ConsultancyModel {
    const json = asJsonObject(value, 'ConsultancyModel');
    return new ConsultancyModel({
      id: readInt(json, 'Id'),
      status: readEnum(json, 'Status', CONSULTANCY_STATUSES),
      messages: readMessages(json),
      chatScreenMention: readString(json, 'ChatScreenMention'),
      contactStatus: readString(json, 'ContactStatus'),
      diseaseRecordsForm: readDiseaseRecordsForm(json),
    });
  }

  /**
   * The two nested parts are encoded differently: the form is converted here, while the messages
   * stay instances and convert through their own `toJSON` during serialisation.
   */
  toJson() {
    return {
      Id: this.id,
      Status: this.status,
      Messages: this.messages,
      ChatScreenMention: this.chatScreenMention,
      ContactStatus: this.contactStatus,
      DiseaseRecordsForm: this.diseaseRecordsForm?.toJson() ?? null,
    };
  }
}

/** A conversation's lenient "Messages" list. */
export function readMessages(json: JsonObject): ConsultancyMessages {
  // A list of `[null]` gives `[null]`, so positions are kept; an entry that is neither null nor an
  // object raises `FormatException`.
  return readList(json, 'Messages', nullableEntry(ConsultancyMessageModel.fromJson));
}

/** A conversation's questionnaire, none when it is null or missing. */
export function readDiseaseRecordsForm(json: JsonObject): DiseaseRecordsFormModel | null {
  // The null case ends here, so the form's own reader is called only with an object.
  const form = readObject(json, 'DiseaseRecordsForm');
  return form === null ? null : DiseaseRecordsFormModel.fromJson(form);
}
