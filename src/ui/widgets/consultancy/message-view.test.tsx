/*
 * Draws message bubbles through the app's providers and checks what appears for the sides, types,
 * languages and send states a message can have. The audio platform is swapped for a fake whose
 * players record their calls and expose their listeners, so the voice tests press the real buttons
 * and then fire duration, position, completion or error reports by hand. That fake is shared by
 * the whole module and is put back to a known state before each test. Helpers build a message,
 * show it in a host that can redraw it, and wait for the player's promises to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  SendMessageError,
  SendMessageFinished,
  SendMessageStarted,
} from '@/blocs/consultancy/send-message-states';
import type { SendMessageState } from '@/blocs/consultancy/send-message-states';
import { config } from '@/config';
import { PelmiradException } from '@/errorHandling/myExceptions';
import {
  ConsultancyMessageType,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { fakeAudio } from '@/platform/audio/fake-audio';

import { renderWithProviders } from '../../../../test/render';

import { sendMarkOf } from './message-content';
import { MessageView, messageVersionOf } from './message-view';
import { playerTimeText } from './player-time';

// Jest lifts this call above the imports, so the factory loads the fake itself; the fakeAudio
// import above is a type and gives no value at run time.
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fake-audio').fakeAudio());
/**
 * The same module object the player widget gets, so players made while drawing appear in
 * audio.players.
 */
const audio = jest.requireMock<ReturnType<typeof fakeAudio>>('@/platform/audio');

const { SENT, RECEIVED } = MessageSenderReceiverType;
const { TEXT, PHOTO, VOICE, VIDEO, GIF } = ConsultancyMessageType;

/**
 * The defaults give a sent text with uuid u-1, the uuid the send states below match or miss on
 * purpose; the given fields are spread last and win.
 */
function message(fields: Partial<ConsultancyMessageModel> = {}) {
  return new ConsultancyMessageModel({
    id: 5,
    senderReceiverType: SENT,
    contactAvatar: '/files/avatars/31.svg',
    contactName: 'Dr. Hana',
    message: 'hello',
    time: '10:15',
    type: TEXT,
    uuid: 'u-1',
    ...fields,
  });
}

/**
 * Without a send state the mark is null, as it is for a message that is not being sent.
 */
function show(item: ConsultancyMessageModel, sendState?: SendMessageState, languageCode = 'en') {
  const onPhotoPress = jest.fn();
  // Host replaces this on each draw, so the returned redraw calls the newest setter, wrapped in
  // act.
  let redraw = () => undefined as void;
  // Messages change in place: the host draws the same object again with its new version.
  function Host() {
    const [, setCount] = useState(0);
    // MessageView is memoised and gets the same message object and press handler again, so after a
    // change in place it is the new version string that lets the redraw through.
    redraw = () => setCount((count) => count + 1);
    return (
      <MessageView
        message={item}
        mark={sendState ? sendMarkOf(sendState, item) : null}
        languageCode={languageCode}
        themeName="light"
        onPhotoPress={onPhotoPress}
        version={messageVersionOf(item)}
      />
    );
  }
  const utils = renderWithProviders(<Host />, { languageCode });
  return { ...utils, onPhotoPress, redraw: () => act(() => redraw()) };
}

/**
 * Flattening merges the style array with later entries winning, so a corner set to 0 is seen
 * beside the general radius of 16.
 */
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('message-bubble').props.style);

beforeEach(() => {
  // Emptied in place because the fake's module holds this very array; the first entry is then the
  // player of the current test.
  audio.players.length = 0;
  // 1 is the result the player widget takes as a successful play or pause.
  audio.state.playResult = 1;
});

