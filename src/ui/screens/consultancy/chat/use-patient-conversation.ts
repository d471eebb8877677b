import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  FetchOrCreateConsultancy,
  NewConsultancyMessageAdded,
  UpdateDeliveredMessage,
} from '@/blocs/consultancy/chat-events';
import { ConsultancyBloc } from '@/blocs/consultancy/consultancy-bloc';
import {
  ConsultancyChatError,
  ConsultancyChatLoaded,
  ConsultancyChatRefreshed,
} from '@/blocs/consultancy/consultancy-chat-states';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { SendMessageFinished } from '@/blocs/consultancy/send-message-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import {
  ConsultancyMessageSender,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import type { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';

export interface PatientConversationArgs {
  personId: number | null;
  doctor: ConsultancyDoctor;
  accessToken: string | null;
  lang: string;
  chatId: number | null;
  authService: AuthService;
  /** Called after every loaded state, to bring the newest message into view. */
  onLoaded: () => void;
}

/**
 * The patient's conversation with a doctor: opened on the server, fed with the doctor's pushed
 * replies and the delivered copies of sent messages, and named as the session's open chat.
 */
export function usePatientConversation(args: PatientConversationArgs) {
  const { doctor, accessToken, lang, chatId, authService } = args;
  const conversationBloc = useBloc(ConsultancyBloc);
  const sendBloc = useBloc(SendMessageBloc);
  const state = useBlocState(conversationBloc);
  const sendState = useBlocState(sendBloc);
  // The conversation stays drawn while a change passes through the machine's Uninitialized;
  // only a refresh or a failure takes it away.
  const [conversation, setConversation] = useState<ConsultancyModel | null>(null);
  const [revision, setRevision] = useState(0);
  const [mention, setMention] = useState(false);
  const latest = useRef(args);
  latest.current = args;

  const fetchInitial = useCallback(() => {
    conversationBloc.add(new FetchOrCreateConsultancy(doctor.id ?? 0, accessToken, lang, chatId));
  }, [accessToken, chatId, conversationBloc, doctor.id, lang]);

  useEffect(() => {
    fetchInitial();
    // The load is asked once per machine; the arguments do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationBloc]);

  useEffect(() => {
    const subscription = eventBus.on(MessageReceivedNotificationEvent).subscribe((event) => {
      const { personId, doctor: from } = latest.current;
      if (event.serviceSupplyId !== from.id || event.personId !== personId) return;
      if (event.sender !== ConsultancyMessageSender.CONSULTANT) return;
      conversationBloc.add(
        new NewConsultancyMessageAdded(
          new ConsultancyMessageModel({
            id: event.messageId,
            senderReceiverType: MessageSenderReceiverType.RECEIVED,
            contactAvatar: from.avatar,
            contactName: from.fullName,
            message: event.content,
            time: '',
            type: event.type,
            uuid: randomUUID(),
          }),
        ),
      );
    });
    return () => subscription.unsubscribe();
  }, [conversationBloc]);

  useEffect(() => () => authService.setCurrentChatId(), [authService]);

  useBlocListener(conversationBloc, (_, next) => {
    if (next instanceof ConsultancyChatRefreshed) {
      setConversation(null);
      fetchInitial();
    } else if (next instanceof ConsultancyChatError) {
      setConversation(null);
    } else if (next instanceof ConsultancyChatLoaded) {
      const model = next.model;
      setConversation(model);
      setRevision((count) => count + 1);
      setMention((model.messages ?? []).length === 0 && !!model.chatScreenMention);
      authService.setCurrentChatId({ chatId: String(model.id) });
      latest.current.onLoaded();
    }
  });

  useBlocListener(sendBloc, (_, next) => {
    if (!(next instanceof SendMessageFinished)) return;
    setMention(false);
    if (next.message) conversationBloc.add(new UpdateDeliveredMessage(next.uuid, next.message));
  });

  return { conversationBloc, sendBloc, state, sendState, conversation, revision, mention };
}
