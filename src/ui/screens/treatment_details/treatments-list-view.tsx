/*
 * Chooses what the record list shows: a progress ring, an error, an empty notice or the scrolling
 * cards. The screen owns the data, the animation value and the handlers; this view passes them on
 * to the list and its cards. While the entrance runs, cards get the number of loaded records to
 * stagger over, and after it they get null and are drawn plainly.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  TreatmentsError,
  TreatmentsLoaded,
  TreatmentsUninitialized,
} from '@/blocs/treatments/treatment-states';
import type { TreatmentsState } from '@/blocs/treatments/treatment-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { Treatment } from '@/models/treatments/treatment';
import { useAppTheme } from '@/style/use-app-theme';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { NoItemFoundSVG } from '@/ui/widgets/no-item-found-svg';
import { useStrings } from '@/utils/localization/strings';

import { TreatmentCard } from './treatment-card';

export interface TreatmentsListViewProps {
  state: TreatmentsState;
  /** A token and a current user are held: the list may show. */
  ready: boolean;
  /** Runs from 0 to 1 as the cards enter. */
  entrance: Animated.Value;
  /** True once the cards have entered; later cards appear at once. */
  entered: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen: (id: number) => void;
}

/** The records drawn from the list's state. */
export function TreatmentsListView(props: TreatmentsListViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const { state, entrance, entered, onOpen } = props;
  // With ten records loaded the count is 10 until the entrance ends, then null for old and new
  // cards alike.
  const staggerCount =
    entered || !(state instanceof TreatmentsLoaded) ? null : state.treatments.length;
  // Changes identity with the stagger count, which makes the list draw its cards again when the
  // entrance ends. As a hook it must stay above the early returns below.
  const renderItem = useCallback(
    ({ item, index }: { item: Treatment; index: number }) => (
      <TreatmentCard
        treatment={item}
        index={index}
        staggerCount={staggerCount}
        entrance={entrance}
        onOpen={onOpen}
      />
    ),
    [entrance, onOpen, staggerCount],
  );
  // Readiness is checked before the state, so even a loaded or failed state shows the ring until a
  // token and a user are held.
  if (!props.ready || state instanceof TreatmentsUninitialized) return <Centred />;
  if (state instanceof TreatmentsError) return <ExceptionView error={state.error} />;
  if (!(state instanceof TreatmentsLoaded)) return null;
  // Reached only for a loaded state, so the notice means that the answer was empty and not that it
  // is still on its way.
  if (state.treatments.length === 0) {
    return (
      <View style={styles.centre}>
        <NoItemFoundSVG
          image="assets/svg/medical-record.svg"
          imageSize={96}
          title={strings.of('no_treatment_found')}
        />
      </View>
    );
  }
  // The footer loader stays below the cards until the state says the last page was reached.
  return (
    <FlatList
      data={state.treatments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      ListFooterComponent={state.hasReachedMax ? null : <BottomLoader />}
      testID="treatments-list"
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    />
  );
}

/**
 * The index keeps keys unique when ids are missing or repeated: two records without an id at 3 and
 * 4 become "none-3" and "none-4". A record that changes position therefore gets a new key and is
 * mounted afresh.
 */
const keyOf = (treatment: Treatment, index: number) => `${treatment.id ?? 'none'}-${index}`;

function Centred() {
  return (
    <View style={styles.centre}>
      <CircularProgress strokeWidth={4} size={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
