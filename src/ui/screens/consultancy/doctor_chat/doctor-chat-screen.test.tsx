/*
 * Drives the doctor's chat screen through its real machines, with a fake repository below them and
 * fake navigation, route and audio around them. `openChat` logs a doctor in, renders the screen
 * and waits for the first load. Status requests then hang until `answer` settles them, which lets
 * a test look at the waiting titles before the outcome. The fakes are shared by the tests, so
 * their calls and the audio permission are reset before each one.
 */
import { randomUUID as mockRandomUUID } from 'crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, push } from '@/app/navigation';
import { DoctorConsultancyBloc } from '@/blocs/consultancy/doctor-consultancy-bloc';
import { RemoveDoctorConsultancyBloc } from '@/blocs/consultancy/remove-doctor-consultancy-bloc';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { SetChatStatusBloc } from '@/blocs/consultancy/set-chat-status-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
  ConsultancyStatus,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import type { SendMessageModel } from '@/models/consultancy/send-message-model';
import { CurrentUser } from '@/models/login/current-user';
import type { fakeAudio } from '@/platform/audio/fake-audio';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { DoctorChatScreen } from './doctor-chat-screen';

// Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
// names that begin with `mock`, hence the import's alias.
jest.mock('expo-crypto', () => ({ randomUUID: () => mockRandomUUID() }));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fake-audio').fakeAudio());
/**
 * The same fake object the screen gets, so a test can switch `state.permitted` and read
 * `state.recording` on it.
 */
const audio = jest.requireMock<ReturnType<typeof fakeAudio>>('@/platform/audio');
jest.mock('@/app/navigation', () => ({ pop: jest.fn(), push: jest.fn() }));
/**
 * The token and language differ from those of the session in `openChat` ('session-token',
 * 'ar-SA'), so an assertion on a request shows which pair it was made with.
 */
const mockParams = {
  chatId: 40,
  serviceSupplyId: 1001,
  patientPersonId: 7,
  patientName: 'Sara Ahmed Karim',
  patientAvatar: '/files/avatars/7.png',
  accessToken: 'route-token',
  lang: 'en-US',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at render time, after `mockParams` has been set; the rest of the navigation module stays
  // real.
  useRoute: () => ({ params: mockParams }),
}));

const FORM = new DiseaseRecordsFormModel({
  age: 30,
  doYouSmoke: false,
  drugsYouUsed: 'None',
  hadSurgery: false,
  hasLongTermDisease: false,
  longTermDiseasesDescription: null,
  medicalAllergies: null,
  personId: 7,
  surgeriesDescription: null,
});

const message = new ConsultancyMessageModel({
  id: 1,
  senderReceiverType: MessageSenderReceiverType.RECEIVED,
  contactAvatar: null,
  contactName: 'Sara',
  message: 'I have a headache.',
  time: '09:00',
  type: ConsultancyMessageType.TEXT,
  uuid: 'server-1',
});

/**
 * Builds a new model at each call, because the screen may change the one it is given. The ids
 * match `mockParams`: conversation 40, service supply 1001, person 7.
 */
const conversation = (status: ConsultancyStatus, form: DiseaseRecordsFormModel | null = FORM) =>
  new DoctorConsultancyModel({
    id: 40,
    status,
    startedAt: null,
    finishedAt: null,
    serviceSupplyId: 1001,
    personId: 7,
    chatScreenMention: 'Answer within a day',
    contactStatus: 'Online',
    messages: [message],
    diseaseRecordsForm: form,
  });

/**
 * The server's answer to a status request. The screen takes only the status from it and keeps the
 * messages and form it has already loaded.
 */
const row = (status: ConsultancyStatus) =>
  new ChatPagingItemModel({
    id: 40,
    status,
    startedAt: null,
    finishedAt: null,
    serviceSupplyId: 1001,
    personId: 7,
    personName: 'Sara',
    personAvatar: null,
    lastMessage: null,
  });

/**
 * Set by `openChat` before rendering; the fetch mock looks it up when called, so each test loads
 * its own conversation.
 */
