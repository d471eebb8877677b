/*
 * Pins the JSON contract of the two profile records and the mapping of the gender and marital
 * codes. The cases cover key order, explicit nulls, the round trip from JSON and back, and the
 * input that must be refused with a FormatException.
 */
import { FormatException } from '@/errorHandling/io-exceptions';

import { Gender, genderOf, MarriageStatus, marriageStatusOf } from './profile-choices';
import { ProfileData } from './profile-data';
import { ProfileUserCRUD } from './profile-user-crud';

/**
 * The order counts, since the key list is compared as an array; a new key in
 * ProfileUserCRUD.toJson needs its place here too.
 */
const CRUD_KEYS = [
  'FirstName',
  'SecondName',
  'ThirdName',
  'Age',
  'Gender',
  'Birthdate',
  'Weight',
  'Height',
  'IdNumber',
  'Address',
  'MarriageStatus',
  'Language',
  'FcmToken',
  'IdentityUserId',
  'FullName',
  'Username',
  'Email',
  'Mobile',
  'Avatar',
  'HasAvatar',
  'Id',
];

describe('profile records', () => {
  it('write every key of the editable profile in order, a missing one as null', () => {
    // Weight is given as text and Birthdate as an object to show that untyped values pass through
    // unchanged.
    const json = ProfileUserCRUD.fromJson({ Id: 4, Weight: '70', Birthdate: { y: 1990 } }).toJson();
    expect(Object.keys(json)).toEqual(CRUD_KEYS);
    // Checking the text, and not only the object, proves that a missing height is written as null
    // and not dropped.
    expect(JSON.stringify(json)).toContain('"Birthdate":{"y":1990},"Weight":"70","Height":null');
    // Three of the 21 keys were given, which leaves 21 - 3 = 18 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(18);
  });

  it('read back what they write', () => {
    // Every key is filled, so a key that toJson missed or renamed would break the equality.
    const summary = {
      IsDoctor: true,
      IsNewUser: false,
      IdentityUserId: 12,
      FullName: 'Dr Kawa',
      Username: 'kawa',
      Email: 'k@example.org',
      Mobile: '7700000001',
      Avatar: '/files/avatars/2.svg',
      HasAvatar: true,
      Id: 2,
      HasDiseaseRecordsForm: false,
    };
    expect(ProfileData.fromJson(summary).toJson()).toEqual(summary);
    // Here most keys are absent. The second read meets them as explicit nulls, so the test also
    // shows that an absent key and a null one read the same.
    const profile = ProfileUserCRUD.fromJson({ FirstName: 'A', Age: 40, Gender: 1, Weight: 80.5 });
    expect(ProfileUserCRUD.fromJson(profile.toJson())).toEqual(profile);
  });

  // A list and null both have typeof "object" in JavaScript, so they check that the reader looks
  // further than that.
  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
    ['an age with a fraction', { Age: 25.5 }],
    ['a first name as a number', { FirstName: 3 }],
    ['an avatar flag as a text', { HasAvatar: 'true' }],
    ['a marital status as a text', { MarriageStatus: '1' }],
  ])('refuse %s as a profile', (_, json) => {
    expect(() => ProfileUserCRUD.fromJson(json)).toThrow(FormatException);
  });

  it.each<[string, unknown]>([
    ['a new-user flag as a number', { IsNewUser: 1 }],
    ['an id with a fraction', { Id: 1.5 }],
    ['a text', 'profile'],
  ])('refuse %s as a summary', (_, json) => {
    expect(() => ProfileData.fromJson(json)).toThrow(FormatException);
  });

  // The codes 2 and -1 lie outside the enums and show that any number but 0 selects the second
  // choice.
  it.each<[number | null, Gender, MarriageStatus]>([
    [0, Gender.MALE, MarriageStatus.SINGLE],
    [1, Gender.FEMALE, MarriageStatus.MARRIED],
    [2, Gender.FEMALE, MarriageStatus.MARRIED],
    [-1, Gender.FEMALE, MarriageStatus.MARRIED],
    [null, Gender.MALE, MarriageStatus.SINGLE],
  ])('read the code %p as %p and %p', (code, gender, status) => {
    expect(genderOf(code)).toBe(gender);
    expect(marriageStatusOf(code)).toBe(status);
  });
});
