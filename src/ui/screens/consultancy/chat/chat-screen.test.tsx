/*
 * Drives the rendered ChatScreen through its load, composer, pushed replies, scrolling and photo
 * gallery. The real blocs run over a repository of three jest functions, whose answers come from
 * two replaceable closures, `load` and `sendResult`. A test sets these closures, opens the chat,
 * acts on it as a user or through the event bus, and waits with `settle` before reading the
 * screen. The audio and picker fakes and the route mock are shared by the whole module, so
 * `beforeEach` puts back the parts that tests replace or count.
 */
import { randomUUID as mockRandomUUID } from 'crypto';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ConsultancyBloc } from '@/blocs/consultancy/consultancy-bloc';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { config } from '@/config';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
  ConsultancyStatus,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import type { SendMessageModel } from '@/models/consultancy/send-message-model';
import { CurrentUser } from '@/models/login/current-user';
import type { fakeAudio } from '@/platform/audio/fake-audio';
import type { fakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';
import type { GalleryPhotoItem } from '@/ui/widgets/photo-viewer/gallery-photo-item';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { ChatScreen } from './chat-screen';

// The native module is absent under test; the runtime's own generator stands in.
jest.mock('expo-crypto', () => ({ randomUUID: () => mockRandomUUID() }));
// Jest hoists `jest.mock` above the imports, so a factory can't use an imported binding. It loads
// the fake with `requireActual` when it runs; the imports of `fakeAudio` and `fakeImagePicker`
// above are types and vanish at run time.
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fake-audio').fakeAudio());
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@/platform/image-picker/fake-image-picker').fakeImagePicker(),
);
/**
 * Gives the same mocked module object that the screen's code imports, so a player or recording
 * started by the screen can be read here.
 */
const audio = jest.requireMock<ReturnType<typeof fakeAudio>>('@/platform/audio');
const picker = jest.requireMock<ReturnType<typeof fakeImagePicker>>('@/platform/image-picker');

/**
 * Person 7 and doctor 31 are the pair that a pushed reply has to match. The push tests use 8 and
 * 32 as the near misses, so changing these ids means changing those tests too.
 */
const patient = new CurrentUser({
  isDoctor: false,
  personId: 7,
  fullName: 'Sara Ahmed Karim',
  username: 'u',
  email: null,
  mobile: '7501234567',
  avatar: null,
  hasDiseaseRecordsForm: true,
});
const doctor = new ConsultancyDoctor({
  id: 31,
  fullName: 'Dr. Hana Rasul',
  avatar: '/files/avatars/31.svg',
  speciality: 'Cardiology',
  averageRating: 4,
  questions: 0,
});
/**
 * Read when `useRoute` is called during a render, long after the hoisted factory was registered.
 * The `mock` prefix is what lets Jest's hoisting accept a variable from outside the factory.
 */
const mockParams = { user: patient, doctor, accessToken: 'tok', lang: 'en-US', chatId: null };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
const mockPush = jest.fn();
jest.mock('@/app/navigation', () => ({
  pop: jest.fn(),
  // The arrow delays the lookup of `mockPush` until a push happens. The factory runs while the
  // imports are being loaded, before the `const` above is initialised, so passing `mockPush`
  // directly would throw.
  push: (...args: unknown[]) => mockPush(...args),
}));

const { SENT, RECEIVED } = MessageSenderReceiverType;
const { TEXT, PHOTO, VOICE } = ConsultancyMessageType;

/**
 * Builds a message from the doctor's side. For a PHOTO, `text` holds the full picture and its
 * thumbnail separated by a comma, as in 'a/1.jpg,a/1t.jpg'; for a VOICE it is the path of the
 * sound.
 */
const received = (id: number, type: ConsultancyMessageType, text: string) =>
  new ConsultancyMessageModel({
    id,
    senderReceiverType: RECEIVED,
    contactAvatar: '/files/avatars/31.svg',
    contactName: 'Dr. Hana Rasul',
    message: text,
    time: '09:00',
    type,
    uuid: `server-${id}`,
  });

/**
 * With no fields given, this is a started conversation with no messages and a mention text, the
 * two conditions under which the mention note shows. The spread comes last so that a test's fields
 * win over these defaults.
 */
const conversation = (fields: Partial<ConsultancyModel> = {}) =>
  new ConsultancyModel({
    id: 900,
    status: ConsultancyStatus.STARTED,
    messages: [],
    chatScreenMention: 'Mention the doctor by name',
    contactStatus: 'Online',
    diseaseRecordsForm: null,
    ...fields,
  });

