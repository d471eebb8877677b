/*
 * Holds the complete profile as the edit form works on it and as the service exchanges it.
 * fromJson checks the typed keys and lets a few untyped ones through, the constructor copies them
 * into the record, and toJson writes the current state back. Two fields can change after
 * construction, and both writing and comparing read the fields at the time of the call, so they
 * see such a change.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readString, readUntyped } from '@/models/json';

/**
 * Shared by fromJson and by code that builds a record from form values. All keys must be given,
 * with null for an unknown value, so none can be forgotten unnoticed.
 */
export interface ProfileUserCRUDFields {
  readonly firstName: string | null;
  readonly secondName: string | null;
  readonly thirdName: string | null;
  readonly age: number | null;
  /** 0 male, 1 female. */
  readonly gender: number | null;
  /**
   * Its type is unknown because no check is made on reading: an object such as { y: 1990 } is kept
   * and written back as it is. Code that uses it must test the type first.
   */
  readonly birthdate: unknown;
  /** A number when read; the form sends the typed text. */
  readonly weight: unknown;
  /**
   * Like the weight, this may be a number or a text, so 70 and "70" are both accepted and stay
   * different values.
   */
  readonly height: unknown;
  readonly idNumber: string | null;
  readonly address: string | null;
  /** 0 single, 1 married. */
  readonly marriageStatus: number | null;
  readonly language: unknown;
  readonly fcmToken: string | null;
  readonly identityUserId: unknown;
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly avatar: string | null;
  readonly hasAvatar: boolean | null;
  readonly id: number | null;
}

/**
 * The full, editable profile. The profile form keeps the loaded record and writes the two
 * choices into it, so those two can change.
 */
export class ProfileUserCRUD extends Equatable {
  readonly firstName: string | null;
  readonly secondName: string | null;
  readonly thirdName: string | null;
  readonly age: number | null;
  /**
   * The raw code is kept, not the Gender enum. A code of 2 is shown as FEMALE by genderOf but is
   * still written as 2 until someone assigns a new value.
   */
  gender: number | null;
  readonly birthdate: unknown;
  readonly weight: unknown;
  readonly height: unknown;
  readonly idNumber: string | null;
  readonly address: string | null;
  /**
   * Null is kept as well: marriageStatusOf reads it as SINGLE, yet toJson writes null unless a
   * choice is assigned.
   */
  marriageStatus: number | null;
  readonly language: unknown;
  readonly fcmToken: string | null;
  readonly identityUserId: unknown;
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly avatar: string | null;
  readonly hasAvatar: boolean | null;
  readonly id: number | null;

  /**
   * The values are copied one by one, so later changes to gender or marriageStatus do not reach
   * the object passed in. Untyped values that are objects are shared with it, not cloned.
   */
  constructor(fields: ProfileUserCRUDFields) {
    super();
    this.firstName = fields.firstName;
    this.secondName = fields.secondName;
    this.thirdName = fields.thirdName;
    this.age = fields.age;
    this.gender = fields.gender;
    this.birthdate = fields.birthdate;
    this.weight = fields.weight;
    this.height = fields.height;
    this.idNumber = fields.idNumber;
    this.address = fields.address;
    this.marriageStatus = fields.marriageStatus;
    this.language = fields.language;
    this.fcmToken = fields.fcmToken;
    this.identityUserId = fields.identityUserId;
    this.fullName = fields.fullName;
    this.username = fields.username;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.avatar = fields.avatar;
    this.hasAvatar = fields.hasAvatar;
    this.id = fields.id;
  }

  get props() {
    // Built afresh from toJson at each access, so assigning gender or marriageStatus changes what
    // this record equals. A field missing from toJson would be left out of the comparison as well.
    return Object.values(this.toJson());
  }

  static fromJson(value: unknown): ProfileUserCRUD {
    const json = asJsonObject(value, 'ProfileUserCRUD');
    // Typed keys are strict: an age of 25.5, a first name of 3 or a marital status of "1" is
    // refused with a FormatException. An absent key is no error and reads as null.
    return new ProfileUserCRUD({
      firstName: readString(json, 'FirstName'),
      secondName: readString(json, 'SecondName'),
      thirdName: readString(json, 'ThirdName'),
      age: readInt(json, 'Age'),
      gender: readInt(json, 'Gender'),
      birthdate: readUntyped(json, 'Birthdate'),
      weight: readUntyped(json, 'Weight'),
      height: readUntyped(json, 'Height'),
      idNumber: readString(json, 'IdNumber'),
      address: readString(json, 'Address'),
      marriageStatus: readInt(json, 'MarriageStatus'),
      language: readUntyped(json, 'Language'),
      fcmToken: readString(json, 'FcmToken'),
      identityUserId: readUntyped(json, 'IdentityUserId'),
      fullName: readString(json, 'FullName'),
      username: readString(json, 'Username'),
      email: readString(json, 'Email'),
      mobile: readString(json, 'Mobile'),
      avatar: readString(json, 'Avatar'),
      hasAvatar: readBool(json, 'HasAvatar'),
      id: readInt(json, 'Id'),
    });
  }

  /** All twenty-one keys in the service's order, nulls written as JSON null. */
  toJson() {
    // The order of these lines is the order of the keys in the JSON text, and the tests compare
    // it, so keep it when adding or moving a key.
    return {
      FirstName: this.firstName,
      SecondName: this.secondName,
      ThirdName: this.thirdName,
      Age: this.age,
      Gender: this.gender,
      Birthdate: this.birthdate,
      Weight: this.weight,
      Height: this.height,
      IdNumber: this.idNumber,
      Address: this.address,
      MarriageStatus: this.marriageStatus,
      Language: this.language,
      FcmToken: this.fcmToken,
      IdentityUserId: this.identityUserId,
      FullName: this.fullName,
      Username: this.username,
      Email: this.email,
      Mobile: this.mobile,
      Avatar: this.avatar,
      HasAvatar: this.hasAvatar,
      Id: this.id,
    };
  }
}
