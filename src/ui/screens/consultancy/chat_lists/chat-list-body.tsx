import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ExceptionView } from '@/errorHandling/exception-view';
import type { Failure } from '@/errorHandling/failure';
import type { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { DoctorChatListItemView } from '@/ui/widgets/consultancy/doctor-chat-list-item-view';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { ThreeBounce } from '@/ui/widgets/three-bounce';

import { usePullToRefresh } from '../groups/use-pull-to-refresh';

/** A further page is asked for once the list is scrolled to within this distance of its end. */
export const CHAT_LIST_LOAD_MORE_THRESHOLD = 200;

/** What a chat list's machine holds, as the tab draws it. */
export type ChatListContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: Failure }
  | {
      readonly kind: 'loaded';
      readonly chats: readonly ChatPagingItemModel[];
      readonly hasReachedMax: boolean;
    }
  | { readonly kind: 'nothing' };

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
  const theme = useAppTheme();
  const { refreshing, onRefresh } = usePullToRefresh();
  const renderItem = useCallback(
    ({ item }: { item: ChatPagingItemModel }) => (
      <DoctorChatListItemView chat={item} onTap={onOpen} />
    ),
    [onOpen],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      onRemainingExtent(maxExtent - nativeEvent.contentOffset.y);
    },
    [onRemainingExtent],
  );

  switch (content.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="chat-list-loading">
          <ThreeBounce size={32} color={theme.colors.accent} />
        </View>
      );
    case 'failed':
      return <ExceptionView error={content.error} />;
    case 'nothing':
      return null;
    case 'loaded':
      if (content.chats.length === 0) {
        return (
          <View style={styles.centre}>
            <NoItemFound image="assets/images/empty-list.png" imageSize={200} title={emptyTitle} />
          </View>
        );
      }
      return (
        <FlatList
          data={content.chats}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          ListFooterComponent={content.hasReachedMax ? null : BottomLoader}
          testID="chat-list"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[theme.colors.accent]}
              tintColor={theme.colors.accent}
            />
          }
        />
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
