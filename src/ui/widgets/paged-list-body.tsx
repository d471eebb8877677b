import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ExceptionView } from '@/errorHandling/exception-view';
import type { Failure } from '@/errorHandling/failure';
import { useAppTheme } from '@/style/use-app-theme';

import { BottomLoader } from './bottom-loader';
import { NoItemFound } from './no-item-found';
import { ThreeBounce } from './three-bounce';

/** What a paged list's machine holds, as its list draws it. */
export type PagedListContent<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: Failure }
  | { readonly kind: 'loaded'; readonly items: readonly T[]; readonly hasReachedMax: boolean }
  | { readonly kind: 'nothing' };

export interface PagedListBodyProps<T> {
  content: PagedListContent<T>;
  /** The empty list's title. */
  emptyTitle: string;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** The list's remaining scroll extent after each change of its position. */
  onRemainingExtent: (remaining: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** How far down the refresh indicator starts, on Android. */
  refreshOffset?: number;
  testID: string;
  loadingTestID?: string;
}

/**
 * A list that comes a page at a time: a loader, the failure, the empty picture, or the rows with
 * a loader below them until the last page, under a pull-to-refresh.
 */
export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { content, onRemainingExtent } = props;
  const theme = useAppTheme();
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
        <View style={styles.centre} testID={props.loadingTestID}>
          <ThreeBounce size={32} color={theme.colors.accent} />
        </View>
      );
    case 'failed':
      return <ExceptionView error={content.error} />;
    case 'nothing':
      return null;
    case 'loaded':
      if (content.items.length === 0) {
        return (
          <View style={styles.centre}>
            <NoItemFound
              image="assets/images/empty-list.png"
              imageSize={200}
              title={props.emptyTitle}
            />
          </View>
        );
      }
      return (
        <FlatList
          data={content.items}
          keyExtractor={props.keyOf}
          renderItem={props.renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          ListFooterComponent={content.hasReachedMax ? null : BottomLoader}
          testID={props.testID}
          refreshControl={
            <RefreshControl
              refreshing={props.refreshing}
              onRefresh={props.onRefresh}
              progressViewOffset={props.refreshOffset}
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
