/*
 * Joins the patient's conversation state to the shared chat view. The route's parameters go to
 * `usePatientConversation`, which supplies the conversation and the two blocs; `useChatComposer`
 * then sends through those same blocs, so sent messages and loaded ones meet in one state. The
 * view gets the results as props and hands a refresh back to the conversation bloc as an event.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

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
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useLanguageCode } from '@/utils/localization/locale-manager';

import { ChatInputRow } from './chat-composer';
import { useChatComposer } from './chat-composer-state';
import { ChatConversationView } from './chat-conversation-view';
import type { ChatMessageListHandle } from './chat-message-list';
import { usePatientConversation } from './use-patient-conversation';

/** The patient's conversation with one consulting doctor. */
export function ChatScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatScreen'>>();
  const { doctor, accessToken, lang, chatId } = params;
  const authService = useAuthService({ listen: false });
  // The user from the route wins, and the signed-in one is the fallback. Both can be missing, so
  // the ids below fall back to null and the name to an empty string.
  const user = params.user ?? authService.authData.currentUser;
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
    // The ref is null until the message list is mounted, for instance during the first load; the
    // call is then simply skipped.
    onLoaded: () => list.current?.scrollToEnd(),
  });
  const { conversation } = chat;
  // Called on every render, even when a finished conversation hides the input row, because hooks
  // must run in the same order each time. The conversation id stays null until a conversation is
  // there.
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

  // False while no conversation is loaded. Once true, it both adds the strip and removes the input
  // row, so the two can't disagree.
  const finished = conversation?.status === ConsultancyStatus.FINISHED;

  return (
    <ChatConversationView
      contactAvatar={doctor.avatar}
      contactName={doctor.fullName}
      conversation={conversation}
      loading={chat.state instanceof ConsultancyChatUninitialized}
      loadingText="Loading chat, Please wait..."
      failed={chat.state instanceof ConsultancyChatError}
      refreshFill={AppColors.grey}
      refreshIconColor={AppColors.white}
      onRefresh={() => chat.conversationBloc.add(new RefreshConsultancyMessages())}
      mention={chat.mention}
      strip={finished ? { text: strings.of('finished'), color: AppColors.successGreen } : null}
      revision={chat.revision}
      sendState={chat.sendState}
      languageCode={languageCode}
      themeName={themeName}
      composer={composer}
      bottomArea={finished ? null : <ChatInputRow composer={composer} themeName={themeName} />}
      listRef={list}
    />
  );
}
