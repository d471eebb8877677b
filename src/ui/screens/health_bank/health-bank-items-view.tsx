/*
 * Draws the item list purely from the props it gets and reports taps, scrolling and navigation
 * back through callbacks. HealthBankItemsView lays out the app bar and the city bar, and hands all
 * its props to ItemsList, which picks an error, a loader, an empty notice or the list by the class
 * of the state. Scrolling near the end calls onNearEnd, whose owner decides whether another page
 * is fetched.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  HealthBankItemsError,
  HealthBankItemsLoaded,
} from '@/blocs/health_bank/health-bank-items-states';
import type { HealthBankItemsState } from '@/blocs/health_bank/health-bank-items-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { CityBar } from '@/ui/widgets/city-bar';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import type { SelectListItem } from '@/ui/widgets/select-list-item';
import { ThreeBounce } from '@/ui/widgets/three-bounce';

import { HEALTH_BANK_ITEM_ROW_HEIGHT, HealthBankItemListView } from './health-bank-item-list-view';

/** How close to the end of the list a scroll asks for the next page. */
export const SCROLL_THRESHOLD = 200;

export interface HealthBankItemsViewProps {
  title: string;
  state: HealthBankItemsState;
  /**
   * Null while no city has been chosen.
   */
  selectedCity: SelectListItem | null;
  onCityBarPress(): void;
  onItemTap(item: HealthBankItemModel): void;
  /** The list came within the threshold of its end. */
  onNearEnd(): void;
  /**
   * Left out, the app bar has no back arrow.
   */
  onBack?: () => void;
}

/** A category's items under its name, with the city bar, drawn from the list's state. */
export function HealthBankItemsView(props: HealthBankItemsViewProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        {props.onBack ? <AppBarBackAction onPress={props.onBack} /> : null}
        <Appbar.Content title={props.title} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <NetworkSensitive>
        <View style={styles.frame}>
          <CityBar selectedCity={props.selectedCity} onPress={props.onCityBarPress} />
          <ItemsList {...props} />
        </View>
      </NetworkSensitive>
    </View>
  );
}

const NO_ITEMS_TITLE = 'No health bank item found';

/**
 * Tells FlatList where a row lies without measuring it: row 3 starts at three row heights. This
 * holds only while each row is drawn exactly HEALTH_BANK_ITEM_ROW_HEIGHT tall with no gap or
 * header before it.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: HEALTH_BANK_ITEM_ROW_HEIGHT,
  offset: HEALTH_BANK_ITEM_ROW_HEIGHT * index,
  index,
});

function ItemsList({ state, onItemTap, onNearEnd }: HealthBankItemsViewProps) {
  const theme = useAppTheme();
  // Created before the early returns below, since hooks must run in the same order on every
  // render.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With content 2000 high in an 800 high window the furthest offset is 1200, so offset 1000
      // leaves 200 and calls onNearEnd, while 999 leaves 201 and does not. Every scroll event
      // inside that range calls it again, so the receiver must accept repeats.
      const maxScrollExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      if (maxScrollExtent - nativeEvent.contentOffset.y <= SCROLL_THRESHOLD) onNearEnd();
    },
    [onNearEnd],
  );
  if (state instanceof HealthBankItemsError) return <ExceptionView error={state.error} />;
  // Any state that is neither an error nor loaded counts as still loading.
  if (!(state instanceof HealthBankItemsLoaded)) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  if (state.items.length === 0) {
    return (
      <View style={styles.centre}>
        <NoItemFound image="assets/images/empty-list.png" imageSize={200} title={NO_ITEMS_TITLE} />
      </View>
    );
  }
  // The index in the key keeps keys distinct when the same item appears twice. The footer loader
  // stays until the state says the last page is reached.
  return (
    <FlatList
      testID="health-bank-items"
      data={state.items}
      keyExtractor={(item, index) => `${item.type}-${item.id}-${index}`}
      renderItem={({ item }) => <HealthBankItemListView item={item} onTap={onItemTap} />}
      getItemLayout={itemLayout}
      windowSize={7}
      ListFooterComponent={state.hasReachedMax ? null : BottomLoader}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
