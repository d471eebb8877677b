/**
 * What the fake identity and profile services remember between calls: the people, the tokens
 * they issued and the uploaded avatars. `resetAccounts` restores the sample people.
 */
import { randomUUID } from 'node:crypto';

import { samplePeople } from '../data/account-people';
import type { PersonRecord } from '../data/account-people';
import type { FakeRequest } from '../router';

interface UploadedFile {
  readonly bytes: Buffer;
  readonly contentType: string;
}

const FIRST_NEW_PERSON_ID = 500;

export const accounts = {
  /** By mobile number (ten digits). */
  people: new Map<string, PersonRecord>(),
  verifyTokens: new Map<string, string>(),
  authTokens: new Map<string, string>(),
  accessTokens: new Map<string, string>(),
  /** By path, beginning with "/". */
  uploads: new Map<string, UploadedFile>(),
  nextPersonId: FIRST_NEW_PERSON_ID,
};

export function resetAccounts(): void {
  accounts.people = new Map(samplePeople().map((person) => [person.mobile, person]));
  accounts.verifyTokens.clear();
  accounts.authTokens.clear();
  accounts.accessTokens.clear();
  accounts.uploads.clear();
  accounts.nextPersonId = FIRST_NEW_PERSON_ID;
}
resetAccounts();

/** A token of the given kind, to be remembered by the caller. */
export function issueToken(kind: string): string {
  return `${kind}-${randomUUID()}`;
}

/** The mobile number of the signed-in caller, or null without "Bearer" and an issued token. */
export function signedInMobile(req: FakeRequest): string | null {
  const found = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return (found && accounts.accessTokens.get(found[1] ?? '')) ?? null;
}
