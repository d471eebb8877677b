/*
 * Turns the notifications state into one of several bodies: a spinner, an error, an empty message
 * or the scrolling list. It holds no state of its own; rows are drawn by the caller's `renderRow`,
 * and scrolling and pulling are reported back through callbacks. The loaded notifications become
 * list rows, with a loader row at the end while more pages remain. `NetworkSensitive` wraps
 * whichever body is chosen.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsUninitialized,
} from '@/blocs/notifications/notification-states';
import type { NotificationsState } from '@/blocs/notifications/notification-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

/** How near the end of the list a scroll asks for the next page. */
export const NEXT_PAGE_DISTANCE = 200;

export interface NotificationsListViewProps {
  state: NotificationsState;
  /**
   * `count` is the number of notifications without the loader row, so `index / count` stays below
   * 1.
   */
  renderRow(item: NotificationListItem, index: number, count: number): ReactElement;
  /**
   * Controlled by the parent: `onRefresh` has to lead to this becoming true, or the ring does not
   * stay visible.
   */
  refreshing: boolean;
  onRefresh(): void;
  /** The list was scrolled to within 200 of its end. */
  onNearEnd(): void;
}

/**
 * The loader is a row in the data, so it scrolls with the notifications and sits after the last
 * one.
 */
type ListRow = { kind: 'item'; item: NotificationListItem } | { kind: 'loader' };

/** The notifications tab's body, drawn from the list's state. */
export function NotificationsListView(props: NotificationsListViewProps) {
  return (
    <NetworkSensitive>
      <NotificationsBody {...props} />
    </NetworkSensitive>
  );
}

function NotificationsBody({
  state,
  renderRow,
  refreshing,
  onRefresh,
  onNearEnd,
}: NotificationsListViewProps) {
  // Both hooks run before the early returns, so their order is the same whatever the state.
  const theme = useAppTheme();
  const strings = useStrings();
  if (state instanceof NotificationsUninitialized) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  if (state instanceof NotificationsError) {
    return (
      <View style={styles.centre}>
        <ExceptionView error={state.error} />
      </View>
    );
  }
  // Besides drawing nothing for any other state, this narrows `state` so that the lines below may
  // read its notifications.
  if (!(state instanceof NotificationsLoaded)) return null;
  if (state.notifications.length === 0) {
    return (
      <View style={styles.centre}>
        <NoItemFound
          image="assets/images/empty-list.png"
          imageSize={200}
          title={strings.of('no_notifications')}
        />
      </View>
    );
  }
  const count = state.notifications.length;
  const rows: ListRow[] = state.notifications.map((item) => ({ kind: 'item', item }));
  // With 10 notifications and more to come there are 11 rows, while `count` stays 10.
  if (!state.hasReachedMax) rows.push({ kind: 'loader' });
  // Content 2500 high in a 500 high viewport gives a `maxScroll` of 2000, so offsets from 1800 on
  // call `onNearEnd`. Content shorter than the viewport gives a negative `maxScroll`, so a scroll
  // at offset 0 qualifies as well. Each qualifying scroll event calls it again, so the receiver
  // has to cope with repeats.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const maxScroll = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (maxScroll - nativeEvent.contentOffset.y <= NEXT_PAGE_DISTANCE) onNearEnd();
  };
  // The index in the key keeps rows apart when ids repeat or are null (`none-2`, `none-5`).
  // Appending a page leaves earlier indexes, and so their keys, unchanged.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'loader' ? 'loader' : `${row.item.id ?? 'none'}-${index}`
      }
      renderItem={({ item: row, index }) =>
        row.kind === 'loader' ? <BottomLoader /> : renderRow(row.item, index, count)
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Rows are tall pictures: render few at a time, so no frame waits for a whole page.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      testID="notifications-list"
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
