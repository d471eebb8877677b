import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { OfferCategoryModel } from '@/models/offers/offer-category-model';
import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

import { OfferCategoryWidget } from './offer-category-widget';

const BAND_HEIGHT = 200;
const GAP = 8;
/** Two rows of the grid between the band's gaps above and below. */
const CELL_HEIGHT = (BAND_HEIGHT - 2 * GAP - GAP) / 2;
/** The grid's cells are 0.8 as high as they are wide. */
const CELL_WIDTH = CELL_HEIGHT / 0.8;

export interface OfferCategoriesBandProps {
  categories: readonly OfferCategoryModel[];
  onCategoryTap(category: OfferCategoryModel): void;
}

/** Pairs of categories, one column of the two-row grid each, filled top to bottom. */
function columnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let index = 0; index < items.length; index += 2) columns.push(items.slice(index, index + 2));
  return columns;
}

/**
 * The categories of the offers tab: the first trending one as a large tile, then the others in a
 * two-row grid, all scrolling sideways. Any later trending category is left out.
 */
export function OfferCategoriesBand({ categories, onCategoryTap }: OfferCategoriesBandProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  if (categories.length === 0) {
    return (
      <Text style={[styles.empty, { color: colors.onBackground }]}>
        {strings.of('no_item_found')}
      </Text>
    );
  }
  const trending = categories.find((category) => category.isTrending === true);
  const others = categories.filter((category) => category.isTrending !== true);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band}>
      {trending ? (
        <View style={styles.trending}>
          <OfferCategoryWidget category={trending} onTap={() => onCategoryTap(trending)} />
        </View>
      ) : null}
      <View style={styles.grid}>
        {columnsOf(others).map((column, columnIndex) => (
          <View key={columnIndex} style={styles.column}>
            {column.map((category, index) => (
              <View key={category.id ?? `${columnIndex}-${index}`} style={styles.cell}>
                <OfferCategoryWidget category={category} onTap={() => onCategoryTap(category)} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, flexGrow: 0 },
  empty: { fontFamily: FONT_FAMILY, textAlign: 'center', marginVertical: 32 },
  trending: { width: 200 - 2 * GAP, height: 192 - 2 * GAP, margin: GAP },
  grid: { flexDirection: 'row', marginVertical: GAP, gap: GAP },
  column: { gap: GAP },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT },
});
