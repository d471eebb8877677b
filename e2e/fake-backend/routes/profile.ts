/**
 * The signed-in user's profile on the API service: the summary at sign-in, the editable profile,
 * registration and saving, the avatar, and signing out. Every call needs "Bearer" and an access
 * token that the fake identity service issued.
 */
import { SAMPLE_AVATARS } from '../data/account-people';
import type { PersonProfile, PersonRecord } from '../data/account-people';
import { parseMultipart } from '../multipart';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { accounts, signedInMobile } from './account-state';

type Json = Record<string, unknown>;

/**
 * One object shared by every refused call, so nothing should modify it.
 */
const UNAUTHORIZED: FakeResponse = {
  status: 401,
  json: { message: 'Authorization has been denied' },
};
/**
 * Answers 501 for a request that is well formed but whose content or user state does not allow it;
 * malformed bodies get 400 instead.
 */
const refused = (message: string): FakeResponse => ({ status: 501, json: { message } });

function fullNameOf(profile: PersonProfile): string {
  return [profile.FirstName, profile.SecondName, profile.ThirdName].join(' ');
}

/**
 * HasAvatar is derived from the avatar path, so "no avatar" has to be stored as null, not as an
 * empty text.
 */
function summaryOf(person: PersonRecord): Json {
  return {
    IsDoctor: person.isDoctor,
    IsNewUser: false,
    IdentityUserId: person.identityUserId,
    FullName: fullNameOf(person.profile),
    Username: person.mobile,
    Email: person.profile.Email,
    Mobile: person.mobile,
    Avatar: person.avatar,
    HasAvatar: person.avatar !== null,
    Id: person.id,
    HasDiseaseRecordsForm: person.hasDiseaseRecordsForm,
  };
}

/**
 * Has the same keys as summaryOf, so both kinds of caller read one shape. The identity id is built
 * as in createOrUpdate, so it stays the same once the user registers.
 */
function newUserSummary(mobile: string): Json {
  return {
    IsDoctor: false,
    IsNewUser: true,
    IdentityUserId: `identity-${mobile}`,
    FullName: null,
    Username: mobile,
    Email: null,
    Mobile: mobile,
    Avatar: null,
    HasAvatar: false,
    Id: 0,
    HasDiseaseRecordsForm: false,
  };
}

/**
 * Birthdate, IdNumber, Language and FcmToken are constants here: the stored profile has no such
 * fields, so saving them has no effect on this answer.
 */
function editableProfileOf(person: PersonRecord): Json {
  const { profile } = person;
  return {
    FirstName: profile.FirstName,
    SecondName: profile.SecondName,
    ThirdName: profile.ThirdName,
    Age: profile.Age,
    Gender: profile.Gender,
    Birthdate: null,
    Weight: profile.Weight,
    Height: profile.Height,
    IdNumber: '',
    Address: profile.Address,
    MarriageStatus: profile.MarriageStatus,
    Language: null,
    FcmToken: null,
    IdentityUserId: person.identityUserId,
    FullName: fullNameOf(profile),
    Username: person.mobile,
    Email: profile.Email,
    Mobile: person.mobile,
    Avatar: person.avatar,
    HasAvatar: person.avatar !== null,
    Id: person.id,
  };
}

/** A handler for the signed-in caller: the mobile number, and the person when registered. */
function personal(
  handle: (req: FakeRequest, mobile: string, person: PersonRecord | undefined) => FakeResponse,
): (req: FakeRequest) => FakeResponse {
  // The token is checked before the wrapped handler runs, so the handlers can rely on a mobile
  // number. The person is undefined until createOrUpdate has registered one, and each handler
  // decides what that means.
  return (req) => {
    const mobile = signedInMobile(req);
    if (mobile === null) return UNAUTHORIZED;
    return handle(req, mobile, accounts.people.get(mobile));
  };
}

/**
 * An unregistered caller is no error here: the answer is 200 with IsNewUser true.
 */
const status = personal((_req, mobile, person) => ({
  status: 200,
  json: person ? summaryOf(person) : newUserSummary(mobile),
}));

const data = personal((_req, _mobile, person) =>
  person
    ? { status: 200, json: editableProfileOf(person) }
    : refused('This user has no profile yet'),
);

/** A number sent as a number or as its text; an empty text or null is none. */
function measureOf(value: unknown): number | null | undefined {
  // Null means "no value" and undefined means "not valid", and profileFrom relies on the
  // difference. " 72.5 " gives 72.5, "abc" gives undefined, and so does a key missing from the
  // body.
  if (value === null || value === '') return null;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * Returns the profile, or a text saying what is wrong; the caller tells them apart by typeof. The
 * first failing check decides the message.
 */
function profileFrom(body: Json): PersonProfile | string {
  const names = [body.FirstName, body.SecondName, body.ThirdName];
  if (!names.every((name) => typeof name === 'string' && name.trim() !== ''))
    return 'The first, second and third names are required';
  const [weight, height] = [measureOf(body.Weight), measureOf(body.Height)];
  if (weight === undefined || height === undefined) return 'Weight and height must be numbers';
  // Null is accepted and so is 0, but 30.5 is refused, and so is "30", since text is not converted
  // here as it is for weight and height.
  const age = body.Age;
  if (age !== null && !(typeof age === 'number' && Number.isInteger(age) && age >= 0))
    return 'The age must be a whole number';
  if (typeof body.Gender !== 'number' || typeof body.MarriageStatus !== 'number')
    return 'Gender and marriage status must be numbers';
  // The names are known to be texts by now; for Address and Email, which nothing checks, this
  // turns a missing or non-text value into an empty one.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    FirstName: text(body.FirstName),
    SecondName: text(body.SecondName),
    ThirdName: text(body.ThirdName),
    Age: age,
    Gender: body.Gender,
    Weight: weight,
    Height: height,
    Address: text(body.Address),
    MarriageStatus: body.MarriageStatus,
    Email: text(body.Email),
  };
}

