import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  FetchDoctorConsultancyMessages,
  NewConsultancyMessageAdded,
  UpdateDeliveredMessage,
} from '@/blocs/consultancy/chat-events';
import { DoctorConsultancyBloc } from '@/blocs/consultancy/doctor-consultancy-bloc';
import {
  DoctorConsultancyChatError,
  DoctorConsultancyChatLoaded,
  DoctorConsultancyChatRefreshed,
} from '@/blocs/consultancy/doctor-consultancy-chat-states';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { SendMessageFinished } from '@/blocs/consultancy/send-message-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import {
  ConsultancyMessageSender,
  ConsultancyStatus,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import type { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';

export interface DoctorConversationArgs {
  chatId: number | null;
  serviceSupplyId: number | null;
  patientPersonId: number | null;
  patientName: string | null;
  patientAvatar: string | null;
  accessToken: string | null;
  lang: string;
  authService: AuthService;
  /** Called after every loaded state, to bring the newest message into view. */
  onLoaded: () => void;
}

/**
 * The doctor's side of a conversation: loaded from the server, fed with the patient's pushed
 * messages and the delivered copies of sent ones, and named as the session's open chat.
 */
export function useDoctorConversation(args: DoctorConversationArgs) {
  const { chatId, accessToken, lang, authService } = args;
  const conversationBloc = useBloc(DoctorConsultancyBloc);
  const sendBloc = useBloc(SendMessageBloc);
  const state = useBlocState(conversationBloc);
  const sendState = useBlocState(sendBloc);
  const [conversation, setConversation] = useState<DoctorConsultancyModel | null>(null);
  const [revision, setRevision] = useState(0);
  const [mention, setMention] = useState(false);
  const latest = useRef(args);
  latest.current = args;

  const fetchInitial = useCallback(() => {
    conversationBloc.add(new FetchDoctorConsultancyMessages(chatId ?? 0, accessToken, lang));
  }, [accessToken, chatId, conversationBloc, lang]);

  useEffect(() => {
    fetchInitial();
    // The load is asked once per machine; the arguments do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationBloc]);

  useEffect(() => {
    const subscription = eventBus.on(MessageReceivedNotificationEvent).subscribe((event) => {
      const { serviceSupplyId, patientPersonId, patientName, patientAvatar } = latest.current;
      if (event.serviceSupplyId !== serviceSupplyId || event.personId !== patientPersonId) return;
      if (event.sender !== ConsultancyMessageSender.CUSTOMER) return;
      conversationBloc.add(
        new NewConsultancyMessageAdded(
          new ConsultancyMessageModel({
            id: event.messageId,
            senderReceiverType: MessageSenderReceiverType.RECEIVED,
            contactAvatar: patientAvatar,
            contactName: patientName,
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
    if (next instanceof DoctorConsultancyChatRefreshed) {
      setConversation(null);
      fetchInitial();
    } else if (next instanceof DoctorConsultancyChatError) {
      setConversation(null);
    } else if (next instanceof DoctorConsultancyChatLoaded) {
      const model = next.model;
      setConversation(model);
      setRevision((count) => count + 1);
      setMention(model.status === ConsultancyStatus.NEW && !!model.chatScreenMention);
      authService.setCurrentChatId({ chatId: String(model.id) });
      latest.current.onLoaded();
    }
  });

  useBlocListener(sendBloc, (_, next) => {
    if (!(next instanceof SendMessageFinished)) return;
    setMention(false);
    if (next.message) conversationBloc.add(new UpdateDeliveredMessage(next.uuid, next.message));
  });

  /** Writes the status the server answered into the loaded conversation and draws it again. */
  const setStatus = useCallback((status: ConsultancyStatus | null) => {
    setConversation((current) => {
      if (current) current.status = status;
      return current;
    });
    setRevision((count) => count + 1);
  }, []);

  return {
    conversationBloc,
    sendBloc,
    state,
    sendState,
    conversation,
    revision,
    mention,
    clearMention: useCallback(() => setMention(false), []),
    setStatus,
  };
}
