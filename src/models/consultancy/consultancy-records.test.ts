/*
 * Checks the consultation records from decoding to encoding, the builders that turn other records
 * into a `ConsultancyDoctor`, and the errors for malformed input. The sample objects serve several
 * purposes: they are input, the expected output and the reference for key order, so editing a key
 * or value can affect distant tests. Round trips compare JSON text, while sparse records are
 * compared by value or by their key lists. The last group pins part of each error message, so
 * rewording those messages breaks it.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { Doctor } from '@/models/doctor/doctor';

import { ChatPagingItemModel } from './chat-paging-item-model';
import { MyChatsFilterModel } from './chats-filter-models';
import { DoctorChatsPagingModel, MyChatsPagingModel } from './chats-paging-models';
import { ConsultancyDoctor } from './consultancy-doctor';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
  ConsultancyStatus,
} from './consultancy-enums';
import {
  ConsultancyChatDoctorModel,
  ConsultancyGroupChatDoctorsResult,
} from './consultancy-group-chat-doctors';
import { ConsultancyGroupDoctor, ConsultancyGroupsResult } from './consultancy-groups';
import { ConsultancyMessageModel } from './consultancy-message-model';
import { ConsultancyModel } from './consultancy-model';
import { DiseaseRecordsFormModel } from './disease-records-form-model';
import { DoctorConsultancyModel } from './doctor-consultancy-model';
import { SendMessageModel } from './send-message-model';
import { UserConsultancyDetailsModel } from './user-consultancy-details-model';

/**
 * Mixes true and false flags with one null description, so a round trip shows that false and null
 * stay distinct.
 */
const FORM = {
  Age: 34,
  DoYouSmoke: false,
  DrugsYouUsed: 'Aspirin',
  HadSurgery: true,
  HasLongTermDisease: false,
  LongTermDiseasesDescription: null,
  MedicalAllergies: 'Penicillin',
  PersonId: 21,
  SurgeriesDescription: 'Appendix, 2019',
};

/**
 * `Uuid` is null here, and the sparse-record test below relies on that when it reuses this sample.
 */
const MESSAGE = {
  Id: 501,
  SenderReceiverType: 1,
  ContactAvatar: '/files/doctors/avatars/7.svg',
  ContactName: 'Dr. Sara Aziz',
  Message: 'How long have you had the cough?',
  Time: '2030/01/05 09:12',
  Type: 0,
  Uuid: null,
};

/**
 * The chat, the doctor and the person have different ids (40, 7 and 21), so the builder test can
 * tell that the doctor's id comes from `ServiceSupplyId`.
 */
const CHAT_ROW = {
  Id: 40,
  Status: 1,
  StartedAt: '2030/01/05 09:00',
  FinishedAt: null,
  ServiceSupplyId: 7,
  PersonId: 21,
  PersonName: 'Dr. Sara Aziz',
  PersonAvatar: '/files/doctors/avatars/7.svg',
  LastMessage: 'See you',
};

/**
 * Speciality, rating and question count are all filled in, so the builder test can show that
 * `fromChatDoctor` puts fixed values in their place.
 */
const CHAT_DOCTOR = {
  Id: 7,
  FullName: 'Dr. Sara Aziz',
  Avatar: '/files/doctors/avatars/7.svg',
  Speciality: 'Cardiology',
  AverageRating: 4.5,
  Questions: 12,
  LastMessage: null,
  Seen: true,
  HasUnSeenMessages: false,
  UnSeenCount: 0,
  LastMessageTime: null,
  IsOnline: true,
};

/**
 * Only the outer record is converted explicitly; nested list rows rely on `JSON.stringify` calling
 * their `toJSON`, so this covers both methods.
 */
const roundTrip = (json: unknown, read: (value: unknown) => { toJson(): unknown }) =>
  JSON.stringify(read(json).toJson());

