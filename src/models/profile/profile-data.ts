/*
 * Checks the server's profile summary key by key and keeps it as a read-only record. fromJson
 * gathers the values into a ProfileDataFields object, the constructor copies them, and toJson
 * writes them under the wire keys. Comparison is built on toJson, so the written form also decides
 * which fields count as part of the record's value.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readString, readUntyped } from '@/models/json';

/**
 * Each field may be null but none is optional, so a caller that forgets one gets a compile error
 * and not a silent undefined.
 */
export interface ProfileDataFields {
  readonly isDoctor: boolean | null;
  readonly isNewUser: boolean | null;
  /** The user's id at the identity service, kept as sent. */
  readonly identityUserId: unknown;
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  /** The avatar's path on the API service. */
  readonly avatar: string | null;
  readonly hasAvatar: boolean | null;
  readonly id: number | null;
  readonly hasDiseaseRecordsForm: boolean | null;
}

/** The profile summary the server gives at sign-in and after a save. */
export class ProfileData extends Equatable implements ProfileDataFields {
  readonly isDoctor: boolean | null;
  readonly isNewUser: boolean | null;
  readonly identityUserId: unknown;
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly avatar: string | null;
  readonly hasAvatar: boolean | null;
  readonly id: number | null;
  readonly hasDiseaseRecordsForm: boolean | null;

  /**
   * Taking named fields avoids mix-ups among the many nullable texts, which a list of positions
   * would let through.
   */
  constructor(fields: ProfileDataFields) {
    super();
    this.isDoctor = fields.isDoctor;
    this.isNewUser = fields.isNewUser;
    this.identityUserId = fields.identityUserId;
    this.fullName = fields.fullName;
    this.username = fields.username;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.avatar = fields.avatar;
    this.hasAvatar = fields.hasAvatar;
    this.id = fields.id;
    this.hasDiseaseRecordsForm = fields.hasDiseaseRecordsForm;
  }

  get props() {
    // The values come in the order of the keys in toJson. A field added to the class but not to
    // toJson would be neither written nor compared.
    return Object.values(this.toJson());
  }

  static fromJson(value: unknown): ProfileData {
    const json = asJsonObject(value, 'ProfileData');
    // Flags must be real booleans and the id a whole number: { IsNewUser: 1 } and { Id: 1.5 } both
    // end in a FormatException. Only "IdentityUserId" is taken in whatever type it comes.
    return new ProfileData({
      isDoctor: readBool(json, 'IsDoctor'),
      isNewUser: readBool(json, 'IsNewUser'),
      identityUserId: readUntyped(json, 'IdentityUserId'),
      fullName: readString(json, 'FullName'),
      username: readString(json, 'Username'),
      email: readString(json, 'Email'),
      mobile: readString(json, 'Mobile'),
      avatar: readString(json, 'Avatar'),
      hasAvatar: readBool(json, 'HasAvatar'),
      id: readInt(json, 'Id'),
      hasDiseaseRecordsForm: readBool(json, 'HasDiseaseRecordsForm'),
    });
  }

  toJson() {
    return {
      IsDoctor: this.isDoctor,
      IsNewUser: this.isNewUser,
      IdentityUserId: this.identityUserId,
      FullName: this.fullName,
      Username: this.username,
      Email: this.email,
      Mobile: this.mobile,
      Avatar: this.avatar,
      HasAvatar: this.hasAvatar,
      Id: this.id,
      HasDiseaseRecordsForm: this.hasDiseaseRecordsForm,
    };
  }
}
