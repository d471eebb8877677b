import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { pop, push } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { RefreshConsultancyMessages } from '@/blocs/consultancy/chat-events';
import {
  ConsultancyChatError,
  ConsultancyChatUninitialized,
} from '@/blocs/consultancy/consultancy-chat-states';
import {
  ConsultancyMessageSender,
  ConsultancyStatus,
} from '@/models/consultancy/consultancy-enums';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import { apiAddressOf } from '@/resources/api-addresses';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { CircleIconButton } from '@/ui/widgets/consultancy/circle-icon-button';
import { MyCircleAvatar } from '@/ui/widgets/consultancy/my-circle-avatar';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useLanguageCode } from '@/utils/localization/locale-manager';

import { ChatInputRow, ContentSelectorPanel } from './chat-composer';
import { useChatComposer } from './chat-composer-state';
import { chatGalleryOf } from './chat-gallery';
import { ChatMessageList } from './chat-message-list';
import type { ChatMessageListHandle } from './chat-message-list';
import { usePatientConversation } from './use-patient-conversation';

/** The patient's conversation with one consulting doctor. */
export function ChatScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatScreen'>>();
  const { doctor, accessToken, lang, chatId } = params;
  const authService = useAuthService({ listen: false });
  const user = params.user ?? authService.authData.currentUser;
  const theme = useAppTheme();
  const a11y = useA11yStrings();
  const strings = useConsultancyStrings();
  const languageCode = useLanguageCode();
  const themeName = authService.theme;
  const list = useRef<ChatMessageListHandle>(null);

  const chat = usePatientConversation({
    personId: user?.personId ?? null,
    doctor,
    accessToken,
    lang,
    chatId,
    authService,
    onLoaded: () => list.current?.scrollToEnd(),
  });
  const { conversation } = chat;
  const composer = useChatComposer({
    conversationId: conversation?.id ?? null,
    conversationBloc: chat.conversationBloc,
    sendBloc: chat.sendBloc,
    accessToken,
    lang,
    identity: {
      sender: ConsultancyMessageSender.CUSTOMER,
      personId: user?.personId ?? null,
      serviceSupplyId: doctor.id,
      contactName: user?.fullName ?? '',
    },
  });

  const latestConversation = useRef<ConsultancyModel | null>(conversation);
  latestConversation.current = conversation;
  const showChatImagesGallery = useCallback((tapped: ConsultancyMessageModel) => {
    const gallery = chatGalleryOf(latestConversation.current?.messages ?? null, tapped);
    if (gallery)
      push('GalleryPhotoViewWrapper', {
        galleryItems: gallery.items,
        initialIndex: gallery.initialIndex,
      });
  }, []);

  const finished = conversation?.status === ConsultancyStatus.FINISHED;

  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        elevated
        style={{ backgroundColor: theme.colors.appBarBackground }}
        statusBarHeight={0}
      >
        <AppBarBackAction onPress={() => pop()} />
        <MyCircleAvatar imageAddress={apiAddressOf(doctor.avatar)} />
        <View style={styles.title}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: theme.colors.appBarForeground }}
          >
            {doctor.fullName ?? ''}
          </Text>
          {conversation ? (
            <Text style={styles.contactStatus}>{conversation.contactStatus ?? ''}</Text>
          ) : null}
        </View>
      </Appbar.Header>
      <View style={styles.frame}>
        {body()}
        {finished ? (
          <View style={styles.finishedStrip}>
            <Text style={styles.finishedText}>{strings.of('finished')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  function body() {
    if (chat.state instanceof ConsultancyChatError) {
      return (
        <View style={styles.centre}>
          <CircleIconButton
            icon="refresh"
            label={a11y.of('refresh')}
            onPress={() => chat.conversationBloc.add(new RefreshConsultancyMessages())}
            fillColor={AppColors.grey}
          />
        </View>
      );
    }
    if (conversation) {
      return (
        <View style={styles.frame}>
          <View style={styles.frame}>
            {chat.mention ? (
              <View style={styles.centre} testID="chat-mention">
                <Text style={styles.mention}>{conversation.chatScreenMention ?? ''}</Text>
              </View>
            ) : null}
            <ChatMessageList
              ref={list}
              messages={conversation.messages}
              revision={chat.revision}
              sendState={chat.sendState}
              languageCode={languageCode}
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
          {finished ? null : <ChatInputRow composer={composer} themeName={themeName} />}
        </View>
      );
    }
    if (chat.state instanceof ConsultancyChatUninitialized) {
      return (
        <View style={styles.centre}>
          <Text>Loading chat, Please wait...</Text>
        </View>
      );
    }
    return null;
  }
}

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
  finishedStrip: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.successGreen,
    paddingVertical: 6,
    alignItems: 'center',
  },
  finishedText: { color: AppColors.white },
});
