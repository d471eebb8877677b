import { useCallback } from 'react';

import { FetchDoctorConsultancyMessages } from '@/blocs/consultancy/chat-events';
import { DoctorConsultancyBloc } from '@/blocs/consultancy/doctor-consultancy-bloc';
import {
  DoctorConsultancyChatError,
  DoctorConsultancyChatLoaded,
  DoctorConsultancyChatRefreshed,
} from '@/blocs/consultancy/doctor-consultancy-chat-states';
import type { DoctorConsultancyChatState } from '@/blocs/consultancy/doctor-consultancy-chat-states';
import { ConsultancyMessageSender, ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import type { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import type { AuthService } from '@/services/auth/auth-service';

import { useConversation } from '../use-conversation';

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
 * messages; the mention note shows while the conversation is new.
 */
export function useDoctorConversation(args: DoctorConversationArgs) {
  const { chatId, serviceSupplyId, patientPersonId, accessToken, lang } = args;
  const chat = useConversation<DoctorConsultancyChatState, DoctorConsultancyModel>({
    machine: DoctorConsultancyBloc,
    openEvent: () => new FetchDoctorConsultancyMessages(chatId ?? 0, accessToken, lang),
    refreshed: DoctorConsultancyChatRefreshed,
    error: DoctorConsultancyChatError,
    loadedModel: (state) => (state instanceof DoctorConsultancyChatLoaded ? state.model : null),
    showsMention: (model) => model.status === ConsultancyStatus.NEW && !!model.chatScreenMention,
    contactOfPushed: (event) =>
      event.serviceSupplyId === serviceSupplyId &&
      event.personId === patientPersonId &&
      event.sender === ConsultancyMessageSender.CUSTOMER
        ? { avatar: args.patientAvatar, name: args.patientName }
        : null,
    authService: args.authService,
    onLoaded: args.onLoaded,
  });

  const { conversation, redraw } = chat;
  /** Writes the status the server answered into the loaded conversation and draws it again. */
  const setStatus = useCallback(
    (status: ConsultancyStatus | null) => {
      if (conversation) conversation.status = status;
      redraw();
    },
    [conversation, redraw],
  );

  return { ...chat, setStatus };
}
