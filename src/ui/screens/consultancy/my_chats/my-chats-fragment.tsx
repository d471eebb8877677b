/*
 * Connects one status tab of the patient's chats to its paging bloc. Requests go out through the
 * shared fetching hook, which gets a function that builds the event for this tab's filter; the
 * states that come back are translated into the content the shared list body draws. Opening a row
 * leaves the bloc aside and navigates with the session's user and token.
 */
import { useCallback } from 'react';

import { push } from '@/app/navigation';
import { FetchMyChatsPagingList } from '@/blocs/consultancy/consultancy-list-events';
import { CONSULTANCY_PAGE_SIZE } from '@/blocs/consultancy/consultancy-page-size';
import { MyChatsPagingBloc } from '@/blocs/consultancy/my-chats-paging-bloc';
import {
  MyChatsPagingError,
  MyChatsPagingLoaded,
  MyChatsPagingUninitialized,
} from '@/blocs/consultancy/my-chats-paging-states';
import type { MyChatsPagingState } from '@/blocs/consultancy/my-chats-paging-states';
import { useBloc, useBlocState } from '@/core/bloc';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import { MyChatsFilterModel } from '@/models/consultancy/chats-filter-models';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import type { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import { useAuthService } from '@/services/auth/auth-context';

import { ChatListBody } from '../chat_lists/chat-list-body';
import type { ChatListContent } from '../chat_lists/chat-list-body';
import { useChatListFetching } from '../chat_lists/use-chat-list-fetching';

/**
 * Translates the bloc's states into the list body's own vocabulary, so that the body needs to know
 * nothing of this bloc.
 */
function contentOf(state: MyChatsPagingState): ChatListContent {
  if (state instanceof MyChatsPagingUninitialized) return { kind: 'loading' };
  if (state instanceof MyChatsPagingError) return { kind: 'failed', error: state.error };
  if (state instanceof MyChatsPagingLoaded)
    return { kind: 'loaded', items: state.chats, hasReachedMax: state.hasReachedMax };
  // A state outside the three above still gives the body a definite kind to draw.
  return { kind: 'nothing' };
}

/** The patient's chats of one status, with one doctor or all; a row opens the chat. */
export function MyChatsFragment({
  status,
  serviceSupplyId,
}: {
  status: ConsultancyStatus;
  /**
   * Null asks for the chats with every doctor; a number limits them to one.
   */
  serviceSupplyId: number | null;
}) {
  const bloc = useBloc(MyChatsPagingBloc);
  const state = useBlocState(bloc);
  const authService = useAuthService({ listen: false });
  // Memoised on the filter values, so the function handed to the hook changes only when the status
  // or the doctor does. An inline function would be a new one on every render. The hook supplies
  // the language and token.
  const fetch = useCallback(
    (lang: string, accessToken: string) =>
      new FetchMyChatsPagingList(
        new MyChatsFilterModel(status, serviceSupplyId),
        CONSULTANCY_PAGE_SIZE,
        lang,
        accessToken,
      ),
    [status, serviceSupplyId],
  );
  const onRemainingExtent = useChatListFetching(bloc, fetch, authService);

  const onOpen = useCallback(
    async (chat: ChatPagingItemModel) => {
      // User and token are read at the tap, not at render, so the chat opens with the session as
      // it is then. Navigation waits for both.
      const user = await authService.getCurrentUserAsync();
      const accessToken = await authService.getAccessTokenAsync();
      push('ChatScreen', {
        user,
        doctor: ConsultancyDoctor.fromChatPagingItem(chat),
        accessToken,
        lang: authService.lang,
        chatId: chat.id,
      });
    },
    [authService],
  );
  // The list body gets a plain callback; `void` marks the promise as deliberately not awaited.
  const openChat = useCallback((chat: ChatPagingItemModel) => void onOpen(chat), [onOpen]);

  return (
    <ChatListBody
      content={contentOf(state)}
      emptyTitle=""
      onRemainingExtent={onRemainingExtent}
      onOpen={openChat}
    />
  );
}
