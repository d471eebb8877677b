/*
 * Builds the profile record that the registration step sends for a new user. The form supplies
 * names, gender, email, mobile and FCM token; the other fields get fixed starting values, such as
 * id 0 and a null identityUserId.
 */
import type { Gender } from '@/models/profile/profile-choices';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';

export interface NewUserFields {
  firstName: string;
  secondName: string;
  thirdName: string;
  gender: Gender;
  email: string;
  /**
   * Null when the login holder has no number; it goes into the profile as null, not as an empty
   * string.
   */
  mobile: string | null;
  fcmToken: string | null;
}

/** The profile a new user registers with: the typed names, and the service's fixed defaults. */
export function newUserProfile(fields: NewUserFields): ProfileUserCRUD {
  return new ProfileUserCRUD({
    firstName: fields.firstName,
    secondName: fields.secondName,
    thirdName: fields.thirdName,
    age: 0,
    gender: fields.gender,
    birthdate: null,
    weight: null,
    height: null,
    idNumber: '',
    address: '',
    marriageStatus: 0,
    language: null,
    fcmToken: fields.fcmToken,
    identityUserId: null,
    fullName: '',
    username: '',
    email: fields.email,
    mobile: fields.mobile,
    avatar: '',
    hasAvatar: false,
    id: 0,
  });
}
