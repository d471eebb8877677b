import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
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
  /** Glides to the newest message over half a second. */
  scrollToEnd(): void;
}

const SCROLL_MS = 500;
const INITIAL_ROWS = 10;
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

/**
 * The conversation's messages, the newest at the bottom; each row draws again only when it
 * changes. The list is drawn from its end (inverted): it opens on the newest messages without
 * laying out the older ones, and its end stays at offset 0 however tall the rows measured on
 * the way turn out, so a new message is always in view after the glide.
 */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(
  function ChatMessageList(props, ref) {
    const { messages, revision, sendState, languageCode, themeName, onPhotoPress } = props;
    const list = useRef<FlatList<ConsultancyMessageModel | null>>(null);
    const scroll = useRef({ offset: 0, frame: 0 });
    const count = messages?.length ?? 0;
    // Newest first. A delivered message changes in place, in this copy too.
    const newestFirst = useMemo(() => [...(messages ?? [])].reverse(), [messages]);

    useImperativeHandle(ref, () => ({
      scrollToEnd() {
        const current = scroll.current;
        cancelAnimationFrame(current.frame);
        const from = current.offset;
        if (from <= 0) return;
        let startedAt: number | null = null;
        const step = (now: number) => {
          startedAt ??= now;
          const t = Math.min(1, (now - startedAt) / SCROLL_MS);
          try {
            list.current?.scrollToOffset({ offset: from * (1 - easeOut(t)), animated: false });
          } catch {
            return;
          }
          if (t < 1) current.frame = requestAnimationFrame(step);
        };
        current.frame = requestAnimationFrame(step);
      },
    }));

    useEffect(() => () => cancelAnimationFrame(scroll.current.frame), []);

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
        inverted
        data={newestFirst}
        extraData={revision}
        initialNumToRender={INITIAL_ROWS}
        // A row keeps its place from the conversation's start as newer ones come below it.
        keyExtractor={(_, index) => String(count - 1 - index)}
        renderItem={renderItem}
        onScroll={(event) => {
          scroll.current.offset = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
      />
    );
  },
);