describe('the bubble of a message', () => {
  it.each([
    ['received photo', 'photo', RECEIVED, PHOTO, true],
    ['received voice', 'voice', RECEIVED, VOICE, true],
    ['received text', 'text', RECEIVED, TEXT, true],
    ['sent photo', 'photo', SENT, PHOTO, false],
    ['sent voice', 'voice', SENT, VOICE, false],
    ['sent text', 'text', SENT, TEXT, false],
    ['sent video', 'text', SENT, VIDEO, false],
    ['sent GIF', 'text', SENT, GIF, false],
  ] as const)('a %s is drawn as a %s bubble', (_, kind, side, type, avatar) => {
    // One text serves all the kinds: a photo takes the part after the comma, a text bubble shows
    // it whole, and a voice bubble is known by its Play button. Sent videos and GIFs fall to the
    // default branch and so count as text.
    show(message({ senderReceiverType: side, type, message: 'a/full.jpg,a/thumb.jpg' }));
    expect(screen.queryAllByTestId('chat-photo')).toHaveLength(kind === 'photo' ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Play' })).toHaveLength(
      kind === 'voice' ? 1 : 0,
    );
    expect(screen.queryAllByText('a/full.jpg,a/thumb.jpg')).toHaveLength(kind === 'text' ? 1 : 0);
    expect(screen.queryAllByTestId('avatar-image')).toHaveLength(avatar ? 1 : 0);
  });

  it.each([VIDEO, GIF])('a received message of type %s (video, GIF) takes no space', (type) => {
    show(message({ senderReceiverType: RECEIVED, type }));
    // Received types without a case of their own return null, so not even an empty bubble is left
    // in the list.
    expect(screen.queryByTestId('message-bubble')).toBeNull();
  });

  it.each([
    ['en', RECEIVED, 'ltr', 'borderTopStartRadius'],
    ['ar', RECEIVED, 'rtl', 'borderTopStartRadius'],
    ['en', SENT, 'ltr', 'borderBottomEndRadius'],
    ['ar', SENT, 'rtl', 'borderBottomEndRadius'],
  ] as const)(
    'in "%s" a %s bubble lies %s with its square corner by the edge',
    (code, side, direction, corner) => {
      show(message({ senderReceiverType: side }), undefined, code);
      expect(bubbleStyle()).toMatchObject({ [corner]: 0, borderRadius: 16 });
      // Two steps up the rendered tree lead from the bubble to its row, which is where the
      // direction is set.
      const row = screen.getByTestId('message-bubble').parent?.parent;
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ direction });
    },
  );

  it('lays the voice player out left to right in Arabic', () => {
    show(message({ senderReceiverType: RECEIVED, type: VOICE }), undefined, 'ar');
    // The row around it is right to left here, so the player must set its own direction instead of
    // inheriting that one.
    expect(StyleSheet.flatten(screen.getByTestId('voice-player').props.style)).toMatchObject({
      direction: 'ltr',
    });
  });
});

