/*
 * Draws the offers tab from props alone: OffersView picks a branch by the class of the state, and
 * LoadedOffers lays out the data below the city bar. Both branches give their FlatList a
 * RefreshControl, so the pull gesture is there during loading and after an error as well. Slides,
 * categories and headings sit in the list header and scroll away with the cards. Taps go back to
 * the owner through callbacks.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OffersDataError, OffersDataLoaded } from '@/blocs/offers/offers-data-states';
import type { OffersDataState } from '@/blocs/offers/offers-data-states';
import type { OfferCategoryModel } from '@/models/offers/offer-category-model';
import type { OfferItemModel } from '@/models/offers/offer-item-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { Carousel } from '@/ui/widgets/carousel';
import { CityBar } from '@/ui/widgets/city-bar';
import type { SelectListItem } from '@/ui/widgets/select-list-item';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

import { CategoryMoreOffers } from './category-more-offers';
import { OfferCategoriesBand } from './offer-categories-band';
import { OfferItemWidget } from './offer-item-widget';
import { OfferSliderItemWidget } from './offer-slider-item-widget';

/**
 * The owner holds the refresh flag and the chosen city; the view shows them and reports gestures
 * back.
 */
export interface OffersViewProps {
  state: OffersDataState;
  /**
   * Null while no city is chosen.
   */
  selectedCity: SelectListItem | null;
  themeName: string;
  refreshing: boolean;
  onRefresh(): void;
  onCityBarPress(): void;
  onCategoryTap(category: OfferCategoryModel): void;
  /** None for an offer that opens nothing. */
  onOfferTap: ((offer: OfferItemModel) => void) | null;
  /**
   * Asked for each slide and card when it is drawn, but only if onOfferTap is not null. False
   * gives that item a null onTap.
   */
  canOpen(offer: OfferItemModel): boolean;
}

const SLIDE_HEIGHT = 150;

/** The offers tab by the state of its data: a loader, "Error", or the city bar and sections. */
export function OffersView(props: OffersViewProps) {
  // A state that is neither loaded nor an error falls through to the loader, so a state class
  // added later shows the loader until it gets its own branch.
  const { state, refreshing, onRefresh } = props;
  const { colors } = useAppTheme();
  // The state is passed again after the spread because LoadedOffers requires the narrowed type,
  // which the spread props do not carry. The FlatList in the other branch has no rows; it is there
  // to hold the header and the pull gesture.
  return (
    <NetworkSensitive>
      <View style={styles.frame}>
        {state instanceof OffersDataLoaded ? (
          <LoadedOffers {...props} state={state} />
        ) : (
          <FlatList
            data={[]}
            renderItem={null}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListHeaderComponent={
              state instanceof OffersDataError ? (
                <Text style={{ color: colors.onBackground }}>Error</Text>
              ) : (
                <View style={styles.loader} testID="offers-loader">
                  <ThreeBounce size={32} color={colors.accent} />
                </View>
              )
            }
          />
        )}
      </View>
    </NetworkSensitive>
  );
}

/**
 * Mounted only for loaded data, so state.data is read without a check. Null slides, categories or
 * offers count as empty: the carousel then disappears, while the city bar, the category band and
 * both headings stay.
 */
function LoadedOffers({
  state,
  selectedCity,
  themeName,
  refreshing,
  onRefresh,
  onCityBarPress,
  onCategoryTap,
  onOfferTap,
  canOpen,
}: OffersViewProps & { state: OffersDataLoaded }) {
  const strings = useStrings();
  // The hook redraws on rotation or resize, so the slides keep the full window width.
  const { width } = useWindowDimensions();
  const { slideShow, categories, all } = state.data;
  const slides = slideShow ?? [];
  // Memoised so that FlatList keeps the same function while the theme and callbacks are unchanged.
  // This works only if the owner passes a stable onOfferTap and canOpen. An offer that cannot open
  // gets null, not a handler that ignores the tap.
  const renderOffer = useCallback(
    ({ item }: { item: OfferItemModel }) => (
      <OfferItemWidget
        offerItem={item}
        themeName={themeName}
        onTap={onOfferTap && canOpen(item) ? () => onOfferTap(item) : null}
      />
    ),
    [themeName, onOfferTap, canOpen],
  );
  // The index in the keys keeps them unique when ids repeat or are null: two offers without an id
  // at the top become none-0 and none-1. A row that moves to another position therefore counts as
  // a new one. A windowSize of 7 keeps about three screens of cards above and below the visible
  // one.
  return (
    <>
      <CityBar selectedCity={selectedCity} onPress={onCityBarPress} />
      <FlatList
        data={all ?? []}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={renderOffer}
        // Cards are heavy (photos, a carousel each): draw them a few at a time.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={7}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            {slides.length > 0 ? (
              <Carousel
                items={slides}
                width={width}
                height={SLIDE_HEIGHT}
                pauseWhileTouched
                keyOf={(slide, index) => `${slide.id ?? 'none'}-${index}`}
                renderItem={(slide) => (
                  <OfferSliderItemWidget
                    imageAddress={slide.photo}
                    accessibilityLabel={slide.title ?? undefined}
                    onTap={onOfferTap && canOpen(slide) ? () => onOfferTap(slide) : null}
                  />
                )}
              />
            ) : null}
            <View style={styles.gap} />
            <CategoryMoreOffers title={strings.of('look_by_category')} />
            <OfferCategoriesBand categories={categories ?? []} onCategoryTap={onCategoryTap} />
            <View style={styles.gap} />
            <CategoryMoreOffers title={strings.of('the_most_requested')} />
          </>
        }
      />
    </>
  );
}

/**
 * The loader sits in a list header at the top of the frame, so a top margin, not centring, brings
 * it down.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.grey10 },
  loader: { marginTop: 100, alignItems: 'center' },
  gap: { height: 16 },
  list: { paddingBottom: 8 },
});
