/*
 * Holds the behaviour of a chat composer without drawing anything. Text, photos and voice
 * recordings all end in sendNewMessage, which queues a local copy on the conversation machine and
 * then the real message on the send machine, both under one uuid. The host is read through a ref
 * at the moment of use, so the callbacks keep their identity while the conversation, token or
 * identity change. Recorder calls are asynchronous, and their failures are caught and logged here.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NewConsultancyMessageAdded,
  SendConsultancyMessage,
} from '@/blocs/consultancy/chat-events';
import type { ConsultancyEvent } from '@/blocs/consultancy/consultancy-event';
import type { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import {
  ConsultancyMessageType,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import type { ConsultancyMessageSender } from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { SendMessageModel } from '@/models/consultancy/send-message-model';
import { audioPlatform } from '@/platform/audio';
import { imagePicker } from '@/platform/image-picker';
import type { DeviceFile } from '@/resources/device-file';

/** Who the messages of a screen are sent as. */
export interface SendingIdentity {
  sender: ConsultancyMessageSender;
  personId: number | null;
  serviceSupplyId: number | null;
  /** The name on the local copy. */
  contactName: string;
}

export interface ChatComposerHost {
  /** The loaded conversation's id; the composer is shown only while one is loaded. */
  conversationId: number | null;
  /** The screen's conversation machine, the patient's or the doctor's. */
  conversationBloc: { add(event: ConsultancyEvent): void };
  sendBloc: SendMessageBloc;
  accessToken: string | null;
  lang: string;
  identity: SendingIdentity;
  /** Asked before a recording starts; a recording starts only on true. */
  mayRecord?: () => Promise<boolean>;
}

/** A local copy's id: any whole number below 2^32 until the server gives its own. */
function localMessageId(): number {
  // Gives 0 to 4294967295; a random value of 0.5 becomes 2147483648. Two copies could draw the
  // same number, so the uuid is what links a copy to its send event.
  return Math.floor(Math.random() * 4294967296);
}

/**
 * The composer of a chat screen: its text, the selector, the recorder, and the one send
 * operation that shows a local copy at once and hands the message to the send machine.
 */