/**
 * Both closures are looked up at the moment of each repository call, not when the mock is built. A
 * test can therefore replace `load` after the screen is open, as the refresh test does to turn a
 * failing load into a good one.
 */
let load: () => Promise<ConsultancyModel>;
let sendResult: (message: SendMessageModel) => Promise<ConsultancyMessageModel>;
const repository = {
  fetchOrCreateConsultancyMessagesAsync: jest.fn(() => load()),
  sendNewMessageAsync: jest.fn((message: SendMessageModel) => sendResult(message)),
  sendNewMultiMediaMessageAsync: jest.fn((message: SendMessageModel) => sendResult(message)),
};

beforeAll(() => {
  // The cast hides that just three methods exist. A bloc that begins to call another repository
  // method would fail here with a type error at run time until the method is added to the fake.
  const fake = repository as unknown as ConsultancyRepository;
  locator.registerFactory(ConsultancyBloc, () => new ConsultancyBloc(fake));
  locator.registerFactory(SendMessageBloc, () => new SendMessageBloc(fake));
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the repository functions still
  // delegate to `load` and `sendResult` afterwards. `resetAllMocks` would strip them.
  jest.clearAllMocks();
  // Emptied in place because the fake holds this same array; the player count in the voice test
  // starts from zero.
  audio.players.length = 0;
  load = async () => conversation();
  // The default server answer: a text comes back as it was sent, any other type as a pair of
  // picture paths. Its `uuid` is null, so the answer itself doesn't say which local copy it
  // belongs to.
  sendResult = async (message) =>
    new ConsultancyMessageModel({
      id: 501,
      senderReceiverType: SENT,
      contactAvatar: '',
      contactName: 'Sara',
      message: message.type === TEXT ? message.content : 'm/full.jpg,m/thumb.jpg',
      time: '10:30',
      type: message.type,
      uuid: null,
    });
});

/**
 * Logs in before rendering, since the screen reads the auth service while it renders. The load
 * finishes inside `act`, so on return the screen already shows the loaded or the failed state.
 */
async function openChat(options: { languageCode?: string } = {}) {
  const authService = new AuthService();
  authService.loginUser(patient, 'tok', null);
  const utils = renderWithProviders(<ChatScreen />, { authService, ...options });
  await act(settle);
  return { ...utils, authService };
}

/**
 * Looks the button up anew at each call. One button serves for recording, stopping and sending, so
 * tests tell its roles apart by accessible name, not by test id.
 */
const sendButton = () => screen.getByTestId('chat-send-button');
const sentCalls = () => repository.sendNewMessageAsync.mock.calls.map(([message]) => message);

