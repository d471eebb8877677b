import type { KeyboardTypeOptions } from 'react-native';

import { genderOf, marriageStatusOf } from '@/models/profile/profile-choices';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import type { stringsEn } from '@/utils/localization/strings-en';

type StringKey = keyof typeof stringsEn;

export type ProfileTextField =
  'firstName' | 'secondName' | 'thirdName' | 'age' | 'weight' | 'height' | 'email' | 'address';

/** What the form's eight text fields hold. */
export type ProfileTexts = Readonly<Record<ProfileTextField, string>>;

/** The check a field fails, as the key of its message. */
export type ProfileFieldErrors = Partial<Record<ProfileTextField, StringKey>>;

export interface ProfileFieldSpec {
  readonly hint: StringKey;
  readonly icon: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly maxLength: number;
  readonly maxLines: number;
}

export const PROFILE_FIELDS: Readonly<Record<ProfileTextField, ProfileFieldSpec>> = {
  firstName: {
    hint: 'first_name',
    icon: 'account',
    keyboardType: 'default',
    maxLength: 50,
    maxLines: 1,
  },
  secondName: {
    hint: 'second_name',
    icon: 'account',
    keyboardType: 'default',
    maxLength: 50,
    maxLines: 1,
  },
  thirdName: {
    hint: 'third_name',
    icon: 'account',
    keyboardType: 'default',
    maxLength: 50,
    maxLines: 1,
  },
  age: {
    hint: 'age',
    icon: 'numeric-positive-1',
    keyboardType: 'numeric',
    maxLength: 3,
    maxLines: 1,
  },
  weight: { hint: 'weight', icon: 'account', keyboardType: 'numeric', maxLength: 3, maxLines: 1 },
  height: { hint: 'height', icon: 'account', keyboardType: 'numeric', maxLength: 3, maxLines: 1 },
  email: {
    hint: 'email_hint',
    icon: 'at',
    keyboardType: 'email-address',
    maxLength: 256,
    maxLines: 1,
  },
  address: {
    hint: 'address_hint',
    icon: 'file-document',
    keyboardType: 'default',
    maxLength: 500,
    maxLines: 3,
  },
};

/** The loaded profile's values as the fields start with them; a missing value is an empty text. */
export function profileTextsOf(profile: ProfileUserCRUD): ProfileTexts {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    firstName: text(profile.firstName),
    secondName: text(profile.secondName),
    thirdName: text(profile.thirdName),
    age: text(profile.age),
    weight: text(profile.weight),
    height: text(profile.height),
    email: text(profile.email),
    address: text(profile.address),
  };
}

/** The text read as a decimal number ("25", "25.5", ".5", with spaces around); null otherwise. */
export function decimalOf(text: string): number | null {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : null;
}

const isPositive = (text: string) => (decimalOf(text) ?? 0) > 0;

/**
 * The save's checks. Only a text of length 0 is empty; a number field that is not a number
 * fails as one that is not above 0 does.
 */
export function checkProfileTexts(texts: ProfileTexts): ProfileFieldErrors {
  const errors: ProfileFieldErrors = {};
  for (const field of ['firstName', 'secondName', 'thirdName', 'age'] as const)
    if (texts[field].length === 0) errors[field] = 'required';
  if (!errors.age && !isPositive(texts.age)) errors.age = 'age_bigger_than_zero';
  if (texts.weight.length > 0 && !isPositive(texts.weight))
    errors.weight = 'weight_bigger_than_zero';
  if (texts.height.length > 0 && !isPositive(texts.height))
    errors.height = 'height_bigger_than_zero';
  return errors;
}

export interface ProfileSaveContext {
  /** The loaded record, which holds the two choices. */
  readonly profile: ProfileUserCRUD;
  /** The signed-in user's mobile number. */
  readonly mobile: string | null;
  readonly hasAvatar: boolean;
}

/**
 * The record a save sends, in the form the profile service expects: the typed texts, the age as
 * a whole number, weight and height as the typed texts, the choices as 0 or 1, and the other
 * keys empty, 0 or null.
 */
export function profileRecordOf(
  texts: ProfileTexts,
  { profile, mobile, hasAvatar }: ProfileSaveContext,
): ProfileUserCRUD {
  const age = decimalOf(texts.age);
  return new ProfileUserCRUD({
    firstName: texts.firstName,
    secondName: texts.secondName,
    thirdName: texts.thirdName,
    age: age === null ? null : Math.trunc(age),
    gender: genderOf(profile.gender),
    birthdate: null,
    weight: texts.weight,
    height: texts.height,
    idNumber: '',
    address: texts.address,
    marriageStatus: marriageStatusOf(profile.marriageStatus),
    language: null,
    fcmToken: '',
    identityUserId: null,
    fullName: '',
    username: '',
    email: texts.email,
    mobile,
    avatar: '',
    hasAvatar,
    id: 0,
  });
}
