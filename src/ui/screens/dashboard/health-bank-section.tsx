/*
 * Supplies the dashboard with three rows about the health bank: a header, a small gap and a strip
 * of category tiles. The section entry names the bloc and builds the event of the first load from
 * the language; the strip then follows the states of that bloc. Header presses go to the tab
 * switch of the home screen, tile presses open a page for the category.
 */
import { StyleSheet, View } from 'react-native';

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
import { dashboardSection } from './dashboard-section';
import type { DashboardRowProps } from './dashboard-section';
import { DashboardTileStrip, DashboardTileStripSkeleton } from './dashboard-tile-strip';

const HEALTH_BANK_TAB = 1;

/** "Info Bank" with its pill; both show the health-bank tab. */
function HealthBankHeader() {
  const strings = useStrings();
  const home = useHomeScreen();
  // The void drops the promise of the tab switch, so nothing here waits for it to finish.
  const showTab = () => void home.changeBottomNavigationIndex(HEALTH_BANK_TAB);
  return (
    <CategoryMore title={strings.of('info_bank')} moreText={strings.of('more')} onMore={showTab} />
  );
}

/** The categories as tiles, each opening its items; a failure leaves the strip empty. */
function HealthBankStrip({ bloc, metrics }: DashboardRowProps<HealthBankCategoryBloc>) {
  const state = useBlocState(bloc);
  // Uninitialized counts as loading, so the skeleton is there even before the first event has been
  // handled.
  if (
    state instanceof HealthBankCategoryUninitialized ||
    state instanceof HealthBankCategoryLoading
  ) {
    return <DashboardTileStripSkeleton />;
  }
  if (!(state instanceof HealthBankCategoryLoaded)) return null;
  // The index keeps the keys apart when two categories share a type: type 4 at positions 0 and 1
  // gives 4-0 and 4-1.
  return (
    <DashboardTileStrip
      items={state.categories}
      metrics={metrics}
      keyOf={(category, index) => `${category.type}-${index}`}
      testID="health-bank-strip"
      renderTile={(category, tile) => (
        <HealthBankCategoryItemWidget
          {...tile}
          item={category}
          onTap={() => push('HealthBankItemsPage', { category })}
        />
      )}
    />
  );
}

export const healthBankSection = dashboardSection({
  bloc: HealthBankCategoryBloc,
  firstLoadEvent: (language) => new FetchHealthBankCategories(language),
  rows: {
    15: HealthBankHeader,
    // The styles are read when the row renders, after the module has been evaluated, so they can
    // be declared further down.
    16: () => <View style={styles.gap} />,
    17: HealthBankStrip,
  },
});

const styles = StyleSheet.create({
  gap: { height: 4 },
});