describe('opening the conversation', () => {
  it('loads without a chat id, names it the open chat, and clears that on close', async () => {
    const { authService, unmount } = await openChat();
    expect(repository.fetchOrCreateConsultancyMessagesAsync).toHaveBeenCalledWith(
      31,
      'tok',
      'en-US',
      {
        chatId: null,
      },
    );
    expect(screen.getByText('Dr. Hana Rasul')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    // The id is the loaded conversation's 900, kept as a string, although the route gave no chat
    // id. Closing the screen has to set it back to null, which the last line checks.
    expect(authService.chatId).toBe('900');
    unmount();
    expect(authService.chatId).toBeNull();
  });

  it('shows the mention note of an empty conversation until it holds a message', async () => {
    await openChat();
    expect(screen.getByText('Mention the doctor by name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-text-field'), 'hi');
    fireEvent.press(sendButton());
    await act(settle);
    expect(screen.queryByText('Mention the doctor by name')).toBeNull();
  });

  it('shows no mention note when the conversation has messages', async () => {
    load = async () => conversation({ messages: [received(1, TEXT, 'Hello')] });
    await openChat();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Mention the doctor by name')).toBeNull();
  });

  it('offers only a refresh after a failed load, which loads again', async () => {
    load = async () => {
      throw new PelmiradException('Server is down');
    };
    await openChat();
    // The exception's text must stay off the screen; the refresh button is what the user gets. The
    // second `load` is put in place before the press, because the press starts the new request.
    expect(screen.queryByText('Server is down')).toBeNull();
    load = async () => conversation();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(settle);
    expect(repository.fetchOrCreateConsultancyMessagesAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat-text-field')).toBeTruthy();
  });

  it('shows a finished conversation with its strip and no input row', async () => {
    load = async () =>
      conversation({ status: ConsultancyStatus.FINISHED, messages: [received(1, TEXT, 'Bye')] });
    await openChat();
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.getByText('Bye')).toBeTruthy();
    expect(screen.queryByTestId('chat-text-field')).toBeNull();
    expect(screen.queryByTestId('chat-send-button')).toBeNull();
  });
});

describe('the scroll to the end', () => {
  it('glides from where the reader is to the newest message over half a second', async () => {
    load = async () => conversation({ messages: [received(1, TEXT, 'Hello')] });
    await openChat();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      // The list is drawn from its end: a freshly loaded one is already there.
      expect(scrollToOffset).not.toHaveBeenCalled();
      // Read up 2,400 points into the older messages, then a message comes.
      fireEvent.scroll(screen.getByTestId('chat-message-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2400 },
          contentSize: { width: 412, height: 5000 },
          layoutMeasurement: { width: 412, height: 700 },
        },
      });
      fireEvent.changeText(screen.getByTestId('chat-text-field'), 'hi');
      // Fake time starts just before the press, so the glide's timers are created on the fake
      // clock. The opening above ran on real time through `settle`.
      jest.useFakeTimers();
      fireEvent.press(sendButton());
      await act(async () => {
        await Promise.resolve();
      });
      act(() => jest.advanceTimersByTime(250));
      // The glide runs from 2400 to 0. At 250 ms of 500 a steady pace would stand at 1200, so a
      // value between 0 and 1200 shows that it starts fast and slows down. Another 350 ms makes
      // 600 in all, past the end, and the last call must land exactly on 0.
      const halfway = scrollToOffset.mock.calls.at(-1)?.[0]?.offset ?? 0;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1200);
      act(() => jest.advanceTimersByTime(350));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    } finally {
      // Restored even when an expectation fails: left-over fake timers would affect the following
      // tests, and the spy sits on the FlatList prototype that every list shares.
      jest.useRealTimers();
      scrollToOffset.mockRestore();
    }
  });
});