const createOrUpdate = personal((req, mobile, person) => {
  let body: unknown;
  try {
    body = req.json();
  } catch {
    return { status: 400, json: { message: 'The profile must be JSON' } };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { status: 400, json: { message: 'The profile must be a JSON object' } };
  const profile = profileFrom(body as Json);
  // Nothing has been stored yet, so a refused profile leaves the old one in place and uses up no
  // id.
  if (typeof profile === 'string') return refused(profile);
  if (person) {
    // The profile is replaced as a whole, not merged: a body without Address clears the address.
    // The id and the avatar lie outside it and stay.
    person.profile = profile;
    return { status: 200, json: summaryOf(person) };
  }
  const created: PersonRecord = {
    id: accounts.nextPersonId++,
    mobile,
    isDoctor: false,
    identityUserId: `identity-${mobile}`,
    profile,
    avatar: null,
    hasDiseaseRecordsForm: false,
  };
  // Stored under the mobile number, the key personal() looks up, so the caller's next request
  // finds this person.
  accounts.people.set(mobile, created);
  return { status: 200, json: summaryOf(created) };
});

/**
 * The keys carry the dot and are lower case, the form in which uploadAvatar computes the
 * extension.
 */
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

const uploadAvatar = personal((req, _mobile, person) => {
  const parts = parseMultipart(req.headers['content-type'], req.bytes);
  if (!parts) return { status: 400, text: 'Expected a multipart form' };
  // With no parts the file is undefined; the count test refuses that case, and the remaining tests
  // let the code below use the file without further checks.
  const [file] = parts;
  if (parts.length !== 1 || file?.name !== 'file' || !file.fileName)
    return { status: 400, text: 'Expected exactly one file part named "file"' };
  if (!person) return { status: 400, text: 'This user has no profile yet' };
  // "Me.PNG" gives ".png", and a name without an ending gives an empty text. The type sent with
  // the part wins over the one looked up from the ending.
  const extension = /\.[a-z0-9]+$/i.exec(file.fileName)?.[0].toLowerCase() ?? '';
  const contentType = file.contentType ?? IMAGE_TYPES[extension] ?? 'application/octet-stream';
  // The number grows with the stored uploads: with two stored, person 7 gets
  // "/files/avatars/7-3.png". The path is also the key avatarFile looks up, so the two must keep
  // the same form.
  const path = `/files/avatars/${person.id}-${accounts.uploads.size + 1}${extension}`;
  accounts.uploads.set(path, { bytes: file.bytes, contentType });
  person.avatar = path;
  return { status: 200, text: path };
});

const removeAvatar = personal((_req, _mobile, person) => {
  if (!person) return refused('This user has no profile yet');
  // Only the reference goes. The uploaded bytes stay in the map, which also keeps its size, and so
  // the next number, from going back.
  person.avatar = null;
  return { status: 200, text: '' };
});

function logout(req: FakeRequest): FakeResponse {
  // signedInMobile gives only the number, so the token itself is read from the header again for
  // the deletion. Only this token ends; others issued for the same mobile stay valid.
  const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  if (signedInMobile(req) === null || token === undefined) return UNAUTHORIZED;
  accounts.accessTokens.delete(token);
  return { status: 200, text: 'true' };
}

/** Avatars at their path, also with the doubled slash of a path joined after "/". */
function avatarFile(req: FakeRequest): FakeResponse {
  const name = req.params[0] ?? '';
  // The key is rebuilt with a single slash, so a request with the doubled slash finds the same
  // upload. Uploads are tried before the samples.
  const uploaded = accounts.uploads.get(`/files/avatars/${name}`);
  if (uploaded)
    return {
      status: 200,
      bytes: uploaded.bytes,
      headers: { 'content-type': uploaded.contentType },
    };
  const sample = SAMPLE_AVATARS[name];
  if (!sample) return { status: 404, text: 'No such avatar' };
  return {
    status: 200,
    text:
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      `<circle cx="48" cy="48" r="48" fill="${sample.colour}"/>` +
      '<text x="48" y="60" font-family="sans-serif" font-size="34" fill="#fff" ' +
      `text-anchor="middle">${sample.initials}</text></svg>`,
    headers: { 'content-type': 'image/svg+xml' },
  };
}

/**
 * Removing the avatar and signing out are GET routes although they change state. The avatar
 * pattern admits no slash within the name, so it covers a single path segment.
 */
export const profileRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/pelmirad/profile', handle: status },
  { method: 'GET', path: '/api/pelmirad/profile/data', handle: data },
  { method: 'POST', path: '/api/pelmirad/profile/crud', handle: createOrUpdate },
  { method: 'POST', path: '/api/pelmirad/profile/avatar/upload', handle: uploadAvatar },
  { method: 'GET', path: '/api/pelmirad/profile/avatar/remove', handle: removeAvatar },
  { method: 'GET', path: '/api/pelmirad/profile/logout', handle: logout },
  { method: 'GET', path: /^\/\/?files\/avatars\/([\w.-]+)$/, handle: avatarFile },
];