let load: () => Promise<DoctorConsultancyModel>;
/** Each status call waits for the test to answer it. */
let answerStatus: ((outcome: ConsultancyStatus | Error) => void) | null = null;
const repository = {
  fetchDoctorConsultancyMessagesAsync: jest.fn(() => load()),
  setConsultancyStatus: jest.fn(
    () =>
      new Promise<ChatPagingItemModel>((resolve, reject) => {
        // An error rejects the waiting request and a status resolves it with a row of that status,
        // so one function plays both outcomes.
        answerStatus = (outcome) =>
          outcome instanceof Error ? reject(outcome) : resolve(row(outcome));
      }),
  ),
  removeConsultancyAsync: jest.fn(async () => undefined),
  sendNewMessageAsync: jest.fn(async (sent: SendMessageModel) => sentCopy(sent)),
};
const sentCopy = (sent: SendMessageModel) =>
  new ConsultancyMessageModel({
    id: 77,
    senderReceiverType: MessageSenderReceiverType.SENT,
    contactAvatar: '',
    contactName: '',
    message: sent.content,
    time: '10:00',
    type: ConsultancyMessageType.TEXT,
    uuid: null,
  });

// Each factory call builds a new machine, so no state passes from one test to the next, while the
// repository stays the same object for the assertions. The cast is needed because the fake has
// just the four methods used here.
beforeAll(() => {
  const fake = repository as unknown as ConsultancyRepository;
  locator.registerFactory(DoctorConsultancyBloc, () => new DoctorConsultancyBloc(fake));
  locator.registerFactory(SendMessageBloc, () => new SendMessageBloc(fake));
  locator.registerFactory(SetChatStatusBloc, () => new SetChatStatusBloc(fake));
  locator.registerFactory(RemoveDoctorConsultancyBloc, () => new RemoveDoctorConsultancyBloc(fake));
});

const DOCTOR = new CurrentUser({
  isDoctor: true,
  personId: 99,
  fullName: 'Dr. Hana Rasul',
  username: 'd',
  email: null,
  mobile: '7509999999',
  avatar: null,
  hasDiseaseRecordsForm: false,
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the call counts start from zero
  // and the repository fakes go on answering.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerStatus = null;
  // One test turns the permission off on the shared fake, so it has to be turned on again here.
  audio.state.permitted = true;
});

/**
 * The very model handed to the screen, kept so that a test can look at its messages afterwards.
 */
let loaded: DoctorConsultancyModel;
async function openChat(status: ConsultancyStatus, form: DiseaseRecordsFormModel | null = FORM) {
  loaded = conversation(status, form);
  load = async () => loaded;
  const authService = new AuthService();
  // The session must be in place before the screen is rendered, since the screen reads it from the
  // service passed to the providers.
  authService.loginUser(DOCTOR, 'session-token', null);
  authService.lang = 'ar-SA';
  const utils = renderWithProviders(<DoctorChatScreen />, { authService });
  await act(settle);
  return { ...utils, authService };
}

/**
 * Settles the waiting status request. If none was made, `answerStatus` is null and nothing
 * happens, so the assertions after it would fail.
 */
async function answer(outcome: ConsultancyStatus | Error) {
  await act(async () => {
    answerStatus?.(outcome);
    await settle();
  });
}

