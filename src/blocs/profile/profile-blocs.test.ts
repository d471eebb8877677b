/*
 * Tests the four blocs behind the profile: loading it, saving it, changing the avatar and signing
 * out. Each case stubs just the repository methods its bloc needs, records states before adding
 * events, and settles once after the last event. Loading is expected to stop after one outcome,
 * while saving is expected to run again for each event. The argument checks matter because the
 * repository methods do not share one parameter order.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import { ProfileData } from '@/models/profile/profile-data';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { recordStates, settle } from '../../../test/bloc';

import { LogoutBloc } from './logout-bloc';
import { LogoutError, LogoutStarted, LogoutSucceeded, LogoutUninitialized } from './logout-states';
import { ProfileBloc } from './profile-bloc';
import { Fetch, LogOut, ReInitialLogout } from './profile-events';
import type { ProfileEvent } from './profile-events';
import { ProfileError, ProfileLoaded } from './profile-states';
import { UpdateProfileBloc } from './update-profile-bloc';
import { UpdateProfile } from './update-profile-events';
import {
  UpdateProfileError,
  UpdateProfileStarted,
  UpdateProfileSucceeded,
} from './update-profile-states';
import { UploadAvatarBloc } from './upload-avatar-bloc';
import { RemoveAvatar, UploadNewAvatar } from './upload-avatar-events';
import type { UploadAvatarEvent } from './upload-avatar-events';
import {
  UploadAvatarError,
  UploadAvatarStarted,
  UploadAvatarSucceeded,
} from './upload-avatar-states';

/**
 * Answers are used up in call order, and an Error among them is thrown, which rejects the call. An
 * empty list makes calls resolve to undefined.
 */
