/*
 * Draws the centre search as a single vertical list whose rows are of different kinds: the search
 * header, a sticky filter bar, and then either the doctors or one status row. The rows are derived
 * from the list state and the connectivity, while `phase` can replace the whole page before the
 * list is drawn. Measured heights of the list and header size the status row, so it fills the room
 * under the filter bar. Data comes in through props and user actions leave through callbacks; the
 * only state held here is the two heights.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DoctorError, DoctorLoaded, DoctorUninitialized } from '@/blocs/doctor/doctor-states';
import type { DoctorState } from '@/blocs/doctor/doctor-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { Doctor } from '@/models/doctor/doctor';
import type { Service, ServiceCategory } from '@/models/filters/services-filters-data';
import { useConnectivityStatus } from '@/services/connectivity/connectivity-context';
import { ConnectivityStatus } from '@/services/connectivity/connectivity-status';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { CategoryListItemView } from '@/ui/widgets/category-list-item-view';
import type { EntryAnimation } from '@/ui/widgets/entry-animation';
import { NoItemFoundNetwork } from '@/ui/widgets/no-item-found-network';
import { ServiceButtonView } from '@/ui/widgets/service-button-view';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

import type { CentreSearchSetup } from './centre-search-setup';
import { CONTEST_TAB_HEADER_HEIGHT, FilterBar } from './filter-bar';
import { SearchBar } from './search-bar';

/** How close to the end of the list a scroll asks for the next page. */
export const NEXT_PAGE_THRESHOLD = 200;

/** Where the first load of the page stands. */
export type CentreSearchPhase = 'loading' | 'noServices' | 'failed' | 'ready';

/**
 * `phase` tells how the page's own first load went, while `listState` tells how the doctor
 * requests went; the two are independent, and the status row weighs both.
 */
export interface HotelHomeViewProps {
  phase: CentreSearchPhase;
  /** The centre type's picture for the empty views. */
  iconPath: string | null;
  /**
   * Null until the first load has succeeded; the category row then draws nothing.
   */
  setup: Omit<CentreSearchSetup, 'filters'> | null;
  /** The filters are in use: the bar offers to clear them once the list is loaded. */
  filtersUsed: boolean;
  listState: DoctorState;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onSearch: () => void;
  onCategoryTapped: (category: ServiceCategory) => void;
  onServiceButton: () => void;
  onClearFilters: () => void;
  onShowFilters: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onNearEnd: () => void;
  /**
   * `count` is the number of doctors loaded so far, not the number of list rows, and `index`
   * counts from the first doctor.
   */
  renderRow: (doctor: Doctor, index: number, count: number) => ReactElement;
  chipEntry: (index: number, count: number) => EntryAnimation;
  /** The service sheet, drawn over the page. */
  sheet: ReactElement | null;
}

/**
 * `header` and `filterBar` come first in each list, then either `status` alone or the doctors with
 * an optional `bottomLoader`.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'filterBar' }
  | { kind: 'doctor'; doctor: Doctor; index: number; count: number; key: string }
  | { kind: 'bottomLoader' }
  | { kind: 'status' };

/**
 * Without `minHeight` the view relies on flex to fill the page; inside a list row it needs an
 * explicit height to centre in.
 */
function Centred({ children, minHeight }: { children: ReactElement; minHeight?: number }) {
  return <View style={[styles.centre, minHeight ? { minHeight } : null]}>{children}</View>;
}