/**
 * `getByText` throws when the text is missing or appears twice, so a tap also proves that exactly
 * one such text is on the screen.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(settle);
};
/**
 * The `query` form gives null instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const menu = () => screen.queryByTestId('doctor-chat-menu');
const recordsButton = () => screen.queryByRole('button', { name: 'Disease records' });

describe('the doctor chat by status', () => {
  // The columns after the status are the strip's text, the bottom button's title, whether the menu
  // shows and whether the mention shows. A started conversation has null twice, because it has
  // neither a strip nor a single button.
  it.each([
    [ConsultancyStatus.NEW, 'New', 'Start', false, true],
    [ConsultancyStatus.STARTED, null, null, true, false],
    [ConsultancyStatus.FINISHED, 'Finished', 'Delete chat', false, false],
  ])(
    'status %s: strip %s, action %s, menu %s, mention %s',
    async (status, strip, action, hasMenu, mention) => {
      await openChat(status);
      expect(repository.fetchDoctorConsultancyMessagesAsync).toHaveBeenCalledWith(
        40,
        'route-token',
        'en-US',
      );
      expect(screen.getByText('I have a headache.')).toBeTruthy();
      if (strip) expect(screen.getByText(strip)).toBeTruthy();
      // Checked in every row: for FINISHED the expected value is null, so a "New" strip left on a
      // finished conversation fails.
      expect(screen.queryByText('New')).toBe(strip === 'New' ? screen.getByText('New') : null);
      if (action) expect(screen.getByText(action)).toBeTruthy();
      // The text field stands for the composer, which belongs to the started status alone.
      expect(screen.queryByTestId('chat-text-field') !== null).toBe(
        status === ConsultancyStatus.STARTED,
      );
      expect(menu() !== null).toBe(hasMenu);
      expect(screen.queryByTestId('chat-mention') !== null).toBe(mention);
      expect(recordsButton()).toBeTruthy();
    },
  );

  it('shows the records button only with a form', async () => {
    await openChat(ConsultancyStatus.STARTED, null);
    expect(recordsButton()).toBeNull();
  });
});

describe('starting', () => {
  // The last column is how many times the records screen should open: 1 with a form, 0 with null.
  it.each([
    ['with a form, which opens once', FORM, 1],
    ['without a form, which opens nothing', null, 0],
  ])('%s', async (_, form, pushes) => {
    await openChat(ConsultancyStatus.NEW, form);
    await tap('Start');
    expect(screen.getByText('Starting chat, Please wait...')).toBeTruthy();
    // The second tap lands on the waiting title while the request is still open; the call count of
    // 1 below shows that it was dropped.
    await tap('Starting chat, Please wait...');
    expect(repository.setConsultancyStatus).toHaveBeenCalledTimes(1);
    expect(repository.setConsultancyStatus).toHaveBeenCalledWith(
      40,
      ConsultancyStatus.STARTED,
      'route-token',
      'en-US',
    );
    // From here the screen must have changed without a new load: composer and menu appear, the
    // "New" strip and the mention go.
    await answer(ConsultancyStatus.STARTED);
    expect(screen.getByTestId('chat-text-field')).toBeTruthy();
    expect(screen.queryByTestId('chat-mention')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
    expect(menu()).toBeTruthy();
    // Filtered by route, so the comparison below counts openings of the records screen only. It
    // also fixes the number of them, so opening it twice would fail.
    const records = jest
      .mocked(push)
      .mock.calls.filter(([route]) => route === 'DiseaseRecordsInfoScreen');
    expect(records).toEqual(
      pushes
        ? [
            [
              'DiseaseRecordsInfoScreen',
              { name: 'Sara Ahmed Karim', avatar: '/files/avatars/7.png', form: FORM },
            ],
          ]
        : [],
    );
  });

  it('after a failed start shows "Start" again, whose tap sends nothing', async () => {
    await openChat(ConsultancyStatus.NEW);
    await tap('Start');
    await answer(new PelmiradException('Failed'));
    expect(screen.getByText('New')).toBeTruthy();
    // The failed request has used up the machine, so the title is back but the count stays at 1.
    await tap('Start');
    expect(repository.setConsultancyStatus).toHaveBeenCalledTimes(1);
  });
});

describe('finishing and removing', () => {
  it('asks first: cancel changes nothing, yes finishes the conversation', async () => {
    await openChat(ConsultancyStatus.STARTED);
    // Both choices run on the same open screen, cancel first. The single call counted after the
    // loop therefore belongs to "Yes", and cancelling sent nothing.
    for (const choice of ['Cancel', 'Yes']) {
      fireEvent.press(menu()!);
      await tap('Finish chat');
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      await tap(choice);
      // The dialog must close after either choice; otherwise the second pass would begin with the
      // first question still open.
      expect(screen.queryByText('Are you sure?')).toBeNull();
    }
    expect(repository.setConsultancyStatus).toHaveBeenCalledTimes(1);
    expect(repository.setConsultancyStatus).toHaveBeenCalledWith(
      40,
      ConsultancyStatus.FINISHED,
      'route-token',
      'en-US',
    );
    expect(screen.getByText('Working, Please wait...')).toBeTruthy();
    await answer(ConsultancyStatus.FINISHED);
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.getByText('Delete chat')).toBeTruthy();
    expect(menu()).toBeNull();
    // The conversation has a form, yet finishing must not open the records: that belongs to the
    // step from new to started.
    expect(jest.mocked(push)).not.toHaveBeenCalled();
  });

  it("removes with the session's token and language after confirming, then closes", async () => {
    await openChat(ConsultancyStatus.FINISHED);
    await tap('Delete chat');
    await tap('Remove');
    // Unlike the status requests, which carry 'route-token' and 'en-US', the removal carries the
    // session's pair.
    expect(repository.removeConsultancyAsync).toHaveBeenCalledWith(40, 'session-token', 'ar-SA');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('messages', () => {
  it("takes pushes only from this patient's side of this conversation", async () => {
    await openChat(ConsultancyStatus.STARTED);
    // Fires a push as the notification service would, varying only what decides whether it belongs
    // to this conversation.
    const pushed = (
      serviceSupplyId: number,
      personId: number,
      sender: ConsultancyMessageSender,
      text: string,
    ) =>
      eventBus.fire(
        new MessageReceivedNotificationEvent(
          serviceSupplyId,
          personId,
          5,
          sender,
          text,
          ConsultancyMessageType.TEXT,
        ),
      );
    // The first three pushes each miss in one point: the sender, the service supply (1002 for
    // 1001) or the person (8 for 7). Only the fourth matches in all three.
    await act(async () => {
      pushed(1001, 7, ConsultancyMessageSender.CONSULTANT, 'from a doctor');
      pushed(1002, 7, ConsultancyMessageSender.CUSTOMER, 'to another doctor');
      pushed(1001, 8, ConsultancyMessageSender.CUSTOMER, 'from another patient');
      pushed(1001, 7, ConsultancyMessageSender.CUSTOMER, 'from the patient');
      await settle();
    });
    expect(screen.getByText('from the patient')).toBeTruthy();
    for (const text of ['from a doctor', 'to another doctor', 'from another patient'])
      expect(screen.queryByText(text)).toBeNull();
  });

  it("sends as the consultant with the patient's person id and an unnamed local copy", async () => {
    await openChat(ConsultancyStatus.STARTED);
    // The server's copy never comes, so the list keeps the local one.
    repository.sendNewMessageAsync.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('chat-text-field'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await act(settle);
    const sent = repository.sendNewMessageAsync.mock.calls[0]?.[0];
    // `toMatchObject` compares these keys alone, so other fields of the request may change freely.
    // `PersonId` is the patient's 7, not the doctor's 99.
    expect(sent?.toJson()).toMatchObject({
      Sender: 0,
      PersonId: 7,
      ServiceSupplyId: 1001,
      ConsultancyId: 40,
    });
    // The local copy is the last entry of the loaded model's own list; its empty name comes from
    // the identity the screen gives the composer.
    const localCopy = loaded.messages?.at(-1);
    expect([localCopy?.message, localCopy?.contactName]).toEqual(['hello', '']);
  });

  it('shows "you_must_accept_permissions" and records nothing without the permission', async () => {
    audio.state.permitted = false;
    await openChat(ConsultancyStatus.STARTED);
    // With no text typed, the press on this button is an attempt to record, which is what leads to
    // the permission check.
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await act(settle);
    expect(screen.getByText('You must accept permissions')).toBeTruthy();
    expect(audio.state.recording).toBeNull();
  });
});
