/*
 * Decodes one page of a consultation group's doctors and encodes it again. The page reader checks
 * the outer object, then hands each list element to the row reader, which maps the wire's
 * capitalised keys to fields. Single values may be null, but the list itself and its rows may not.
 * On the way out the page passes its row objects along as they are, and JSON serialisation turns
 * each into wire form through `toJSON`.
 */
import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readList,
  readString,
  required,
} from '@/models/json';

/**
 * Lets the constructor take its twelve values by name; several neighbours share a type, so a
 * swapped positional argument would compile unnoticed.
 */
export interface ConsultancyChatDoctorFields {
  id: number | null;
  fullName: string | null;
  avatar: string | null;
  speciality: string | null;
  /**
   * Read as a double, so both 4 and 4.5 are accepted, while the text "4" raises `FormatException`.
   */
  averageRating: number | null;
  questions: number | null;
  lastMessage: string | null;
  seen: boolean | null;
  hasUnSeenMessages: boolean | null;
  /**
   * Read independently of `hasUnSeenMessages`; nothing here derives one from the other or keeps
   * the two in step.
   */
  unSeenCount: number | null;
  /**
   * Kept as the text received, with no date parsing.
   */
  lastMessageTime: string | null;
  isOnline: boolean | null;
}

/** One doctor row of a group's page. */
export class ConsultancyChatDoctorModel implements ConsultancyChatDoctorFields {
  /** The doctor's service-supply id. */
  id: number | null;
  fullName: string | null;
  /** Relative to the API service's base address. */
  avatar: string | null;
  speciality: string | null;
  averageRating: number | null;
  questions: number | null;
  lastMessage: string | null;
  seen: boolean | null;
  hasUnSeenMessages: boolean | null;
  unSeenCount: number | null;
  lastMessageTime: string | null;
  isOnline: boolean | null;

  constructor(fields: ConsultancyChatDoctorFields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.avatar = fields.avatar;
    this.speciality = fields.speciality;
    this.averageRating = fields.averageRating;
    this.questions = fields.questions;
    this.lastMessage = fields.lastMessage;
    this.seen = fields.seen;
    this.hasUnSeenMessages = fields.hasUnSeenMessages;
    this.unSeenCount = fields.unSeenCount;
    this.lastMessageTime = fields.lastMessageTime;
    this.isOnline = fields.isOnline;
  }

  /**
   * `readList` receives this method as a bare function, so it must go on naming the class and not
   * use `this`.
   */
  static fromJson(value: unknown): ConsultancyChatDoctorModel {
    const json = asJsonObject(value, 'ConsultancyChatDoctorModel');
    return new ConsultancyChatDoctorModel({
      id: readInt(json, 'Id'),
      fullName: readString(json, 'FullName'),
      avatar: readString(json, 'Avatar'),
      speciality: readString(json, 'Speciality'),
      averageRating: readDouble(json, 'AverageRating'),
      questions: readInt(json, 'Questions'),
      lastMessage: readString(json, 'LastMessage'),
      seen: readBool(json, 'Seen'),
      hasUnSeenMessages: readBool(json, 'HasUnSeenMessages'),
      unSeenCount: readInt(json, 'UnSeenCount'),
      lastMessageTime: readString(json, 'LastMessageTime'),
      isOnline: readBool(json, 'IsOnline'),
    });
  }

  /**
   * The keys follow the wire order, which the round-trip test compares as text; a new field
   * belongs here, in `fromJson` and in the constructor.
   */
  toJson() {
    return {
      Id: this.id,
      FullName: this.fullName,
      Avatar: this.avatar,
      Speciality: this.speciality,
      AverageRating: this.averageRating,
      Questions: this.questions,
      LastMessage: this.lastMessage,
      Seen: this.seen,
      HasUnSeenMessages: this.hasUnSeenMessages,
      UnSeenCount: this.unSeenCount,
      LastMessageTime: this.lastMessageTime,
      IsOnline: this.isOnline,
    };
  }

  /** Nested in a list, the record writes itself when the list is turned into JSON text. */
  toJSON() {
    return this.toJson();
  }
}

/** One page of a group's doctors. */
export class ConsultancyGroupChatDoctorsResult {
  constructor(
    /** All pages together. */
    public totalCount: number | null,
    public consultancyDoctors: ConsultancyChatDoctorModel[],
  ) {}

  /**
   * The list is strict: a missing or null "ConsultancyDoctors" raises, and so does a null row,
   * because the row reader is passed without `nullableEntry`.
   */
  static fromJson(value: unknown): ConsultancyGroupChatDoctorsResult {
    const json = asJsonObject(value, 'ConsultancyGroupChatDoctorsResult');
    return new ConsultancyGroupChatDoctorsResult(
      readInt(json, 'TotalCount'),
      required(
        readList(json, 'ConsultancyDoctors', ConsultancyChatDoctorModel.fromJson),
        'ConsultancyDoctors',
      ),
    );
  }

  /**
   * The rows are still model instances in this result; they take their wire keys only when it is
   * turned into JSON text.
   */
  toJson() {
    return { TotalCount: this.totalCount, ConsultancyDoctors: this.consultancyDoctors };
  }
}