describe('the send mark of an own message', () => {
  const failure = new PelmiradException('down');
  // The mark depends on the uuid first: a send started for u-2 gives null for message u-1, whose
  // text then stays as it is.
  it.each<[string, SendMessageState, string | null, boolean]>([
    ['sending while its send is under way', new SendMessageStarted('u-1'), 'Sending...', false],
    ['its text once the send finished', new SendMessageFinished('u-1', null), 'hello', false],
    ['its text while another message is sent', new SendMessageStarted('u-2'), 'hello', false],
    ['the error mark after its send failed', new SendMessageError('u-1', failure), 'hello', true],
    [
      "no error mark for another message's failure",
      new SendMessageError('u-2', failure),
      'hello',
      false,
    ],
  ])('shows %s', (_, state, text, failed) => {
    show(message(), state);
    expect(screen.getByText(text as string)).toBeTruthy();
    // A failure adds its mark beside the bubble and leaves the text readable, whereas a send under
    // way replaces the text.
    expect(screen.queryAllByTestId('send-failed-mark')).toHaveLength(failed ? 1 : 0);
  });

  it.each([PHOTO, VOICE])(
    'puts only the sending text in place of the content of type %s (photo, voice)',
    (type) => {
      show(message({ type }), new SendMessageStarted('u-1'));
      expect(screen.getByText('Sending...')).toBeTruthy();
      expect(screen.queryByTestId('chat-photo')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    },
  );
});

describe('the picture of a photo bubble', () => {
  // The drawn image holds its source as a list, which is why the expected source is wrapped in
  // brackets below.
  const photoUri = () => screen.getByTestId('chat-photo').props.source;
  it.each([
    [
      'an undelivered local copy shows its own file',
      { message: 'file:///cache/p.jpg', file: { uri: 'file:///cache/p.jpg' } },
      { uri: 'file:///cache/p.jpg' },
    ],
    [
      'a delivered copy shows the server thumbnail',
      { message: 'a/full.jpg,a/thumb.jpg', file: { uri: 'file:///cache/p.jpg' } },
      { uri: `${config.apiBaseUrl}a/thumb.jpg` },
    ],
    [
      'a received photo shows the thumbnail',
      { senderReceiverType: RECEIVED, message: 'a/full.jpg,a/thumb.jpg' },
      { uri: `${config.apiBaseUrl}a/thumb.jpg` },
    ],
  ] as const)('%s', (_, fields, source) => {
    // In the first case the text equals the file's uri, so the device file is shown. After
    // delivery the text differs, and a/thumb.jpg behind the comma is put on the API base address
    // even though the file is still there.
    show(message({ type: PHOTO, ...fields }));
    expect(photoUri()).toEqual([source]);
  });

  it('never reads a device path out of a text without a comma', () => {
    show(
      message({ senderReceiverType: RECEIVED, type: PHOTO, message: '/storage/emulated/0/x.jpg' }),
    );
    // Splitting at the comma leaves no second part, so the address is null; the check rules out a
    // source with a uri without fixing what is drawn instead.
    expect(photoUri()).not.toEqual([expect.objectContaining({ uri: expect.anything() })]);
  });

  it('calls the tap action with its message', () => {
    const item = message({ type: PHOTO, message: 'a/full.jpg,a/thumb.jpg' });
    const { onPhotoPress } = show(item);
    fireEvent.press(screen.getByRole('button', { name: 'Open photo' }));
    expect(onPhotoPress).toHaveBeenCalledWith(item);
  });
});

describe('the voice player', () => {
  // Fractions of a second are cut, so 12,500 ms reads 0:00:12, and 3,661,000 ms is 3,661 seconds,
  // or 1:01:01. A null position leaves the duration alone.
  it.each([
    [12_500, 65_000, '0:00:12 / 0:01:05'],
    [null, 65_000, '0:01:05'],
    [null, null, ''],
    [3_600_000 + 61_000, 7_200_000, '1:01:01 / 2:00:00'],
  ])('writes position %s of duration %s as "%s"', (position, duration, text) => {
    expect(playerTimeText(position, duration)).toBe(text);
  });

  // The player is made in a mount effect, which has run by the time show returns; the throw gives
  // a clear failure if it has not, and narrows the type.
  function playVoice(
    item = message({ senderReceiverType: RECEIVED, type: VOICE, message: 'v/1.m4a' }),
  ) {
    const utils = show(item);
    const [player] = audio.players;
    if (!player) throw new Error('no player made');
    return { ...utils, player };
  }
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    // Play and pause wait for the player's promise before changing state, so the empty async act
    // lets those updates land before the next step.
    await act(async () => undefined);
  };
  // Listener calls set React state from outside an event, so they need act for the screen to be
  // current afterwards.
  const report = (fn: () => void) => act(fn);

  it('resumes from the position after a pause and restarts after completion', async () => {
    const { player } = playVoice();
    const url = `${config.apiBaseUrl}v/1.m4a`;
    await press('Play');
    report(() => {
      player.listeners.onDuration(65_000);
      player.listeners.onPosition(12_500);
    });
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:00:12 / 0:01:05');
    await press('Pause');
    await press('Play');
    // Completion moves the position to the full 65,000 ms. Progress counts as 0 once the position
    // is no longer below the duration, so the next play starts from 0 and not from the end.
    report(() => player.listeners.onCompleted());
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:01:05 / 0:01:05');
    await press('Play');
    expect(player.calls).toEqual([
      `play ${url} 0`,
      'rate 1',
      'pause',
      `play ${url} 12500`,
      'rate 1',
      `play ${url} 0`,
      'rate 1',
    ]);
  });

  it('keeps its state when the player refuses to play', async () => {
    const { player } = playVoice();
    // Any result other than 1 leaves the button on Play, though the rate is still set after the
    // refused call.
    audio.state.playResult = 0;
    await press('Play');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(player.calls).toEqual([`play ${config.apiBaseUrl}v/1.m4a 0`, 'rate 1']);
  });

  it('resets to stopped with zero times on an error, printing it', async () => {
    // Captures the printed line for the check and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { player } = playVoice();
    await press('Play');
    report(() => {
      player.listeners.onDuration(65_000);
      player.listeners.onPosition(5_000);
      player.listeners.onError('decoder failed');
    });
    expect(log).toHaveBeenCalledWith('audioPlayer error : decoder failed');
    // An error sets both times to 0, not null, so zeros are written where an unplayed message
    // would show nothing.
    expect(screen.getByTestId('player-time')).toHaveTextContent('0:00:00 / 0:00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    log.mockRestore();
  });

  it('plays a local copy from its own file, then from the server after delivery', async () => {
    const local = message({
      type: VOICE,
      message: 'file:///cache/r.m4a',
      file: { uri: 'file:///cache/r.m4a' },
    });
    const { player, redraw, unmount } = playVoice(local);
    await press('Play');
    // The text no longer equals the file's uri, so the bubble's address becomes the server's; the
    // text is also part of the version, so the redraw reaches the player.
    local.message = 'v/9.m4a';
    redraw();
    await act(async () => undefined);
    await press('Play');
    // The stop comes from the address change, which also clears the position, hence the second
    // play from 0.
    expect(player.calls).toEqual([
      'play file:///cache/r.m4a 0',
      'rate 1',
      'stop',
      `play ${config.apiBaseUrl}v/9.m4a 0`,
      'rate 1',
    ]);
    unmount();
    expect(player.released).toBe(true);
  });
});
