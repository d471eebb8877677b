/*
 * Maps one conversation between the wire JSON and a model whose properties can be changed after
 * loading. fromJson reads the plain values itself and leaves the messages and the questionnaire to
 * two readers shared with consultancy-model. toJson goes the other way, converting the nested
 * questionnaire through its own toJson.
 */
import { asJsonObject, readEnum, readInt, readString } from '@/models/json';

import { CONSULTANCY_STATUSES } from './consultancy-enums';
import type { ConsultancyStatus } from './consultancy-enums';
import type { ConsultancyMessages } from './consultancy-message-model';
import { readDiseaseRecordsForm, readMessages } from './consultancy-model';
import type { DiseaseRecordsFormModel } from './disease-records-form-model';

export interface DoctorConsultancyFields {
  id: number | null;
  status: ConsultancyStatus | null;
  /**
   * Both times stay the text that was read, with no Date in between, so writing them back changes
   * neither format nor time zone.
   */
  startedAt: string | null;
  finishedAt: string | null;
  serviceSupplyId: number | null;
  personId: number | null;
  chatScreenMention: string | null;
  contactStatus: string | null;
  messages: ConsultancyMessages;
  /**
   * Null when the conversation carries no questionnaire; code that shows the answers has to handle
   * that case.
   */
  diseaseRecordsForm: DiseaseRecordsFormModel | null;
}

/** The doctor's view of one conversation, with the patient's questionnaire. */
export class DoctorConsultancyModel implements DoctorConsultancyFields {
  id: number | null;
  status: ConsultancyStatus | null;
  startedAt: string | null;
  finishedAt: string | null;
  /** The doctor's service-supply id. */
  serviceSupplyId: number | null;
  /** The patient's person id. */
  personId: number | null;
  chatScreenMention: string | null;
  contactStatus: string | null;
  messages: ConsultancyMessages;
  diseaseRecordsForm: DiseaseRecordsFormModel | null;

  constructor(fields: DoctorConsultancyFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.startedAt = fields.startedAt;
    this.finishedAt = fields.finishedAt;
    this.serviceSupplyId = fields.serviceSupplyId;
    this.personId = fields.personId;
    this.chatScreenMention = fields.chatScreenMention;
    this.contactStatus = fields.contactStatus;
    this.messages = fields.messages;
    this.diseaseRecordsForm = fields.diseaseRecordsForm;
  }

  static fromJson(value: unknown): DoctorConsultancyModel {
    const json = asJsonObject(value, 'DoctorConsultancyModel');
    // readMessages and readDiseaseRecordsForm receive the whole object instead of a key, so the
    // names they look up are set in consultancy-model and have to stay in step with the keys
    // toJson writes. Status is read against CONSULTANCY_STATUSES, so a new status has to be added
    // to that list too.
    return new DoctorConsultancyModel({
      id: readInt(json, 'Id'),
      status: readEnum(json, 'Status', CONSULTANCY_STATUSES),
      startedAt: readString(json, 'StartedAt'),
      finishedAt: readString(json, 'FinishedAt'),
      serviceSupplyId: readInt(json, 'ServiceSupplyId'),
      personId: readInt(json, 'PersonId'),
      chatScreenMention: readString(json, 'ChatScreenMention'),
      contactStatus: readString(json, 'ContactStatus'),
      messages: readMessages(json),
      diseaseRecordsForm: readDiseaseRecordsForm(json),
    });
  }

  toJson() {
    // Messages is the very object the model holds, so changing it in the result changes the model
    // as well. For a missing questionnaire the optional call gives undefined, which JSON.stringify
    // would drop together with its key; the null fallback keeps DiseaseRecordsForm in the output.
    return {
      Id: this.id,
      Status: this.status,
      StartedAt: this.startedAt,
      FinishedAt: this.finishedAt,
      ServiceSupplyId: this.serviceSupplyId,
      PersonId: this.personId,
      ChatScreenMention: this.chatScreenMention,
      ContactStatus: this.contactStatus,
      Messages: this.messages,
      DiseaseRecordsForm: this.diseaseRecordsForm?.toJson() ?? null,
    };
  }
}