describe('consultancy records', () => {
  // The readers are passed as bare functions, so they must work without `this`. The samples
  // include null list entries, a null list, an empty list and a null form, each of which must come
  // back as it was.
  it.each<[string, unknown, (value: unknown) => { toJson(): unknown }]>([
    [
      'a conversation with a null message and a form',
      {
        Id: 40,
        Status: 0,
        Messages: [MESSAGE, null],
        ChatScreenMention: 'Ask your question',
        ContactStatus: 'Online',
        DiseaseRecordsForm: FORM,
      },
      ConsultancyModel.fromJson,
    ],
    [
      "the doctor's view of a conversation",
      {
        Id: 40,
        Status: 2,
        StartedAt: '2030/01/05 09:00',
        FinishedAt: '2030/01/05 10:00',
        ServiceSupplyId: 7,
        PersonId: 21,
        ChatScreenMention: null,
        ContactStatus: null,
        Messages: [MESSAGE],
        DiseaseRecordsForm: null,
      },
      DoctorConsultancyModel.fromJson,
    ],
    ['a page of my chats', { TotalCount: 1, Chats: [CHAT_ROW] }, MyChatsPagingModel.fromJson],
    ['a page of the doctor’s chats', { TotalCount: 0, Chats: [] }, DoctorChatsPagingModel.fromJson],
    [
      'the groups',
      {
        TotalCount: 2,
        ConsultancyGroups: [
          { Id: 1, Title: 'Heart', Doctors: [{ Id: 7, Fullname: 'Dr. Sara', Avatar: null }, null] },
          { Id: 2, Title: 'Skin', Doctors: null },
          null,
        ],
      },
      ConsultancyGroupsResult.fromJson,
    ],
    [
      'a page of group doctors',
      { TotalCount: 25, ConsultancyDoctors: [CHAT_DOCTOR] },
      ConsultancyGroupChatDoctorsResult.fromJson,
    ],
    [
      'the user details',
      {
        PersonId: 21,
        ServiceSupplyId: 7,
        TotalChatsCount: 3,
        FinishedChatsCount: 2,
        CurrentChatId: null,
      },
      UserConsultancyDetailsModel.fromJson,
    ],
    [
      'a top doctor',
      {
        Id: 7,
        FullName: 'Dr. Sara',
        Avatar: null,
        Speciality: 'Cardiology',
        AverageRating: 4.5,
        Questions: 3,
      },
      ConsultancyDoctor.fromJson,
    ],
    ['the questionnaire', FORM, DiseaseRecordsFormModel.fromJson],
  ])('round-trip %s with every key in order', (_, json, read) => {
    // Equal text means the same keys in the same order with the same values; a lost null would
    // show up too.
    expect(roundTrip(json, read)).toBe(JSON.stringify(json));
  });

  it('writes every key with nulls for a sparse record, an absent enumeration as null', () => {
    const message = ConsultancyMessageModel.fromJson({ Id: 1 });
    // The spread supplies the full key set and the lines after it override what the sample fills
    // in; `Uuid` needs no override because it is already null.
    expect(message.toJson()).toEqual({
      ...MESSAGE,
      Id: 1,
      SenderReceiverType: null,
      ContactAvatar: null,
      ContactName: null,
      Message: null,
      Time: null,
      Type: null,
    });
    // Comparing key arrays is sensitive to order, so an empty record must write the same keys in
    // the same sequence as a full one.
    expect(Object.keys(ChatPagingItemModel.fromJson({}).toJson())).toEqual(Object.keys(CHAT_ROW));
    expect(Object.keys(DiseaseRecordsFormModel.fromJson({}).toJson())).toEqual(Object.keys(FORM));
  });

  it('reads absent lists, statuses and nested forms as none, not as defaults', () => {
    // `Messages` and `DiseaseRecordsForm` are absent while `Status` is an explicit null; both
    // forms must read as null, so an unknown status is not mistaken for `NEW`, whose value is 0.
    const conversation = ConsultancyModel.fromJson({ Id: 3, Status: null });
    expect(conversation.messages).toBeNull();
    expect(conversation.status).toBeNull();
    expect(conversation.diseaseRecordsForm).toBeNull();
    // A null entry survives inside a list that is present, in contrast to the absent list above.
    expect(ConsultancyModel.fromJson({ Messages: [null] }).messages).toEqual([null]);
    // An unanswered question stays null, which is not the same as the answer false.
    expect(DiseaseRecordsFormModel.fromJson({}).doYouSmoke).toBeNull();
  });

  it('reads a whole rating as a number and a group doctor only by "Fullname"', () => {
    const doctor = ConsultancyChatDoctorModel.fromJson({ AverageRating: 4 });
    expect(doctor.averageRating).toBe(4.0);
    // Keys match by exact case: "FullName" with a capital N is ignored for a group preview, though
    // the other doctor records use that spelling.
    expect(ConsultancyGroupDoctor.fromJson({ Id: 7, FullName: 'Dr. Sara' }).fullname).toBeNull();
  });

  it('writes the filter with a null doctor and the send body with exactly six keys', () => {
    // The doctor argument is left to its default of null. An undefined value would drop the key
    // from the JSON text, while null keeps it.
    expect(JSON.stringify(new MyChatsFilterModel(ConsultancyStatus.STARTED).toJson())).toBe(
      '{"Status":1,"ServiceSupplyId":null}',
    );
    // A file is supplied on purpose: the expected text has no trace of it, so `toJson` must leave
    // it out and write only the six keys.
    const send = new SendMessageModel({
      consultancyId: 40,
      personId: 21,
      serviceSupplyId: 7,
      sender: ConsultancyMessageSender.CUSTOMER,
      type: ConsultancyMessageType.PHOTO,
      content: '/data/photo.jpg',
      file: { uri: '/data/photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' },
    });
    expect(JSON.stringify(send.toJson())).toBe(
      '{"ConsultancyId":40,"PersonId":21,"ServiceSupplyId":7,"Sender":1,"Type":1,"Content":"/data/photo.jpg"}',
    );
  });

  it('gives the fresh questionnaire: age 1, three false flags, nothing else', () => {
    // These starting values differ from those of an empty decoded form, where the age and the
    // flags are null.
    expect(DiseaseRecordsFormModel.fresh().toJson()).toEqual({
      Age: 1,
      DoYouSmoke: false,
      DrugsYouUsed: null,
      HadSurgery: false,
      HasLongTermDisease: false,
      LongTermDiseasesDescription: null,
      MedicalAllergies: null,
      PersonId: null,
      SurgeriesDescription: null,
    });
  });
});

