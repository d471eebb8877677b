import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/app/navigation';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import {
  HealthBankCategoryLoaded,
  HealthBankCategoryLoading,
  HealthBankCategoryUninitialized,
} from '@/blocs/health_bank/health-bank-category-states';
import { FetchHealthBankCategories } from '@/blocs/health_bank/health-bank-events';
import { useBlocState } from '@/core/bloc';
import { HealthBankCategoryItemWidget } from '@/ui/screens/health_bank/health-bank-category-item-widget';
import { useStrings } from '@/utils/localization/strings';

import { useHomeScreen } from '../home/home-screen-context';

import { CategoryMore } from './category-more';
import { tileMetricsOf } from './dashboard-metrics';
import { dashboardSection } from './dashboard-section';
import type { DashboardRowProps } from './dashboard-section';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

const HEALTH_BANK_TAB = 1;
const STRIP_PADDING = 8;
const SKELETON_SIZE = 150;

/** "Info Bank" with its pill; both show the health-bank tab. */
function HealthBankHeader() {
  const strings = useStrings();
  const home = useHomeScreen();
  const showTab = () => void home.changeBottomNavigationIndex(HEALTH_BANK_TAB);
  return (
    <CategoryMore title={strings.of('info_bank')} moreText={strings.of('more')} onMore={showTab} />
  );
}

/** The categories as tiles, each opening its items; a failure leaves the strip empty. */
function HealthBankStrip({ bloc, metrics }: DashboardRowProps<HealthBankCategoryBloc>) {
  const state = useBlocState(bloc);
  if (
    state instanceof HealthBankCategoryUninitialized ||
    state instanceof HealthBankCategoryLoading
  ) {
    return (
      <ServiceItemViewSkeleton
        height={SKELETON_SIZE}
        cardWidth={SKELETON_SIZE}
        cardHeight={SKELETON_SIZE}
      />
    );
  }
  if (!(state instanceof HealthBankCategoryLoaded)) return null;
  const tile = tileMetricsOf(metrics);
  const rowHeight = Math.max(0, metrics.stripHeight - 2 * STRIP_PADDING);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: metrics.stripHeight }}
      contentContainerStyle={styles.strip}
      testID="health-bank-strip"
    >
      {state.categories.map((category, index) => (
        <View key={`${category.type}-${index}`} style={{ height: rowHeight }}>
          <HealthBankCategoryItemWidget
            {...tile}
            item={category}
            onTap={() => push('HealthBankItemsPage', { category })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export const healthBankSection = dashboardSection({
  bloc: HealthBankCategoryBloc,
  firstLoadEvent: (language) => new FetchHealthBankCategories(language),
  rows: {
    15: HealthBankHeader,
    16: () => <View style={styles.gap} />,
    17: HealthBankStrip,
  },
});

const styles = StyleSheet.create({
  strip: { padding: STRIP_PADDING },
  gap: { height: 4 },
});
