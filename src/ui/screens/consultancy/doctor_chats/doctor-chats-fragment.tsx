import { useCallback } from 'react';

import { pushForResult } from '@/app/navigation';
import {
  FetchDoctorChatsPagingList,
  RefreshDoctorChatsPagingList,
} from '@/blocs/consultancy/consultancy-list-events';
import { CONSULTANCY_PAGE_SIZE } from '@/blocs/consultancy/consultancy-page-size';
import { DoctorChatsPagingBloc } from '@/blocs/consultancy/doctor-chats-paging-bloc';
import {
  DoctorChatsPagingError,
  DoctorChatsPagingLoaded,
  DoctorChatsPagingRefreshed,
  DoctorChatsPagingUninitialized,
} from '@/blocs/consultancy/doctor-chats-paging-states';
import type { DoctorChatsPagingState } from '@/blocs/consultancy/doctor-chats-paging-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import { DoctorChatsFilterModel } from '@/models/consultancy/chats-filter-models';
import { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import { useAuthService } from '@/services/auth/auth-context';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import type { ConsultancyStringKey } from '@/utils/localization/consultancy-strings-en';

import { ChatListBody } from '../chat_lists/chat-list-body';
import type { ChatListContent } from '../chat_lists/chat-list-body';
import { useChatListFetching } from '../chat_lists/use-chat-list-fetching';

const NOT_FOUND: Record<ConsultancyStatus, ConsultancyStringKey> = {
  [ConsultancyStatus.NEW]: 'new_consultancies_not_found',
  [ConsultancyStatus.STARTED]: 'started_consultancies_not_found',
  [ConsultancyStatus.FINISHED]: 'finished_consultancies_not_found',
};

function contentOf(state: DoctorChatsPagingState): ChatListContent {
  if (state instanceof DoctorChatsPagingUninitialized) return { kind: 'loading' };
  if (state instanceof DoctorChatsPagingError) return { kind: 'failed', error: state.error };
  if (state instanceof DoctorChatsPagingLoaded)
    return { kind: 'loaded', items: state.chats, hasReachedMax: state.hasReachedMax };
  return { kind: 'nothing' };
}

/**
 * The signed-in doctor's chats of one status. A row opens the chat; once it is closed the list
 * starts again from its first page, as the server then holds it.
 */
export function DoctorChatsFragment({ status }: { status: ConsultancyStatus }) {
  const bloc = useBloc(DoctorChatsPagingBloc);
  const state = useBlocState(bloc);
  const authService = useAuthService({ listen: false });
  const strings = useConsultancyStrings();
  const fetch = useCallback(
    (lang: string, accessToken: string) =>
      new FetchDoctorChatsPagingList(
        new DoctorChatsFilterModel(status),
        CONSULTANCY_PAGE_SIZE,
        lang,
        accessToken,
      ),
    [status],
  );
  const onRemainingExtent = useChatListFetching(bloc, fetch, authService);

  useBlocListener(bloc, (_, next) => {
    if (!(next instanceof DoctorChatsPagingRefreshed)) return;
    void authService.getAccessTokenAsync().then((accessToken) => {
      if (!bloc.isClosed) bloc.add(fetch(authService.lang, accessToken ?? ''));
    });
  });

  const openChat = useCallback(
    (chat: ChatPagingItemModel) =>
      void (async () => {
        const accessToken = await authService.getAccessTokenAsync();
        await pushForResult('DoctorChatScreen', {
          chatId: chat.id,
          serviceSupplyId: chat.serviceSupplyId,
          patientPersonId: chat.personId,
          patientName: chat.personName,
          patientAvatar: chat.personAvatar,
          accessToken,
          lang: authService.lang,
        });
        if (!bloc.isClosed) bloc.add(new RefreshDoctorChatsPagingList());
      })(),
    [authService, bloc],
  );

  return (
    <ChatListBody
      content={contentOf(state)}
      emptyTitle={strings.of(NOT_FOUND[status])}
      onRemainingExtent={onRemainingExtent}
      onOpen={openChat}
    />
  );
}
