import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  NewConsultancyMessageAdded,
  UpdateDeliveredMessage,
} from '@/blocs/consultancy/chat-events';
import type { ConsultancyEvent } from '@/blocs/consultancy/consultancy-event';
import { SendMessageBloc } from '@/blocs/consultancy/send-message-bloc';
import { SendMessageFinished } from '@/blocs/consultancy/send-message-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { Bloc } from '@/core/bloc';
import type { ClassOf } from '@/core/class-of';
import { MessageSenderReceiverType } from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';

/** Who a pushed message is from, as its bubble names them. */
export interface PushedContact {
  avatar: string | null;
  name: string | null;
}

/** What one side of a conversation, the patient's or the doctor's, does its own way. */
export interface ConversationSide<S, M extends { id: number | null }> {
  machine: ClassOf<Bloc<ConsultancyEvent, S>>;
  /** The event that loads the conversation. */
  openEvent(): ConsultancyEvent;
  /** The machine's state that asks for a fresh load, and its failure. */
  refreshed: ClassOf<S>;
  error: ClassOf<S>;
  /** The conversation of a loaded state; null for every other state. */
  loadedModel(state: S): M | null;
  showsMention(model: M): boolean;
  /** The sender of a pushed message that belongs to this conversation; null for any other. */
  contactOfPushed(event: MessageReceivedNotificationEvent): PushedContact | null;
  authService: AuthService;
  /** Called after every loaded state, to bring the newest message into view. */
  onLoaded(): void;
}

/**
 * A conversation on either side: loaded from the server, fed with the other side's pushed
 * messages and the delivered copies of sent ones, and named as the session's open chat. It stays
 * drawn while a change passes through the machine's Uninitialized; only a refresh or a failure
 * takes it away.
 */
export function useConversation<S, M extends { id: number | null }>(side: ConversationSide<S, M>) {
  const { machine, authService } = side;
  const conversationBloc = useBloc(machine);
  const sendBloc = useBloc(SendMessageBloc);
  const state = useBlocState(conversationBloc);
  const sendState = useBlocState(sendBloc);
  const [conversation, setConversation] = useState<M | null>(null);
  const [revision, setRevision] = useState(0);
  const [mention, setMention] = useState(false);
  const latest = useRef(side);
  latest.current = side;

  const fetchInitial = useCallback(() => {
    conversationBloc.add(latest.current.openEvent());
  }, [conversationBloc]);

  // The load is asked once per machine; the arguments do not change while the screen is open.
  useEffect(fetchInitial, [fetchInitial]);

  useEffect(() => {
    const subscription = eventBus.on(MessageReceivedNotificationEvent).subscribe((event) => {
      const contact = latest.current.contactOfPushed(event);
      if (!contact) return;
      conversationBloc.add(
        new NewConsultancyMessageAdded(
          new ConsultancyMessageModel({
            id: event.messageId,
            senderReceiverType: MessageSenderReceiverType.RECEIVED,
            contactAvatar: contact.avatar,
            contactName: contact.name,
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
    const current = latest.current;
    const model = current.loadedModel(next);
    if (next instanceof current.refreshed) {
      setConversation(null);
      fetchInitial();
    } else if (next instanceof current.error) {
      setConversation(null);
    } else if (model) {
      setConversation(model);
      setRevision((count) => count + 1);
      setMention(current.showsMention(model));
      authService.setCurrentChatId({ chatId: String(model.id) });
      current.onLoaded();
    }
  });

  useBlocListener(sendBloc, (_, next) => {
    if (!(next instanceof SendMessageFinished)) return;
    setMention(false);
    if (next.message) conversationBloc.add(new UpdateDeliveredMessage(next.uuid, next.message));
  });

  /** Draws the loaded conversation again after a change made to it in place. */
  const redraw = useCallback(() => setRevision((count) => count + 1), []);
  const clearMention = useCallback(() => setMention(false), []);

  return {
    conversationBloc,
    sendBloc,
    state,
    sendState,
    conversation,
    revision,
    mention,
    clearMention,
    redraw,
  };
}