export function useChatComposer(host: ChatComposerHost) {
  const [text, setTextValue] = useState('');
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [typing, setTyping] = useState(false);
  const [recording, setRecording] = useState(false);
  const recordingPath = useRef('');
  // Mirrors the recording state for the unmount cleanup below. That effect runs once and would
  // otherwise see only the value of the first render, which is false.
  const recordingNow = useRef(false);
  recordingNow.current = recording;
  const latestHost = useRef(host);
  // Refreshed on each render, so a callback created earlier still sends with the current
  // conversation id, token and identity.
  latestHost.current = host;

  // A recording still running when the screen goes is stopped, not sent.
  useEffect(
    () => () => {
      if (recordingNow.current) void audioPlatform.recorder.stop().catch(() => undefined);
    },
    [],
  );

  const sendNewMessage = useCallback(
    (type: ConsultancyMessageType, content: string, file: DeviceFile | null = null) => {
      const { conversationId, conversationBloc, sendBloc, accessToken, lang, identity } =
        latestHost.current;
      // Shared by the local copy and the send event; generating a second one for either would
      // leave the two unconnected.
      const uuid = randomUUID();
      conversationBloc.add(
        new NewConsultancyMessageAdded(
          new ConsultancyMessageModel({
            id: localMessageId(),
            senderReceiverType: MessageSenderReceiverType.SENT,
            contactAvatar: '',
            contactName: identity.contactName,
            message: content,
            time: '',
            type,
            uuid,
            file,
          }),
        ),
      );
      const message = new SendMessageModel({
        consultancyId: conversationId,
        personId: identity.personId,
        serviceSupplyId: identity.serviceSupplyId,
        sender: identity.sender,
        type,
        content,
        file,
      });
      sendBloc.add(new SendConsultancyMessage(uuid, message, accessToken, lang));
      // Runs for photos and voice as well as text, so the field is empty after any send.
      setTextValue('');
      setTyping(false);
    },
    [],
  );

  const setText = useCallback((value: string) => {
    setTextValue(value);
    setSelectorOpen(false);
    // Spaces count as typing: a single blank has length 1 and already switches the button from
    // recording to sending.
    setTyping(value.length > 0);
  }, []);

  const pickOrTakePhoto = useCallback(
    async (source: 'gallery' | 'camera') => {
      // Closed before the picker opens, so the panel is gone whether or not a photo comes back.
      setSelectorOpen(false);
      const file =
        source === 'gallery' ? await imagePicker.pickFromGallery() : await imagePicker.takePhoto();
      // Without a file nothing is sent. Otherwise the device's own uri serves as the message
      // content, and the file goes along for the upload.
      if (file) sendNewMessage(ConsultancyMessageType.PHOTO, file.uri, file);
    },
    [sendNewMessage],
  );

  const start = useCallback(async () => {
    try {
      const { mayRecord } = latestHost.current;
      // Asked before a path is made or the recorder touched, so a refusal leaves the composer as
      // it was.
      if (mayRecord && !(await mayRecord())) return;
      const directory = await audioPlatform.temporaryDirectory();
      const path = `${directory}/${randomUUID()}.m4a`;
      console.log(`Start recording: ${path}`);
      await audioPlatform.recorder.start(path);
      // The flag follows what the recorder reports, not the mere fact that start returned.
      const isRecording = await audioPlatform.recorder.isRecording();
      setRecording(isRecording);
      recordingPath.current = path;
    } catch (error) {
      console.log(error);
    }
  }, []);

  const stop = useCallback(
    async (send: boolean) => {
      try {
        // The recorder is stopped for a cancel too; whether the result is used is decided only
        // afterwards.
        const recorded = await audioPlatform.recorder.stop();
        console.log(`Stop recording: ${recorded?.uri ?? ''}`);
        setRecording(await audioPlatform.recorder.isRecording());
        const path = recordingPath.current;
        // A cancel ends here, with the recorder stopped and the flag updated but no message
        // created. The same happens when no path was stored or the recorder returned nothing.
        if (path === '' || !send || !recorded) return;
        const length = await audioPlatform.fileLength(recorded.uri);
        console.log(`  File length: ${length}`);
        // The part after the last slash: for /tmp/ab.m4a the slash is at 4, so the slice from 5
        // gives ab.m4a.
        const name = path.slice(path.lastIndexOf('/') + 1);
        sendNewMessage(ConsultancyMessageType.VOICE, recorded.uri, {
          uri: recorded.uri,
          name,
          mimeType: 'audio/mp4',
        });
      } catch (error) {
        console.log(error);
      }
    },
    [sendNewMessage],
  );

  // One button with three meanings, tested in order: typed text is sent, a running recording is
  // stopped and sent, and otherwise a recording starts. Typing is tested first, so text wins if
  // both flags are set.
  const onSendButton = useCallback(() => {
    setSelectorOpen(false);
    if (typing) {
      setRecording(false);
      if (text.length > 0) sendNewMessage(ConsultancyMessageType.TEXT, text);
    } else if (recording) {
      void stop(true);
    } else {
      void start();
    }
  }, [recording, sendNewMessage, start, stop, text, typing]);

  return {
    text,
    setText,
    typing,
    recording,
    selectorOpen,
    toggleSelector: useCallback(() => setSelectorOpen((open) => !open), []),
    closeSelector: useCallback(() => setSelectorOpen(false), []),
    pickOrTakePhoto,
    cancelRecording: useCallback(() => void stop(false), [stop]),
    onSendButton,
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there changes what the views
 * are checked against.
 */
export type ChatComposer = ReturnType<typeof useChatComposer>;