describe('the composer', () => {
  const attach = () => screen.queryByRole('button', { name: 'Attach a photo' });

  // Three blanks count as typed text: the button offers to send and the photo button goes away.
  // The input is not trimmed when this choice is made, which agrees with the next test, where '
  // hi ' is sent with its blanks.
  it.each([
    ['nothing typed', '', 'Record a voice message', true],
    ['a word', 'hi', 'Send message', false],
    ['blanks only', '   ', 'Send message', false],
  ])('with %s typed the button is "%s"', async (_, text, name, canAttach) => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-text-field'), text);
    expect(sendButton()).toHaveAccessibleName(name);
    expect(attach() !== null).toBe(canAttach);
  });

  it('sends the text as typed, with one local copy carrying the send uuid', async () => {
    let finish = (_: ConsultancyMessageModel) => undefined as void;
    // Holds the answer back until the test calls `finish`, which makes the "Sending..." state
    // observable. `finish` gets its real value only once the repository is asked to send.
    sendResult = () => new Promise((resolve) => (finish = resolve));
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-text-field'), '  hi ');
    fireEvent.press(sendButton());
    await act(settle);
    // The field is emptied and the button returns to recording while the send is still pending, so
    // the user doesn't wait for the server to write on.
    expect(screen.getByTestId('chat-text-field').props.value).toBe('');
    expect(sendButton()).toHaveAccessibleName('Record a voice message');
    expect(screen.getByText('Sending...')).toBeTruthy();
    const [sent] = sentCalls();
    // The ids come from three places: 900 from the loaded conversation, 7 from the user and 31
    // from the doctor. `toEqual` would also fail on an extra defined key, so the local uuid must
    // not appear in this body.
    expect(sent?.toJson()).toEqual({
      ConsultancyId: 900,
      PersonId: 7,
      ServiceSupplyId: 31,
      Sender: ConsultancyMessageSender.CUSTOMER,
      Type: TEXT,
      Content: '  hi ',
    });
    await act(async () => {
      finish(
        new ConsultancyMessageModel({
          id: 501,
          senderReceiverType: SENT,
          contactAvatar: '',
          contactName: '',
          message: '  hi ',
          time: '10:30',
          type: TEXT,
          uuid: null,
        }),
      );
      await settle();
    });
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(screen.getByText('10:30')).toBeTruthy();
    // One bubble means that the answer took the place of the local copy. Were it added beside it,
    // there would be two.
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(1);
  });

  it('records to two temporary files and sends the stopped one, never the cancelled', async () => {
    await openChat();
    fireEvent.press(sendButton());
    await act(settle);
    expect(screen.queryByTestId('chat-text-field')).toBeNull();
    expect(attach()).toBeNull();
    expect(screen.getByText('Recording...')).toBeTruthy();
    // Read while the recording runs, since the fake's `recording` goes back to null when it stops.
    // The second path is read the same way, before the press that stops and sends it.
    const first = audio.state.recording;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel the recording' }));
    await act(settle);
    expect(repository.sendNewMultiMediaMessageAsync).not.toHaveBeenCalled();
    fireEvent.press(sendButton());
    await act(settle);
    const second = audio.state.recording;
    fireEvent.press(sendButton());
    await act(settle);
    // The 36 characters are a UUID: 32 hex digits and 4 hyphens. A new one for each recording
    // keeps the cancelled file apart from the sent one.
    expect(first).toMatch(/^\/tmp\/cache\/[0-9a-f-]{36}\.m4a$/);
    expect(second).toMatch(/^\/tmp\/cache\/[0-9a-f-]{36}\.m4a$/);
    expect(second).not.toBe(first);
    // The first upload has to be the second recording, as the cancelled one must not have produced
    // a call. The cast is needed because the mock declares one parameter, while the bloc also
    // passes the file.
    const [voice, file] = repository.sendNewMultiMediaMessageAsync.mock.calls[0] as unknown as [
      SendMessageModel,
      unknown,
    ];
    expect(voice).toMatchObject({ type: VOICE, content: second });
    expect(file).toEqual({ uri: second, name: second?.split('/').pop(), mimeType: 'audio/mp4' });
    expect(screen.getByTestId('chat-text-field')).toBeTruthy();
  });

  it('closes the selector before the picker opens; a cancelled pick sends nothing', async () => {
    await openChat();
    fireEvent.press(attach()!);
    const selector = screen.getByTestId('content-selector');
    // Queued before the press, because the press leads to the picker being asked. Null stands for
    // a pick that the user cancelled.
    picker.queue(null);
    fireEvent.press(within(selector).getByRole('button', { name: 'Camera' }));
    // Checked before `settle`, so the selector has to close in the press itself and not after the
    // picker has answered.
    expect(screen.queryByTestId('content-selector')).toBeNull();
    await act(settle);
    expect(picker.asked).toEqual(['camera']);
    expect(repository.sendNewMultiMediaMessageAsync).not.toHaveBeenCalled();
  });

  it('sends a picked photo, shown from its own file, then from the server thumbnail', async () => {
    let finish = (_: ConsultancyMessageModel) => undefined as void;
    sendResult = () => new Promise((resolve) => (finish = resolve));
    await openChat();
    fireEvent.press(attach()!);
    picker.queue({ uri: 'file:///cache/p.jpg', name: 'p.jpg', mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await act(settle);
    expect(repository.sendNewMultiMediaMessageAsync.mock.calls[0]?.[0]).toMatchObject({
      type: PHOTO,
      content: 'file:///cache/p.jpg',
    });
    expect(screen.getByText('Sending...')).toBeTruthy();
    await act(async () => {
      // After the answer, the picture's source changes from the local file to the second path of
      // the pair, the thumbnail. The full picture is left for the gallery.
      finish(received(502, PHOTO, 'm/full.jpg,m/thumb.jpg'));
      await settle();
    });
    expect(screen.getByTestId('chat-photo').props.source).toEqual([
      { uri: `${config.apiBaseUrl}m/thumb.jpg` },
    ]);
  });

  it('marks a failed send and keeps its local copy', async () => {
    sendResult = async () => {
      throw new PelmiradException('Upload refused');
    };
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-text-field'), 'hi');
    fireEvent.press(sendButton());
    await act(settle);
    // The text stays in the list with a mark, so the user doesn't lose what was written; the
    // server's refusal is not shown as text.
    expect(screen.getByText('hi')).toBeTruthy();
    expect(screen.getByTestId('send-failed-mark')).toBeTruthy();
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(screen.queryByText('Upload refused')).toBeNull();
  });

  it('stops a running recording when the screen closes, sending nothing', async () => {
    const { unmount } = await openChat();
    fireEvent.press(sendButton());
    await act(settle);
    expect(audio.state.recording).not.toBeNull();
    unmount();
    // Unmounting doesn't wait for the recorder, so the stop is given time to finish before the
    // state is read.
    await settle();
    expect(audio.state.recording).toBeNull();
    expect(repository.sendNewMultiMediaMessageAsync).not.toHaveBeenCalled();
  });
});

describe('pushed replies', () => {
  // Takes the person first and the doctor second, while the event's constructor wants them the
  // other way round. `push(7, 32, ...)` is thus a message for person 7 from doctor 32.
  const push = (
    personId: number,
    serviceSupplyId: number,
    sender: ConsultancyMessageSender,
    text: string,
  ) =>
    eventBus.fire(
      new MessageReceivedNotificationEvent(serviceSupplyId, personId, 77, sender, text, TEXT),
    );

  it("takes only this doctor's replies to this patient", async () => {
    await openChat();
    // Each of the first three pushes breaks one condition: person 8, doctor 32, and the patient as
    // sender. The fourth meets all three, so a single bubble proves that every check is in force.
    await act(async () => {
      push(8, 31, ConsultancyMessageSender.CONSULTANT, 'to another patient');
      push(7, 32, ConsultancyMessageSender.CONSULTANT, 'from another doctor');
      push(7, 31, ConsultancyMessageSender.CUSTOMER, 'from the patient');
      push(7, 31, ConsultancyMessageSender.CONSULTANT, 'the reply');
      await settle();
    });
    expect(screen.getByText('the reply')).toBeTruthy();
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(1);
    expect(screen.queryByText('Mention the doctor by name')).toBeNull();
  });

  it('keeps the list and a playing voice message when a reply arrives', async () => {
    load = async () => conversation({ messages: [received(1, VOICE, 'v/1.m4a')] });
    await openChat();
    const list = screen.getByTestId('chat-message-list');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await act(settle);
    await act(async () => {
      push(7, 31, ConsultancyMessageSender.CONSULTANT, 'the reply');
      await settle();
    });
    // `toBe` compares the instance: a list that was unmounted and built again would be another
    // object. That rebuild would also release the player and cut the voice message off.
    expect(screen.getByTestId('chat-message-list')).toBe(list);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]?.released).toBe(false);
  });

  it('ends its subscription when the screen closes', async () => {
    const { unmount } = await openChat();
    unmount();
    push(7, 31, ConsultancyMessageSender.CONSULTANT, 'late');
    await settle();
    // The one call is the load from opening; the late push must not cause another.
    expect(repository.fetchOrCreateConsultancyMessagesAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the photo gallery', () => {
  it('opens on the tapped photo, giving every item a new id at each opening', async () => {
    load = async () =>
      conversation({
        messages: [
          received(1, PHOTO, 'a/1.jpg,a/1t.jpg'),
          received(2, TEXT, 'look'),
          received(3, PHOTO, 'a/2.jpg,a/2t.jpg'),
          received(4, PHOTO, '/a/3.jpg,/a/3t.jpg'),
          received(5, PHOTO, 'file:///cache/sending.jpg'),
        ],
      });
    await openChat();
    // The list holds the newest first: read it in the conversation's order.
    const photos = screen.getAllByRole('button', { name: 'Open photo' }).reverse();
    fireEvent.press(photos[1]!);
    // Pressed twice on purpose: `mockPush` opens nothing, so the photo stays there and the two
    // openings can be compared.
    fireEvent.press(photos[1]!);
    type Opened = [string, { galleryItems: GalleryPhotoItem[]; initialIndex: number }];
    const [[route, first], [, second]] = mockPush.mock.calls as [Opened, Opened];
    expect(route).toBe('GalleryPhotoViewWrapper');
    expect(first.initialIndex).toBe(1);
    // Five messages give three items: the text and the photo still held as a local file are left
    // out. 'a/1.jpg' and '/a/3.jpg' both end up with exactly one slash after the base address. The
    // second photo, message 3, is therefore at index 1.
    expect(first.galleryItems.map((item) => item.resource)).toEqual([
      `${config.apiBaseUrl}/a/1.jpg`,
      `${config.apiBaseUrl}/a/2.jpg`,
      `${config.apiBaseUrl}/a/3.jpg`,
    ]);
    const ids = [...first.galleryItems, ...second.galleryItems].map((item) => item.id);
    // Two openings of three items each make six different ids; ids reused between openings would
    // leave three.
    expect(new Set(ids).size).toBe(6);
  });
});
