import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readString, readUntyped } from '@/models/json';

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
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProfileData extends ProfileDataFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProfileData extends Equatable {
  constructor(fields: ProfileDataFields) {
    super();
    Object.assign(this, fields);
  }

  get props() {
    return Object.values(this.toJson());
  }

  static fromJson(value: unknown): ProfileData {
    const json = asJsonObject(value, 'ProfileData');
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
