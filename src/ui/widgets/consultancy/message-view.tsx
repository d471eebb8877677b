import { memo } from 'react';

import {
  MessageSenderReceiverType,
  ConsultancyMessageType,
} from '@/models/consultancy/consultancy-enums';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';

import {
  ReceivedImageMessagesWidget,
  ReceivedMessagesWidget,
  ReceivedVoiceMessagesWidget,
  SentImageMessageWidget,
  SentMessageWidget,
  SentVoiceMessageWidget,
} from './message-bubbles';
import type { SendMark } from './message-content';

export interface MessageViewProps {
  message: ConsultancyMessageModel;
  /** The own message's send mark; always null for a received one. */
  mark: SendMark;
  languageCode: string;
  themeName: string;
  onPhotoPress: (message: ConsultancyMessageModel) => void;
  /** The message's delivered fields, which change in place: a new value draws it anew. */
  version: string;
}

/** The bubble of one message, by its side and type; a received video or GIF draws nothing. */
function MessageViewContent({
  message,
  mark,
  languageCode,
  themeName,
  onPhotoPress,
}: MessageViewProps) {
  const onPress = () => onPhotoPress(message);
  if (message.senderReceiverType === MessageSenderReceiverType.RECEIVED) {
    switch (message.type) {
      case ConsultancyMessageType.PHOTO:
        return (
          <ReceivedImageMessagesWidget
            message={message}
            languageCode={languageCode}
            onPress={onPress}
          />
        );
      case ConsultancyMessageType.VOICE:
        return <ReceivedVoiceMessagesWidget message={message} languageCode={languageCode} />;
      case ConsultancyMessageType.TEXT:
        return (
          <ReceivedMessagesWidget
            message={message}
            languageCode={languageCode}
            themeName={themeName}
          />
        );
      default:
        return null;
    }
  }
  const sent = { mark, message, languageCode, themeName };
  switch (message.type) {
    case ConsultancyMessageType.PHOTO:
      return <SentImageMessageWidget {...sent} onPress={onPress} />;
    case ConsultancyMessageType.VOICE:
      return <SentVoiceMessageWidget {...sent} />;
    default:
      return <SentMessageWidget {...sent} />;
  }
}

/** The delivered fields that change in place, as one value a row compares. */
export function messageVersionOf(message: ConsultancyMessageModel): string {
  return `${message.id}\u0000${message.message}\u0000${message.time}`;
}

export const MessageView = memo(MessageViewContent);