/** The doctor search of one centre type, drawn from the first load's outcome and the list state. */
export function HotelHomeView(props: HotelHomeViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const offline = useConnectivityStatus() === ConnectivityStatus.Offline;
  // Both heights are 0 until the first layout reports them.
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const { phase, listState, onNearEnd } = props;

  const loader = <ThreeBounce size={32} color={theme.colors.accent} />;
  // The action button opens the filter screen. It is hidden when the centre type has no services.
  const emptyView = (showAction: boolean) => (
    <NoItemFoundNetwork
      imageAddress={props.iconPath ?? ''}
      title={strings.of('no_item_found')}
      description={strings.of('please_view_filters')}
      showAction={showAction}
      actionText={strings.of('view_filters')}
      action={props.onShowFilters}
    />
  );

  const rows = useMemo<Row[]>(() => {
    const top: Row[] = [{ kind: 'header' }, { kind: 'filterBar' }];
    // Being offline hides doctors that are already loaded and shows the status row instead.
    if (offline || !(listState instanceof DoctorLoaded) || listState.doctors.length === 0) {
      return [...top, { kind: 'status' }];
    }
    const count = listState.doctors.length;
    // The index in the key keeps it unique even when the same doctor and centre service appear
    // twice.
    const doctorRows: Row[] = listState.doctors.map((doctor, index) => ({
      kind: 'doctor',
      doctor,
      index,
      count,
      key: `${doctor.id}-${doctor.centerServiceId}-${index}`,
    }));
    // The loader row stays at the end for as long as further pages can come.
    return [
      ...top,
      ...doctorRows,
      ...(listState.hasReachedMax ? [] : [{ kind: 'bottomLoader' } as Row]),
    ];
  }, [listState, offline]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // The largest possible scroll offset. With content of 3000 and a viewport of 700 it is 2300,
      // so an offset of 2100 leaves 200 and asks for the next page. Content shorter than the
      // viewport gives a negative value, which also passes the test.
      const maxOffset = contentSize.height - layoutMeasurement.height;
      if (maxOffset - contentOffset.y <= NEXT_PAGE_THRESHOLD) onNearEnd();
    },
    [onNearEnd],
  );

  // These returns stand below the hooks, because React needs the same hooks to run in each render.
  if (phase === 'loading') return <Centred>{loader}</Centred>;
  if (phase === 'noServices') return <Centred>{emptyView(false)}</Centred>;

  // What remains under the header and the sticky bar, but at least 240. Before the first layout
  // both measured heights are 0, so the minimum applies.
  const statusHeight = Math.max(240, listHeight - headerHeight - CONTEST_TAB_HEADER_HEIGHT);
  // The order of the checks decides which message wins when several apply: offline comes first,
  // then the failed first load, then the state of the list.
  const statusView = () => {
    if (offline) {
      return (
        <View style={{ minHeight: statusHeight }}>
          <NetworkSensitive onRetry={props.onRefresh}>{null}</NetworkSensitive>
        </View>
      );
    }
    // Checked before the bloc's state because a failed first load sends no `Fetch`: an
    // uninitialized list would otherwise show the loader with nothing on its way.
    if (phase === 'failed') return <Centred minHeight={statusHeight}>{emptyView(true)}</Centred>;
    if (listState instanceof DoctorUninitialized)
      return <Centred minHeight={statusHeight}>{loader}</Centred>;
    if (listState instanceof DoctorError) {
      return (
        <View style={{ minHeight: statusHeight }}>
          <ExceptionView error={listState.error} />
        </View>
      );
    }
    // Only an empty list gets here, since loaded doctors are drawn as rows of their own.
    if (listState instanceof DoctorLoaded)
      return <Centred minHeight={statusHeight}>{emptyView(true)}</Centred>;
    return null;
  };

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        // The header is measured as a whole because its height changes when the chips or the
        // service button appear.
        return (
          <View
            onLayout={(event: LayoutChangeEvent) =>
              setHeaderHeight(event.nativeEvent.layout.height)
            }
          >
            <SearchBar
              text={props.searchText}
              onChangeText={props.onSearchTextChange}
              onSearch={props.onSearch}
            />
            <CategoryRow {...props} />
          </View>
        );
      case 'filterBar':
        // Clearing is offered only when a list is loaded and the filters are in use; the filter
        // button has no such condition.
        return (
          <FilterBar
            showClear={listState instanceof DoctorLoaded && props.filtersUsed}
            onClear={props.onClearFilters}
            onFilter={props.onShowFilters}
          />
        );
      case 'doctor':
        return props.renderRow(item.doctor, item.index, item.count);
      case 'bottomLoader':
        return <BottomLoader />;
      case 'status':
        return statusView();
    }
  };

  // The sticky index 1 is the filter bar, so it depends on the order in `rows`. Handled taps
  // persist, so a tap on a button works while the keyboard is open. The sheet is a sibling after
  // the list and does not scroll with it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <FlatList
        testID="centre-search-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickyHeaderIndices={[1]}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[theme.colors.accent]}
            tintColor={theme.colors.accent}
          />
        }
      />
      {props.sheet}
    </View>
  );
}

/**
 * The single rows have fixed keys, so the header stays mounted, and its text field keeps the
 * focus, when the rows below it change.
 */
function keyOf(row: Row): string {
  switch (row.kind) {
    case 'doctor':
      return row.key;
    case 'header':
      return 'header';
    case 'filterBar':
      return 'filter-bar';
    case 'bottomLoader':
      return 'bottom-loader';
    case 'status':
      return 'status';
  }
}

/** The category chips and, under them, the button of the chosen service. */
function CategoryRow({ setup, onCategoryTapped, onServiceButton, chipEntry }: HotelHomeViewProps) {
  const { colors } = useAppTheme();
  // With the chips hidden, the service button is left out too, even if a service is selected.
  if (!setup || setup.chipsHidden) return null;
  // Nulls are dropped first, so that the indexes and the count given to `chipEntry` match the
  // chips really drawn.
  const categories = (setup.servicesData.serviceCategories ?? []).filter(
    (category): category is ServiceCategory => category !== null,
  );
  const service: Service | null = setup.selectedService;
  return (
    <View>
      <FlatList
        horizontal
        data={categories}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(category, index) => `${category.id}-${index}`}
        renderItem={({ item, index }) => (
          <CategoryListItemView
            category={item}
            selected={item.id === setup.selectedCategory?.id}
            onPress={onCategoryTapped}
            entry={chipEntry(index, categories.length)}
          />
        )}
      />
      {service ? (
        <ServiceButtonView
          service={service}
          onPress={onServiceButton}
          backgroundOpacity={0.1}
          textColor={colors.accent}
        />
      ) : null}
    </View>
  );
}

/**
 * The horizontal chip list has a fixed height, so it does not stretch inside the vertical list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { height: 40, marginTop: 8 },
  chipsContent: { alignItems: 'center', paddingHorizontal: 8 },
});
