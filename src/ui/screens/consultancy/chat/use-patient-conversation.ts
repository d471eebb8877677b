import { FetchOrCreateConsultancy } from '@/blocs/consultancy/chat-events';
import { ConsultancyBloc } from '@/blocs/consultancy/consultancy-bloc';
import {
  ConsultancyChatError,
  ConsultancyChatLoaded,
  ConsultancyChatRefreshed,
} from '@/blocs/consultancy/consultancy-chat-states';
import type { ConsultancyChatState } from '@/blocs/consultancy/consultancy-chat-states';
import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { ConsultancyMessageSender } from '@/models/consultancy/consultancy-enums';
import type { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import type { AuthService } from '@/services/auth/auth-service';

import { useConversation } from '../use-conversation';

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
 * The patient's conversation with a doctor: opened on the server (the given chat, or the open
 * or a new one), fed with the doctor's pushed replies; the mention note shows while it is empty.
 */
export function usePatientConversation(args: PatientConversationArgs) {
  const { personId, doctor, accessToken, lang, chatId } = args;
  return useConversation<ConsultancyChatState, ConsultancyModel>({
    machine: ConsultancyBloc,
    openEvent: () => new FetchOrCreateConsultancy(doctor.id ?? 0, accessToken, lang, chatId),
    refreshed: ConsultancyChatRefreshed,
    error: ConsultancyChatError,
    loadedModel: (state) => (state instanceof ConsultancyChatLoaded ? state.model : null),
    showsMention: (model) => (model.messages ?? []).length === 0 && !!model.chatScreenMention,
    contactOfPushed: (event) =>
      event.serviceSupplyId === doctor.id &&
      event.personId === personId &&
      event.sender === ConsultancyMessageSender.CONSULTANT
        ? { avatar: doctor.avatar, name: doctor.fullName }
        : null,
    authService: args.authService,
    onLoaded: args.onLoaded,
  });
}