describe('ConsultancyDoctor builders', () => {
  // Each expected list follows the key order of `toJson`: id, name, avatar, speciality, rating,
  // questions. The builders run while the table is being set up, so an error in one stops the
  // whole group from being collected and does not fail a single case.
  it.each<[string, ConsultancyDoctor, unknown[]]>([
    [
      'a directory doctor',
      ConsultancyDoctor.fromDoctor(
        Doctor.fromJson({
          Id: 7,
          FullName: 'Dr. Sara',
          Avatar: '/a.svg',
          ExpertiseCategory: 'Cardiology',
          AverageRating: 4,
        }),
      ),
      [7, 'Dr. Sara', '/a.svg', 'Cardiology', 4, 0],
    ],
    [
      'a chat push',
      ConsultancyDoctor.fromChatPush({
        ServiceSupplyId: '7',
        PersonName: 'Dr. Sara',
        PersonAvatar: '/a.svg',
      }),
      [7, 'Dr. Sara', '/a.svg', '', 5, 0],
    ],
    [
      'a group page row',
      ConsultancyDoctor.fromChatDoctor(ConsultancyChatDoctorModel.fromJson(CHAT_DOCTOR)),
      [7, 'Dr. Sara Aziz', '/files/doctors/avatars/7.svg', '', 0, 0],
    ],
    [
      'a row of my chats',
      ConsultancyDoctor.fromChatPagingItem(ChatPagingItemModel.fromJson(CHAT_ROW)),
      [7, 'Dr. Sara Aziz', '/files/doctors/avatars/7.svg', null, 0, 0],
    ],
  ])('builds from %s', (_, doctor, fields) => {
    // `Object.values` returns the values in the order `toJson` writes them, so reordering its keys
    // breaks these cases even when the values are right.
    expect(Object.values(doctor.toJson())).toEqual(fields);
  });

  it('refuses a push whose service-supply id is not a whole number', () => {
    // Push values arrive as text, so the id has to be parsed; "x7" must raise and not yield a
    // doctor without a usable id.
    expect(() => ConsultancyDoctor.fromChatPush({ ServiceSupplyId: 'x7' })).toThrow(
      FormatException,
    );
  });
});

describe('malformed consultancy records', () => {
  // Each case breaks one rule: a number outside an enumeration, a value of the wrong type, a
  // missing strict list, or a null or non-object where a record is needed. The status case sends
  // the text "1", which the message prints just like the number 1, so it is refused for its type
  // and not its value.
  it.each<[string, () => unknown, string]>([
    [
      'a sender side of 2',
      () => ConsultancyModel.fromJson({ Messages: [{ ...MESSAGE, SenderReceiverType: 2 }] }),
      '"SenderReceiverType": `2` is not one of the supported values: 0, 1',
    ],
    [
      'a status as text',
      () => ChatPagingItemModel.fromJson({ Status: '1' }),
      '"Status": `1` is not one of the supported values: 0, 1, 2',
    ],
    ['a page without "Chats"', () => MyChatsPagingModel.fromJson({ TotalCount: 0 }), '"Chats"'],
    [
      'a strict list holding null',
      () => ConsultancyGroupChatDoctorsResult.fromJson({ ConsultancyDoctors: [null] }),
      'not a JSON object',
    ],
    [
      'a rating as text',
      () => ConsultancyChatDoctorModel.fromJson({ AverageRating: '4' }),
      '"AverageRating"',
    ],
    [
      'a message that is not an object',
      () => ConsultancyModel.fromJson({ Messages: ['hi'] }),
      'not a JSON object',
    ],
    ['an age as text', () => DiseaseRecordsFormModel.fromJson({ Age: '34' }), '"Age"'],
    ['a flag as number', () => DiseaseRecordsFormModel.fromJson({ DoYouSmoke: 0 }), '"DoYouSmoke"'],
    [
      'a form that is a list',
      () => DoctorConsultancyModel.fromJson({ DiseaseRecordsForm: [] }),
      '"DiseaseRecordsForm"',
    ],
    ['a conversation that is a list', () => ConsultancyModel.fromJson([]), 'not a JSON object'],
  ])('%s raises FormatException', (_, read, message) => {
    // The reader runs twice, first for the error's class and then for its message; a string given
    // to `toThrow` has to be contained in the message, not equal to it.
    expect(read).toThrow(FormatException);
    expect(read).toThrow(message);
  });
});
