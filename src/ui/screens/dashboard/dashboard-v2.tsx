/*
 * Puts the dashboard's page together from a fixed column of rows, some drawn here and the others
 * by the sections. One bloc per section is obtained on mount; one effect subscribes the sections
 * to their blocs and a second sends the first loads once the stored language is known. Sections
 * and blocs are matched by position, so both lists must keep the same order. The window size is
 * turned into metrics at each render and handed to the section rows along with the tap handler.
 */
import { Fragment, useEffect } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBlocs } from '@/core/bloc';
import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetImages } from '@/ui/asset-images';
import { Image } from '@/ui/widgets/image';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';
import type { Strings } from '@/utils/localization/strings';

import type { DashboardPageProps } from '../home/home-page-props';

import { dashboardMetricsOf } from './dashboard-metrics';
import { DASHBOARD_ROWS } from './dashboard-section';
import type { DashboardRow } from './dashboard-section';
import { dashboardSections } from './dashboard-sections';

/**
 * Same order as dashboardSections, which is what makes blocs[index] the bloc of the section at
 * that index.
 */
const sectionTypes = dashboardSections.map((section) => section.bloc);

/** The rows the dashboard draws itself, whatever its sections show. */
const ownRows: Readonly<
  Partial<Record<DashboardRow, (strings: Strings, color: string) => ReactElement>>
> = {
  // A row listed here wins over a section that claims the same number.
  3: () => <View style={{ height: 24 }} />,
  4: (strings, color) => (
    <Text style={[styles.heading, { color }]} accessibilityRole="header">
      {strings.of('appointment_taking')}
    </Text>
  ),
  7: () => <View style={{ height: 48 }} />,
  10: () => <View style={{ height: 24 }} />,
  14: () => <View style={{ height: 24 }} />,
};

/** The first tab: one scrolling page with the entry points of the app, over the header image. */
export function DashboardV2({ onItemTapped }: DashboardPageProps) {
  const blocs = useBlocs(sectionTypes);
  const strings = useStrings();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const metrics = dashboardMetricsOf(width, height);

  // Stands before the loading effect on purpose: effects run in order, so the listeners are in
  // place before the first event is sent. New strings cause a fresh subscription, but no new load.
  useEffect(() => {
    // A closed bloc can take no more part, so nothing is subscribed if one of them is closed.
    if (blocs.some((bloc) => bloc.isClosed)) return undefined;
    const stops = dashboardSections.map((section, index) => section.listen(blocs[index]!, strings));
    return () => stops.forEach((stop) => stop());
  }, [blocs, strings]);

  // Depends on the blocs alone, so a redraw or a change of strings does not request the data
  // again.
  useEffect(() => {
    if (blocs.some((bloc) => bloc.isClosed)) return undefined;
    let disposed = false;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      const language = serverLanguageTagOf(storage.languageCode);
      // The page may be gone by the time storage answers; its blocs must then get no events.
      if (disposed) return;
      dashboardSections.forEach((section, index) => section.firstLoad(blocs[index]!, language));
    };
    fetchInitData().catch((error: unknown) => {
      // Only a failure that is a text has something to tell the user.
      if (typeof error === 'string') showToast(error);
    });
    return () => {
      disposed = true;
    };
  }, [blocs]);

  // Row 8, for example, is not drawn here; the search finds the consultancy section at index 2,
  // which draws it with blocs[2]. A row nobody claims gives index -1, so section and bloc are
  // undefined and the place stays empty.
  const renderRow = (row: DashboardRow) => {
    const own = ownRows[row];
    if (own) return own(strings, theme.colors.onBackground);
    const index = dashboardSections.findIndex((section) => section.rows.includes(row));
    const section = dashboardSections[index];
    const bloc = blocs[index];
    return section && bloc ? section.renderRow(row, bloc, { metrics, onItemTapped }) : null;
  };

  // The header is positioned absolutely and comes first, so the scrolling layer lies over it and
  // the image stays still while the rows move.
  return (
    <View style={styles.fill} testID="dashboard">
      <View
        aria-hidden
        style={[styles.header, { height: metrics.headerHeight }]}
        testID="dashboard-header"
      >
        <Image
          source={assetImages['assets/images/home_bg.png']}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <ScrollView>
          {DASHBOARD_ROWS.map((row) => (
            <Fragment key={row}>{renderRow(row)}</Fragment>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The layer's background is nearly transparent, which lets the header image show through behind
 * the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%' },
  layer: { backgroundColor: 'rgba(158, 158, 158, 0.1)' },
  heading: { marginHorizontal: 16, fontFamily: FONT_FAMILY, fontSize: 17, fontWeight: 'bold' },
});
