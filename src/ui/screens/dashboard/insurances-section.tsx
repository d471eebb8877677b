/*
 * Supplies the dashboard with the insurance rows: a title, a small gap and a strip of company
 * tiles. The section entry ties them to the bloc and to the event that starts the first load in
 * the given language. From then on the strip redraws with the state of the bloc, while the header
 * depends on the home screen alone and so stays when loading fails.
 */
import { StyleSheet, View } from 'react-native';

import { push } from '@/app/navigation';
import { FetchInsurances } from '@/blocs/insurance/insurance-events';
import { InsurancesBloc } from '@/blocs/insurance/insurances-bloc';
import {
  InsurancesLoaded,
  InsurancesLoading,
  InsurancesUninitialized,
} from '@/blocs/insurance/insurances-states';
import { useBlocState } from '@/core/bloc';
import { InsuranceItemWidget } from '@/ui/screens/insurance/insurance-item-widget';
import { useStrings } from '@/utils/localization/strings';

import { useHomeScreen } from '../home/home-screen-context';

import { CategoryMore } from './category-more';
import { dashboardSection } from './dashboard-section';
import type { DashboardRowProps } from './dashboard-section';
import { DashboardTileStrip, DashboardTileStripSkeleton } from './dashboard-tile-strip';

/** The insurances title shows the health-bank tab, as the info bank's does. */
const HEALTH_BANK_TAB = 1;

/** "Insurances", without a pill. */
function InsurancesHeader() {
  const strings = useStrings();
  const home = useHomeScreen();
  return (
    <CategoryMore
      title={strings.of('insurances')}
      onMore={() => void home.changeBottomNavigationIndex(HEALTH_BANK_TAB)}
    />
  );
}

/** The companies as tiles, each opening its doctors and services; a failure leaves it empty. */
function InsurancesStrip({ bloc, metrics }: DashboardRowProps<InsurancesBloc>) {
  const state = useBlocState(bloc);
  // Both states before an answer show the skeleton, so there is no blank strip between mounting
  // and the first event.
  if (state instanceof InsurancesUninitialized || state instanceof InsurancesLoading) {
    return <DashboardTileStripSkeleton />;
  }
  // A state that is neither waiting nor loaded draws nothing, and no message is raised here.
  if (!(state instanceof InsurancesLoaded)) return null;
  // The position is part of the key, so a repeated id stays unique: id 12 at positions 0 and 1
  // gives 12-0 and 12-1.
  return (
    <DashboardTileStrip
      items={state.insurances}
      metrics={metrics}
      keyOf={(insurance, index) => `${insurance.id}-${index}`}
      testID="insurances-strip"
      renderTile={(insurance, tile) => (
        <InsuranceItemWidget
          {...tile}
          item={insurance}
          onTap={() => push('InsuranceScreen', { insurance })}
        />
      )}
    />
  );
}

export const insurancesSection = dashboardSection({
  bloc: InsurancesBloc,
  firstLoadEvent: (language) => new FetchInsurances(language),
  rows: {
    11: InsurancesHeader,
    // The arrow function puts off reading the styles until the row renders; read directly here,
    // the constant below would not be initialized yet.
    12: () => <View style={styles.gap} />,
    13: InsurancesStrip,
  },
});

const styles = StyleSheet.create({
  gap: { height: 4 },
});
