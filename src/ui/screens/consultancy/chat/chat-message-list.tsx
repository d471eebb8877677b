import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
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
const INITIAL_ROWS = 10;
/** After the glide, frames the end must keep still, and how long it is followed at most. */
const SETTLED_FRAMES = 10;
const FOLLOW_MS = 3000;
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
    // A long conversation opens drawn at its newest rows, not laid out from its first one.
    const [firstDrawn] = useState(() => Math.max(0, (messages ?? []).length - INITIAL_ROWS));
    // The list appears with a loaded conversation, before the screen can ask it to glide.
    const metrics = useRef({ offset: 0, content: 0, viewport: 0, frame: 0, pending: true });

    /**
     * Glides once the list has its size: a freshly loaded list is asked before its first layout.
     * The end is read at every frame, since the rows near it are measured while it glides.
     */
    const glideIfAsked = useCallback(() => {
      const current = metrics.current;
      if (!current.pending || !list.current || current.viewport === 0 || current.content === 0)
        return;
      current.pending = false;
      cancelAnimationFrame(current.frame);
      const from = current.offset;
      let startedAt: number | null = null;
      let settledFrames = 0;
      let lastEnd = -1;
      const step = (now: number) => {
        startedAt ??= now;
        const t = Math.min(1, (now - startedAt) / SCROLL_MS);
        const to = Math.max(0, current.content - current.viewport) + PAST_END;
        try {
          list.current?.scrollToOffset({
            offset: from + (to - from) * easeOut(t),
            animated: false,
          });
        } catch {
          return;
        }
        // A long list measures the rows it draws near its end and grows: follow it to the end.
        settledFrames = to === lastEnd ? settledFrames + 1 : 0;
        lastEnd = to;
        if (t < 1 || (settledFrames < SETTLED_FRAMES && now - startedAt < FOLLOW_MS))
          current.frame = requestAnimationFrame(step);
      };
      current.frame = requestAnimationFrame(step);
    }, []);

    useImperativeHandle(ref, () => ({
      scrollToEnd() {
        metrics.current.pending = true;
        glideIfAsked();
      },
    }));

    useEffect(() => () => cancelAnimationFrame(metrics.current.frame), []);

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
        initialNumToRender={INITIAL_ROWS}
        initialScrollIndex={firstDrawn > 0 ? firstDrawn : undefined}
        onScrollToIndexFailed={() => undefined}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onScroll={(event) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onContentSizeChange={(_, height) => {
          metrics.current.content = height;
          glideIfAsked();
        }}
        onLayout={(event) => {
          metrics.current.viewport = event.nativeEvent.layout.height;
          glideIfAsked();
        }}
      />
    );
  },
);
