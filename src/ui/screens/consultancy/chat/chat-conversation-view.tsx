/*
 * Draws a whole chat screen from props, for the patient's side as well as the doctor's. The area
 * under the app bar shows exactly one of four things, chosen in a fixed order: the failure button,
 * the conversation, the loading text or nothing. The strip comes after that area in the tree and
 * so lies on top of it in each case. A tapped photo travels from the message list back to this
 * view, which builds the gallery from the newest messages and pushes the viewer.
 */
import { useCallback, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { pop, push } from '@/app/navigation';
import type { SendMessageState } from '@/blocs/consultancy/send-message-states';
import type {
  ConsultancyMessageModel,
  ConsultancyMessages,
} from '@/models/consultancy/consultancy-message-model';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { CircleIconButton } from '@/ui/widgets/consultancy/circle-icon-button';
import { MyCircleAvatar } from '@/ui/widgets/consultancy/my-circle-avatar';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

import { ContentSelectorPanel } from './chat-composer';
import type { ChatComposer } from './chat-composer-state';
import { chatGalleryOf } from './chat-gallery';
import { ChatMessageList } from './chat-message-list';
import type { ChatMessageListHandle } from './chat-message-list';

/** What the view draws of a loaded conversation, on either side of it. */
export interface ShownConversation {
  chatScreenMention: string | null;
  contactStatus: string | null;
  messages: ConsultancyMessages;
}

export interface ChatConversationViewProps {
  /** The other side, in the app bar. */
  contactAvatar: string | null;
  /**
   * Null is drawn as an empty name, so the app bar keeps its layout.
   */
  contactName: string | null;
  /** The app bar's actions after the name. */
  actions?: ReactNode;
  /**
   * Null until there is something to show; the status line under the name is then left out as
   * well.
   */
  conversation: ShownConversation | null;
  /** The machine is loading, with nothing to show yet. */
  loading: boolean;
  loadingText: string;
  /** The load failed: a round refresh button instead of the conversation. */
  failed: boolean;
  refreshFill: string;
  refreshIconColor: string;
  onRefresh: () => void;
  mention: boolean;
  /** The band across the top of the messages, if any. */
  strip: { readonly text: string; readonly color: string } | null;
  /**
   * Must change when messages are altered in place, since the array alone would not tell the list
   * to redraw.
   */
  revision: number;
  sendState: SendMessageState;
  languageCode: string;
  themeName: string;
  /**
   * Needed even when the bottom area is not the input row, because the attachment panel over the
   * messages is opened and closed through it.
   */
  composer: ChatComposer;
  /** Below the messages: the composer's input row or the screen's own actions. */
  bottomArea: ReactNode;
  /**
   * Attached to the message list, so the screen can ask for a glide to the newest message. It is
   * null while no conversation is drawn, and callers have to allow for that.
   */
  listRef: RefObject<ChatMessageListHandle | null>;
}

/** One conversation: the app bar, the messages with their mention and strip, and a bottom area. */
export function ChatConversationView(props: ChatConversationViewProps) {
  const { conversation, composer, themeName, strip } = props;
  const theme = useAppTheme();
  const a11y = useA11yStrings();

  // Lets the photo callback below keep one identity for the life of the view and still see the
  // current messages. With the messages as a dependency, each new array would give the list a new
  // row renderer.
  const latestMessages = useRef<ConsultancyMessages>(conversation?.messages ?? null);
  latestMessages.current = conversation?.messages ?? null;
  const showChatImagesGallery = useCallback((tapped: ConsultancyMessageModel) => {
    // The tapped message is found by object identity, so it has to be the very object held in the
    // current messages; if it is not, the viewer opens on the first photo.
    const gallery = chatGalleryOf(latestMessages.current, tapped);
    // Null means that no photo has a full-size picture yet, and the tap then does nothing.
    if (gallery)
      push('GalleryPhotoViewWrapper', {
        galleryItems: gallery.items,
        initialIndex: gallery.initialIndex,
      });
  }, []);

  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        elevated
        style={{ backgroundColor: theme.colors.appBarBackground }}
        statusBarHeight={0}
      >
        <AppBarBackAction onPress={() => pop()} />
        <MyCircleAvatar imageAddress={apiAddressOf(props.contactAvatar)} />
        <View style={styles.title}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: theme.colors.appBarForeground }}
          >
            {props.contactName ?? ''}
          </Text>
          {conversation ? (
            <Text style={styles.contactStatus}>{conversation.contactStatus ?? ''}</Text>
          ) : null}
        </View>
        {props.actions}
      </Appbar.Header>
      <View style={styles.frame}>
        {body()}
        {strip ? (
          <View style={[styles.strip, { backgroundColor: strip.color }]} testID="chat-status-strip">
            <Text style={styles.stripText}>{strip.text}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // A plain function called during render, not a component: its elements belong directly to this
  // view, so the list is not remounted because of a new function on each render.
  function body() {
    // Tested first, so a failure replaces the conversation even if one is still passed in.
    if (props.failed) {
      return (
        <View style={styles.centre}>
          <CircleIconButton
            icon="refresh"
            label={a11y.of('refresh')}
            onPress={props.onRefresh}
            fillColor={props.refreshFill}
            iconColor={props.refreshIconColor}
          />
        </View>
      );
    }
    // Tested before loading, so messages already on screen stay there during a reload.
    if (conversation) {
      // Order in the tree is order of depth here. The mention comes first and lies behind the
      // list; the invisible pressable covers the messages so that a tap beside the panel closes
      // it, and the panel comes last to stay tappable. The pressable is hidden from assistive
      // technology and does not reach the bottom area, which sits outside this layer.
      return (
        <View style={styles.frame}>
          <View style={styles.frame}>
            {props.mention ? (
              <View style={styles.centre} testID="chat-mention">
                <Text style={styles.mention}>{conversation.chatScreenMention ?? ''}</Text>
              </View>
            ) : null}
            <ChatMessageList
              ref={props.listRef}
              messages={conversation.messages}
              revision={props.revision}
              sendState={props.sendState}
              languageCode={props.languageCode}
              themeName={themeName}
              onPhotoPress={showChatImagesGallery}
            />
            {composer.selectorOpen ? (
              <>
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={composer.closeSelector}
                  aria-hidden
                  accessible={false}
                />
                <ContentSelectorPanel composer={composer} themeName={themeName} />
              </>
            ) : null}
          </View>
          {props.bottomArea}
        </View>
      );
    }
    if (props.loading) {
      return (
        <View style={styles.centre}>
          <Text>{props.loadingText}</Text>
        </View>
      );
    }
    // Neither failed, loaded nor loading: only the app bar and a possible strip are visible.
    return null;
  }
}

/**
 * The centre and strip styles are absolutely positioned, so neither takes room from the messages:
 * the list does not move when the strip appears or goes, it is merely covered along its top edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { flex: 1, marginStart: 8 },
  contactStatus: { color: AppColors.grey, fontSize: 12 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  mention: { color: AppColors.grey, fontSize: 12, textAlign: 'center' },
  strip: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingVertical: 6,
    alignItems: 'center',
  },
  stripText: { color: AppColors.white },
});
