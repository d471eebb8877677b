import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { SendMessageState } from '@/blocs/consultancy/send-message-states';
import { MessageSenderReceiverType } from '@/models/consultancy/consultancy-enums';
import type {
  ConsultancyMessageModel,
  ConsultancyMessages,
} from '@/models/consultancy/consultancy-message-model';
import { sendMarkOf } from '@/ui/widgets/consultancy/message-content';
import { MessageView, messageVersionOf } from '@/ui/widgets/consultancy/message-view';

export interface ChatMessageListHandle {
  /** Glides to the end of the list and 100 points past it, over half a second. */
  scrollToEnd(): void;
}

const SCROLL_MS = 500;
const PAST_END = 100;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

interface ChatMessageListProps {
  messages: ConsultancyMessages;
  /** Counts the loaded states, so that messages changed in place are drawn anew. */
  revision: number;
  sendState: SendMessageState;
  languageCode: string;
  themeName: string;
  onPhotoPress: (message: ConsultancyMessageModel) => void;
}

/** The conversation's messages, oldest first; each row draws again only when it changes. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(
  function ChatMessageList(props, ref) {
    const { messages, revision, sendState, languageCode, themeName, onPhotoPress } = props;
    const list = useRef<FlatList<ConsultancyMessageModel | null>>(null);
    const metrics = useRef({ offset: 0, content: 0, viewport: 0, frame: 0 });

    useImperativeHandle(ref, () => ({
      scrollToEnd() {
        const current = metrics.current;
        if (!list.current || current.viewport === 0) return;
        cancelAnimationFrame(current.frame);
        const from = current.offset;
        // The list's size after the new row is laid out.
        requestAnimationFrame((startedAt) => {
          const to = Math.max(0, current.content - current.viewport) + PAST_END;
          const step = (now: number) => {
            const t = Math.min(1, (now - startedAt) / SCROLL_MS);
            try {
              list.current?.scrollToOffset({
                offset: from + (to - from) * easeOut(t),
                animated: false,
              });
            } catch {
              return;
            }
            if (t < 1) current.frame = requestAnimationFrame(step);
          };
          current.frame = requestAnimationFrame(step);
        });
      },
    }));

    const renderItem: ListRenderItem<ConsultancyMessageModel | null> = useCallback(
      ({ item }) =>
        item ? (
          <MessageView
            message={item}
            mark={
              item.senderReceiverType === MessageSenderReceiverType.RECEIVED
                ? null
                : sendMarkOf(sendState, item)
            }
            languageCode={languageCode}
            themeName={themeName}
            onPhotoPress={onPhotoPress}
            version={messageVersionOf(item)}
          />
        ) : null,
      [languageCode, onPhotoPress, sendState, themeName],
    );

    return (
      <FlatList
        ref={list}
        testID="chat-message-list"
        style={StyleSheet.absoluteFill}
        data={messages ?? []}
        extraData={revision}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onScroll={(event) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onContentSizeChange={(_, height) => {
          metrics.current.content = height;
        }}
        onLayout={(event) => {
          metrics.current.viewport = event.nativeEvent.layout.height;
        }}
      />
    );
  },
);
