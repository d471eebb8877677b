/*
 * Lets the user pick a price range and hands it back to the page that opened this one. The
 * starting range and the slider's limits are worked out by the filter rules from the route's
 * filter data and current filter. Moving the slider changes local state only, so leaving with the
 * back action drops the choice. Applying pops the page with an OK result that carries a new filter
 * model with the two prices.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text } from 'react-native-paper';

import { ActivityResult, ActivityResultModel } from '@/app/activity-result';
import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { OfferFilterModel } from '@/models/offers/offer-filter-model';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { RangeSlider } from '@/ui/widgets/range-slider';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useStrings } from '@/utils/localization/strings';

import {
  initialPriceRange,
  priceBounds,
  priceDivisions,
  roundedPrice,
  wholePrice,
} from './offers-filter-rules';

/** The price range of the browse page's offers; applying hands the range back. */
export function OffersFilterPage() {
  // The incoming filter is read for the starting range and is not changed here.
  const { filtersData, filter } =
    useRoute<RouteProp<RootStackParamList, 'OffersFilterPage'>>().params;
  const { colors } = useAppTheme();
  const strings = useStrings();
  const a11y = useA11yStrings();
  // Worked out on the first render only, so later renders keep what the user has picked. Bounds of
  // 10 and 200 with a saved range of 5 to 400 start at 10 and 200.
  const [range, setRange] = useState(() => initialPriceRange(filtersData, filter));
  // Null when a price is missing, when the highest is not above the lowest, or when the highest is
  // 0.
  const bounds = priceBounds(filtersData);
  // Either price may be null when the filter data lacks it; the row then shows an empty text in
  // its place.
  const [start, end] = range;

  // Popping does nothing when there is nothing to go back to.
  const apply = () => {
    // Holds the prices alone, so the caller must merge them into its own filter and not replace
    // it. They may be fractions: the row shows 10.6 as 10, but 10.6 is what is returned.
    const chosen = new OfferFilterModel({ minPrice: start, maxPrice: end });
    pop(new ActivityResultModel(ActivityResult.RESULT_OK, chosen));
  };

  // The slider needs proper bounds and both prices. With bounds of 50 and 50 the row still shows
  // the prices, but there is no slider and applying returns the same pair.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="offers-filter-page">
      <Appbar.Header style={{ backgroundColor: colors.appBarBackground }}>
        <AppBarBackAction onPress={() => pop()} />
        <Appbar.Content title={strings.of('filter')} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text role="heading" style={[styles.heading, { color: colors.onBackground }]}>
          {strings.of('price')}
        </Text>
        <Divider />
        <View style={styles.gap} />
        <View style={styles.priceRow}>
          <Text testID="price-range-start">{wholePrice(start)}</Text>
          <Text testID="price-range-end">{wholePrice(end)}</Text>
        </View>
        {bounds !== null && start !== null && end !== null ? (
          <RangeSlider
            min={bounds[0]}
            max={bounds[1]}
            divisions={priceDivisions(bounds[1])}
            values={[start, end]}
            onChange={setRange}
            label={roundedPrice}
            startName={a11y.of('lowest_price')}
            endName={a11y.of('highest_price')}
          />
        ) : null}
        <View style={styles.fill} />
        <Pressable
          onPress={apply}
          accessibilityRole="button"
          style={[styles.apply, { backgroundColor: colors.accent }]}
        >
          <Text style={styles.applyText}>{strings.of('filter')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fill style takes up the free height between the slider and the button, which keeps the
 * button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  gap: { height: 16 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24 },
  fill: { flex: 1 },
  apply: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  applyText: { fontFamily: FONT_FAMILY, color: AppColors.white, fontSize: 18, fontWeight: '500' },
});
