import type { Doctor } from '@/models/doctor/doctor';
import { asJsonObject, parseDecimalInteger, readDouble, readInt, readString } from '@/models/json';

import type { ChatPagingItemModel } from './chat-paging-item-model';
import type { ConsultancyChatDoctorModel } from './consultancy-group-chat-doctors';

export interface ConsultancyDoctorFields {
  id: number | null;
  fullName: string | null;
  avatar: string | null;
  speciality: string | null;
  averageRating: number | null;
  questions: number | null;
}

/** The data of a chat-message push, every value a text. */
export type ChatPushData = Readonly<Record<string, string | undefined>>;

/** The consulting doctor as the consultation screens receive it. */
export class ConsultancyDoctor implements ConsultancyDoctorFields {
  /** The doctor's service-supply id, the consultancy calls' "serviceSupplyId". */
  id: number | null;
  fullName: string | null;
  /** Relative to the API service's base address. */
  avatar: string | null;
  speciality: string | null;
  averageRating: number | null;
  /** The count shown beside "questions". */
  questions: number | null;

  constructor(fields: ConsultancyDoctorFields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.avatar = fields.avatar;
    this.speciality = fields.speciality;
    this.averageRating = fields.averageRating;
    this.questions = fields.questions;
  }

  static fromJson(value: unknown): ConsultancyDoctor {
    const json = asJsonObject(value, 'ConsultancyDoctor');
    return new ConsultancyDoctor({
      id: readInt(json, 'Id'),
      fullName: readString(json, 'FullName'),
      avatar: readString(json, 'Avatar'),
      speciality: readString(json, 'Speciality'),
      averageRating: readDouble(json, 'AverageRating'),
      questions: readInt(json, 'Questions'),
    });
  }

  /** A doctor row of the directory search, the insurance doctors or the favourites. */
  static fromDoctor(doctor: Doctor): ConsultancyDoctor {
    return new ConsultancyDoctor({
      id: doctor.id,
      fullName: doctor.fullName,
      avatar: doctor.avatar,
      speciality: doctor.expertiseCategory,
      averageRating: doctor.averageRating,
      questions: 0,
    });
  }

  /** The sender of a chat-message push. */
  static fromChatPush(data: ChatPushData): ConsultancyDoctor {
    return new ConsultancyDoctor({
      id: parseDecimalInteger(data.ServiceSupplyId, 'ServiceSupplyId'),
      fullName: data.PersonName ?? null,
      avatar: data.PersonAvatar ?? null,
      speciality: '',
      averageRating: 5.0,
      questions: 0,
    });
  }

  /** A doctor row of a consultation group's page. */
  static fromChatDoctor(doctor: ConsultancyChatDoctorModel): ConsultancyDoctor {
    return new ConsultancyDoctor({
      id: doctor.id,
      fullName: doctor.fullName,
      avatar: doctor.avatar,
      speciality: '',
      averageRating: 0.0,
      questions: 0,
    });
  }

  /** A row of the patient's chat list. */
  static fromChatPagingItem(chat: ChatPagingItemModel): ConsultancyDoctor {
    return new ConsultancyDoctor({
      id: chat.serviceSupplyId,
      fullName: chat.personName,
      avatar: chat.personAvatar,
      speciality: null,
      averageRating: 0.0,
      questions: 0,
    });
  }

  toJson() {
    return {
      Id: this.id,
      FullName: this.fullName,
      Avatar: this.avatar,
      Speciality: this.speciality,
      AverageRating: this.averageRating,
      Questions: this.questions,
    };
  }
}
