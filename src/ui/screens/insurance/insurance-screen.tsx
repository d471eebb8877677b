/*
 * Takes the insurance from the route and shows two tab pages under a title bar. The tab strip and
 * the swipe handlers both go through the same select callback, which sets the current tab and
 * marks it as shown. A page is mounted at its first showing and from then on is hidden by style,
 * so its requests and its scroll position survive a switch.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { TabStrip } from '@/ui/widgets/tab-strip';
import { useStrings } from '@/utils/localization/strings';

import { InsuranceDoctorsPage } from './insurance-doctors-page';
import { InsuranceServicesPage } from './insurance-services-page';
import { useTabSwipe } from './use-tab-swipe';

/**
 * Limits the swipe. It has to match the tabs given to the strip and the pages built below.
 */
const TAB_COUNT = 2;

/** One insurance company under its name: the doctors who accept it and the services it covers. */
export function InsuranceScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InsuranceScreen'>>();
  const { insurance } = params;
  const theme = useAppTheme();
  const strings = useStrings();
  const [tab, setTab] = useState(0);
  // A tab page is made when it first shows, then kept with its list and scroll position.
  const [shown, setShown] = useState(() => new Set([0]));
  const select = useCallback((index: number) => {
    setTab(index);
    // A known index returns the same set, so this state does not change; a new one goes into a
    // copy, because React compares state by reference.
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  }, []);
  const swipe = useTabSwipe(TAB_COUNT, tab, select);
  const insuranceId = insurance.id ?? 0;
  // Gives null for a tab not yet shown, so its page sends no request. A shown but unselected page
  // stays mounted, without layout and hidden from screen readers.
  const page = (index: number, content: ReactNode) =>
    shown.has(index) ? (
      <View
        style={[styles.fill, index === tab ? null : styles.hidden]}
        aria-hidden={index !== tab}
        testID={`insurance-tab-${index}`}
      >
        {content}
      </View>
    ) : null;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={false}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={() => pop()} />
        <Appbar.Content title={insurance.name ?? ''} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <TabStrip
        testID="insurance-tabs"
        backgroundColor={theme.colors.primaryColor}
        selected={tab}
        onSelect={select}
        tabs={[{ label: strings.of('doctors') }, { label: strings.of('services') }]}
      />
      <View style={styles.fill} {...swipe}>
        {page(0, <InsuranceDoctorsPage insuranceId={insuranceId} />)}
        {page(1, <InsuranceServicesPage insuranceId={insuranceId} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
