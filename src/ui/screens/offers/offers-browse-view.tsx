/*
 * Turns the bloc's state into the rows of a single list. The bar and the chips come first in every
 * state, followed by the offers, or by one row with a loader, an error or an empty message.
 * Because all of it is one list, the bar scrolls away while the chips stay pinned at the top. The
 * view holds no choices of its own: the selected service and the animation value come in as props,
 * and taps go out through callbacks. One shared animation value drives every chip, each over its
 * own part of the run.
 */
import { memo, useRef } from 'react';
import type { ReactElement } from 'react';
import type { Animated } from 'react-native';
import { Easing, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  OffersByCategoryError,
  OffersByCategoryLoaded,
} from '@/blocs/offers/offers-by-category-states';
import type { OffersByCategoryState } from '@/blocs/offers/offers-by-category-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { OfferCategoryModel } from '@/models/offers/offer-category-model';
import type { OfferItemModel } from '@/models/offers/offer-item-model';
import type { SelectListItemModel } from '@/models/offers/select-list-item-model';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { NoItemFoundNetwork } from '@/ui/widgets/no-item-found-network';
import { PinnedHeader } from '@/ui/widgets/pinned-header';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

import { OfferItemWidget } from './offer-item-widget';
import { OfferServiceItemWidget } from './offer-service-item-widget';

/**
 * Shapes each chip's own stretch of the shared run, on top of the timing that drives the value
 * itself.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The whole object is also passed on to the bar and the chips, which each pick out what they use.
 */
export interface OffersBrowseViewProps {
  category: OfferCategoryModel;
  state: OffersByCategoryState;
  /**
   * Null until a chip is chosen, and then no chip is marked.
   */
  selectedService: SelectListItemModel | null;
  themeName: string;
  /** Runs from 0 to 1 over the chips' first two seconds. */
  chipAnimation: Animated.Value;
  onSort(): void;
  onFilter(): void;
  onServiceTap(service: SelectListItemModel): void;
  onOfferTap(offer: OfferItemModel): void;
  /**
   * Asked for each offer as its row is drawn; false leaves the offer without a tap handler.
   */
  canOpen(offer: OfferItemModel): boolean;
}

/**
 * The kind decides how a row is drawn and is also its key, except for offers. There can therefore
 * be at most one content row.
 */
type Row =
  | { kind: 'bar' }
  | { kind: 'chips' }
  | { kind: 'content'; content: ReactElement }
  | { kind: 'offer'; offer: OfferItemModel; index: number };

/** The sort and filter bar, the pinned service chips and the category's offers. */
export function OffersBrowseView(props: OffersBrowseViewProps) {
  const { state, category, themeName, onOfferTap, canOpen } = props;
  const { colors } = useAppTheme();
  const strings = useStrings();
  // The chips must stay second, because the list pins the row at index 1. A row added before them
  // would be pinned in their place.
  const rows: Row[] = [{ kind: 'bar' }, { kind: 'chips' }];
  if (state instanceof OffersByCategoryLoaded) {
    // A missing list counts as empty and null entries are dropped, so a list of nothing but nulls
    // also ends in the empty message.
    const offers = (state.offers ?? []).filter((offer): offer is OfferItemModel => offer !== null);
    if (offers.length === 0) {
      rows.push({
        kind: 'content',
        content: (
          <NoItemFoundNetwork
            imageAddress={category.photo}
            title={strings.of('no_item_found')}
            description={strings.of('please_view_filters')}
            showAction={false}
          />
        ),
      });
    } else offers.forEach((offer, index) => rows.push({ kind: 'offer', offer, index }));
  } else if (state instanceof OffersByCategoryError) {
    rows.push({ kind: 'content', content: <ExceptionView error={state.error} /> });
  } else {
    // Any state that is neither loaded nor an error shows the loader, including the one before the
    // first request.
    rows.push({
      kind: 'content',
      content: (
        <View style={styles.loader} testID="offers-by-category-loader">
          <ThreeBounce size={32} color={colors.accent} />
        </View>
      ),
    });
  }
  // An offer's key joins its id and its index, so repeated or missing ids still give distinct
  // keys: two offers with id 5 at the top become offer-5-0 and offer-5-1, and one without an id at
  // index 2 becomes offer-none-2.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      stickyHeaderIndices={[1]}
      keyExtractor={(row) =>
        row.kind === 'offer' ? `offer-${row.offer.id ?? 'none'}-${row.index}` : row.kind
      }
      renderItem={({ item: row }) => {
        if (row.kind === 'bar') return <FilterBar {...props} />;
        if (row.kind === 'chips') return <ServiceChips {...props} />;
        if (row.kind === 'content') return row.content;
        // Only offers are left here, since the other kinds have returned above, and this is what
        // lets the compiler accept row.offer.
        return (
          <View style={styles.offer}>
            <OfferItemWidget
              offerItem={row.offer}
              themeName={themeName}
              onTap={canOpen(row.offer) ? () => onOfferTap(row.offer) : null}
            />
          </View>
        );
      }}
    />
  );
}

function FilterBar({ onSort, onFilter }: OffersBrowseViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <Button mode="outlined" icon="sort" style={styles.barButton} onPress={onSort}>
        {strings.of('sort')}
      </Button>
      <Button mode="outlined" icon="filter-variant" style={styles.barButton} onPress={onFilter}>
        {strings.of('filter')}
      </Button>
    </View>
  );
}

const ServiceChips = memo(function ServiceChips({
  category,
  selectedService,
  chipAnimation,
  onServiceTap,
}: OffersBrowseViewProps) {
  const services = category.services ?? [];
  // One interpolation per chip position, kept across renders so that a chip gets the same
  // animation object each time.
  const animations = useRef(new Map<number, Animated.AnimatedInterpolation<number>>()).current;
  // Called only while mapping over the services, so the length is at least 1 and the division
  // below never meets zero.
  const animationOf = (index: number) => {
    let animation = animations.get(index);
    if (!animation) {
      // Chips start one after another and all finish together. With two services, chip 0 runs over
      // 0 to 1 and chip 1 over 0.5 to 1. Clamping holds chip 1 at 0 until the shared value passes
      // 0.5. The start is always below 1, so the input range keeps rising.
      animation = chipAnimation.interpolate({
        inputRange: [index / services.length, 1],
        outputRange: [0, 1],
        easing: fastOutSlowIn,
        extrapolate: 'clamp',
      });
      animations.set(index, animation);
    }
    return animation;
  };
  return (
    <PinnedHeader height={52}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup">
        {services.map((service, index) => (
          <OfferServiceItemWidget
            key={`${service.value ?? 'none'}-${index}`}
            service={service}
            selected={selectedService !== null && selectedService.value === service.value}
            animation={animationOf(index)}
            onTap={() => onServiceTap(service)}
          />
        ))}
      </ScrollView>
    </PinnedHeader>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.grey10 },
  loader: { paddingTop: 48, alignItems: 'center' },
  bar: { flexDirection: 'row', gap: 8, padding: 8 },
  barButton: { flex: 1 },
  offer: { paddingHorizontal: 8 },
});