function answering(...answers: unknown[]) {
  return jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * PROFILE is the editable record that is loaded and sent back; SUMMARY is the different model that
 * a save answers with.
 */
const PROFILE = ProfileUserCRUD.fromJson({ FirstName: 'Sara', Id: 9, HasAvatar: true });
const SUMMARY = ProfileData.fromJson({ FullName: 'Sara Ali', Id: 9 });
const SERVER = new PelmiradException('Try later');
const MALFORMED = new FormatException('"Age" is not an integer: 25.5');
/**
 * The message appears again in the printed-error test below, so the two texts must change
 * together.
 */
const UPLOAD_REFUSED = new UploadFailedError('Falied To Upload Avatar File');
const fetchEvent = new Fetch('tok', 'ar-SA');

describe('ProfileBloc', () => {
  // The columns are the title, the answers, the events, the expected states and the number of
  // requests. In the second row PROFILE is left over on purpose: one request for two fetches shows
  // that the error was kept.
  it.each<[string, unknown[], ProfileEvent[], unknown[], number]>([
    [
      'loads once for three fetches',
      [PROFILE],
      [fetchEvent, fetchEvent, fetchEvent],
      [new ProfileLoaded(PROFILE)],
      1,
    ],
    ['keeps its error', [SERVER, PROFILE], [fetchEvent, fetchEvent], [new ProfileError(SERVER)], 1],
    ['fails with a malformed profile', [MALFORMED], [fetchEvent], [new ProfileError(MALFORMED)], 1],
    ['ignores the sign-out events', [], [new LogOut('tok', null), new ReInitialLogout()], [], 0],
  ])('%s', async (_, answers, events, expected, requests) => {
    const fetchProfileDataAsync = answering(...answers);
    const bloc = new ProfileBloc({ fetchProfileDataAsync } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    for (const event of events) bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    expect(fetchProfileDataAsync).toHaveBeenCalledTimes(requests);
    // The sign-out row makes no request, so it has no arguments to check.
    if (requests) expect(fetchProfileDataAsync).toHaveBeenCalledWith('tok', 'ar-SA');
  });
});

describe('UpdateProfileBloc', () => {
  const save = new UpdateProfile('tok', PROFILE, 'en-US');

  // Both saves of a two-answer row are waiting at once, and the expected order has each outcome
  // before the next start. Saves that overlapped would give two starts in a row.
  it.each<[string, unknown[], unknown[]]>([
    [
      'starts over for every save',
      [SUMMARY, SUMMARY],
      [
        new UpdateProfileStarted(),
        new UpdateProfileSucceeded(SUMMARY),
        new UpdateProfileStarted(),
        new UpdateProfileSucceeded(SUMMARY),
      ],
    ],
    [
      'saves again after an error',
      [SERVER, SUMMARY],
      [
        new UpdateProfileStarted(),
        new UpdateProfileError(SERVER),
        new UpdateProfileStarted(),
        new UpdateProfileSucceeded(SUMMARY),
      ],
    ],
    [
      'fails with a malformed summary',
      [MALFORMED],
      [new UpdateProfileStarted(), new UpdateProfileError(MALFORMED)],
    ],
  ])('%s', async (_, answers, expected) => {
    const createOrUpdateProfileAsync = answering(...answers);
    const bloc = new UpdateProfileBloc({
      createOrUpdateProfileAsync,
    } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    // One save is added per answer, so a row's answers also set how many times it saves.
    for (const __ of answers) bloc.add(save);
    await settle();
    expect(states).toEqual(expected);
    expect(createOrUpdateProfileAsync).toHaveBeenCalledWith('tok', PROFILE, 'en-US');
  });
});

describe('UploadAvatarBloc', () => {
  const file = { uri: 'file:///a.jpg' };
  const upload = new UploadNewAvatar('tok', 9, file, 'en-US');
  const remove = new RemoveAvatar('tok', 'en-US');

  // The stub's answer becomes the first argument of the success state, even the plain body 'done'
  // of a removal. The second argument tells an upload (true) from a removal (false).
  it.each<[string, UploadAvatarEvent, unknown, unknown[]]>([
    [
      'uploads with the flag set',
      upload,
      '/files/a.jpg',
      [new UploadAvatarStarted(), new UploadAvatarSucceeded('/files/a.jpg', true)],
    ],
    [
      'removes with the flag clear and the body as path',
      remove,
      'done',
      [new UploadAvatarStarted(), new UploadAvatarSucceeded('done', false)],
    ],
    [
      'fails a refused upload',
      upload,
      UPLOAD_REFUSED,
      [new UploadAvatarStarted(), new UploadAvatarError(UPLOAD_REFUSED)],
    ],
    [
      'fails a refused removal',
      remove,
      SERVER,
      [new UploadAvatarStarted(), new UploadAvatarError(SERVER)],
    ],
  ])('%s', async (_, event, answer, expected) => {
    // Both methods get the same answer, so the row need not say which one is called; the event
    // decides that.
    const repository = {
      uploadNewAvatarAsync: answering(answer),
      removeAvatarAsync: answering(answer),
    };
    const bloc = new UploadAvatarBloc(repository as unknown as ProfileRepository);
    const states = recordStates(bloc);
    bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    // Compares by identity with the one shared upload event. The repository takes the id and file
    // before the token, while the event is built with the token first.
    if (event === upload)
      expect(repository.uploadNewAvatarAsync).toHaveBeenCalledWith(9, file, 'tok', 'en-US');
    else expect(repository.removeAvatarAsync).toHaveBeenCalledWith('tok', 'en-US');
  });

  it('prints the error of a failure', () => {
    // The failure's own text, with its name and message, is nested inside the state's text.
    expect(String(new UploadAvatarError(UPLOAD_REFUSED))).toBe(
      'UploadAvatarError { error: UploadFailedError: Falied To Upload Avatar File }',
    );
  });
});

describe('LogoutBloc', () => {
  // In the last row the bloc yields a new LogoutUninitialized, yet nothing is expected to be
  // recorded, because it repeats the state the bloc is already in.
  it.each<[string, unknown[], ProfileEvent[], unknown[]]>([
    [
      'signs out',
      ['ok'],
      [new LogOut('tok', 'fcm-1')],
      [new LogoutStarted(), new LogoutSucceeded()],
    ],
    [
      'returns to its question after an error',
      [SERVER],
      [new LogOut('tok', 'fcm-1'), new ReInitialLogout()],
      [new LogoutStarted(), new LogoutError(SERVER), new LogoutUninitialized()],
    ],
    ['ignores a re-initialising while at its question', [], [new ReInitialLogout()], []],
  ])('%s', async (_, answers, events, expected) => {
    const logOutUserAsync = answering(...answers);
    const bloc = new LogoutBloc({ logOutUserAsync } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    // The error row adds ReInitialLogout before the sign-out has been answered, so its expected
    // order needs events to be handled one after another.
    for (const event of events) bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
    // The row without answers signs nobody out, so there is no call to check.
    if (answers.length) expect(logOutUserAsync).toHaveBeenCalledWith('tok', 'fcm-1');
  });
});
