/*
 * Draws the dashboard's horizontal strip of centre types and ties it to its bloc. The section asks
 * for the types in the given language, and the strip follows the bloc's state: a skeleton while
 * loading, tiles once loaded, nothing after a failure, which the section reports as a toast. Tile
 * and strip sizes come from the dashboard's shared metrics, and a tap is handed to the dashboard's
 * own handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { FetchAppointmentsCenterTypes } from '@/blocs/centre-types/appointments-center-types-events';
import {
  AppointmentsCenterTypesError,
  AppointmentsCenterTypesLoaded,
  AppointmentsCenterTypesLoading,
  AppointmentsCenterTypesUninitialized,
} from '@/blocs/centre-types/appointments-center-types-states';
import { useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import { showToast } from '@/ui/widgets/toast';

import { tileMetricsOf } from './dashboard-metrics';
import { dashboardSection } from './dashboard-section';
import type { DashboardRowProps } from './dashboard-section';
import { DashboardV2ServiceItemView } from './dashboard-v2-service-item-view';
import { ServiceItemViewSkeleton } from './service-item-view-skeleton';

/** The strip of centre types to take an appointment at; a tile opens that type's search. */
function CentreTypesStrip({
  bloc,
  metrics,
  onItemTapped,
}: DashboardRowProps<AppointmentsCenterTypesBloc>) {
  const state = useBlocState(bloc);
  if (
    state instanceof AppointmentsCenterTypesUninitialized ||
    state instanceof AppointmentsCenterTypesLoading
  ) {
    // The skeleton takes the strip's own height, so the rows below do not jump when the tiles
    // replace it.
    return (
      <ServiceItemViewSkeleton
        height={metrics.stripHeight}
        cardWidth={metrics.tileSize}
        cardHeight={metrics.tileSize}
      />
    );
  }
  if (!(state instanceof AppointmentsCenterTypesLoaded)) return null;
  // An entry the server sent as null cannot be drawn; a list sent as null is an empty strip.
  const centerTypes = (state.centerTypes ?? []).filter(
    (centerType): centerType is AppointmentCenterTypeModel => centerType !== null,
  );
  const tile = tileMetricsOf(metrics);
  // The padding above and below is taken off so that a tile row fits inside the strip: a strip of
  // 120 leaves 104. A strip lower than 16 would give a negative height, which the lower bound
  // turns into 0.
  const rowHeight = Math.max(0, metrics.stripHeight - 2 * STRIP_PADDING);
  // The index in the key keeps tiles distinct when two entries have the same centre type. A
  // missing title is drawn as empty text, but the tap handler still gets the title as the server
  // sent it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: metrics.stripHeight }}
      contentContainerStyle={styles.strip}
      testID="centre-types-strip"
    >
      {centerTypes.map((item, index) => (
        <View key={`${item.centerType}-${index}`} style={{ height: rowHeight }}>
          <DashboardV2ServiceItemView
            {...tile}
            title={item.title ?? ''}
            imagePath={item.iconPath ?? ''}
            onTap={() => onItemTapped(item, item.title)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export const centreTypesSection = dashboardSection({
  bloc: AppointmentsCenterTypesBloc,
  firstLoadEvent: (language) => new FetchAppointmentsCenterTypes(language),
  // Runs beside the drawing of the strip, which shows nothing for an error, so the message has to
  // come from here.
  onState: (state, strings) => {
    if (state instanceof AppointmentsCenterTypesError) {
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, state.error).message);
    }
  },
  rows: { 5: CentreTypesStrip },
});

/**
 * Shared by the strip's style and the row height above; changing the padding in one place alone
 * would make the tiles overflow or leave a gap.
 */
const STRIP_PADDING = 8;

const styles = StyleSheet.create({
  strip: { padding: STRIP_PADDING },
});
