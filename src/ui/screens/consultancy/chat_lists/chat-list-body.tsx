import { useCallback } from 'react';

import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { DoctorChatListItemView } from '@/ui/widgets/consultancy/doctor-chat-list-item-view';
import { PagedListBody } from '@/ui/widgets/paged-list-body';
import type { PagedListContent } from '@/ui/widgets/paged-list-body';

import { usePullToRefresh } from '../groups/use-pull-to-refresh';

/** A further page is asked for once the list is scrolled to within this distance of its end. */
export const CHAT_LIST_LOAD_MORE_THRESHOLD = 200;

/** What a chat list's machine holds, as the tab draws it. */
export type ChatListContent = PagedListContent<ChatPagingItemModel>;

export interface ChatListBodyProps {
  content: ChatListContent;
  /** The empty list's title. */
  emptyTitle: string;
  /** The list's remaining scroll extent after each change of its position. */
  onRemainingExtent: (remaining: number) => void;
  onOpen: (chat: ChatPagingItemModel) => void;
}

const keyOf = (chat: ChatPagingItemModel, index: number) => `${chat.id ?? 'none'}-${index}`;

/** One tab of chats: a loader, the failure, the empty picture, or the rows as the pages come. */
export function ChatListBody(props: ChatListBodyProps) {
  return (
    <NetworkSensitive>
      <ChatListState {...props} />
    </NetworkSensitive>
  );
}

function ChatListState({ content, emptyTitle, onRemainingExtent, onOpen }: ChatListBodyProps) {
  const { refreshing, onRefresh } = usePullToRefresh();
  const renderItem = useCallback(
    ({ item }: { item: ChatPagingItemModel }) => (
      <DoctorChatListItemView chat={item} onTap={onOpen} />
    ),
    [onOpen],
  );
  return (
    <PagedListBody
      content={content}
      emptyTitle={emptyTitle}
      renderItem={renderItem}
      keyOf={keyOf}
      onRemainingExtent={onRemainingExtent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="chat-list"
      loadingTestID="chat-list-loading"
    />
  );
}
