/*
 * Holds a user's profile as eight nullable fields that convert from and to JSON. The constructor
 * takes one CurrentUserFields object, which lets fromJson name each value and lets copyWith merge
 * changes over an existing instance. toJson also feeds props, so a field left out of it would be
 * missing both from the written JSON and from the values given to Equatable.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readInt, readString } from '@/models/json';

export interface CurrentUserFields {
  readonly isDoctor: boolean | null;
  readonly personId: number | null;
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  /** The avatar's path on the API service. */
  readonly avatar: string | null;
  readonly hasDiseaseRecordsForm: boolean | null;
}

/** The signed-in person, as stored under "current_user". */
export class CurrentUser extends Equatable implements CurrentUserFields {
  readonly isDoctor: boolean | null;
  readonly personId: number | null;
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly avatar: string | null;
  readonly hasDiseaseRecordsForm: boolean | null;

  constructor(fields: CurrentUserFields) {
    super();
    this.isDoctor = fields.isDoctor;
    this.personId = fields.personId;
    this.fullName = fields.fullName;
    this.username = fields.username;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.avatar = fields.avatar;
    this.hasDiseaseRecordsForm = fields.hasDiseaseRecordsForm;
  }

  get props() {
    return Object.values(this.toJson());
  }

  /**
   * No key is mandatory: an empty object decodes to a user whose fields are all null, but a null
   * value in place of the object raises FormatException.
   */
  static fromJson(value: unknown): CurrentUser {
    const json = asJsonObject(value, 'CurrentUser');
    return new CurrentUser({
      isDoctor: readBool(json, 'IsDoctor'),
      personId: readInt(json, 'PersonId'),
      fullName: readString(json, 'FullName'),
      username: readString(json, 'Username'),
      email: readString(json, 'Email'),
      mobile: readString(json, 'Mobile'),
      avatar: readString(json, 'Avatar'),
      hasDiseaseRecordsForm: readBool(json, 'HasDiseaseRecordsForm'),
    });
  }

  toJson() {
    return {
      IsDoctor: this.isDoctor,
      PersonId: this.personId,
      FullName: this.fullName,
      Username: this.username,
      Email: this.email,
      Mobile: this.mobile,
      Avatar: this.avatar,
      HasDiseaseRecordsForm: this.hasDiseaseRecordsForm,
    };
  }

  copyWith(changes: Partial<CurrentUserFields>): CurrentUser {
    // The changes are spread second, so they win: { avatar: null } clears the avatar and keeps the
    // other seven fields. The result is a new instance; this one stays as it was.
    return new CurrentUser({ ...this, ...changes });
  }
}
