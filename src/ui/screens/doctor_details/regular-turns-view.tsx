/*
 * Lays out the regular booking tab: a service row on top, the reservation content below, and two
 * overlays, the service sheet and the date picker. Choices are passed to `turns`, which holds the
 * selection, while the reservation and turn states are read straight from the blocs in `machines`.
 * Only the visibility of the two overlays is kept here. `turns` and `machines` must therefore
 * belong together, or the row and the content would describe different loads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  CenterServicesError,
  CenterServicesLoaded,
  CenterServicesLoading,
} from '@/blocs/booking/center-services-states';
import { useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import { useAppTheme } from '@/style/use-app-theme';
import { requestDateText } from '@/ui/screens/final_book_preview/booking-bodies';
import { RequestDatePicker } from '@/ui/screens/final_book_preview/request-pickers';
import { ServiceSheet } from '@/ui/screens/final_book_preview/service-sheet';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { TurnsServiceButtonView } from '@/ui/widgets/turns-service-button-view';

import { ReservationView } from './reservation-views';
import type { RegularTurns, RegularTurnsMachines } from './use-regular-turns';

export interface RegularTurnsViewProps {
  turns: RegularTurns;
  machines: RegularTurnsMachines;
  themeName: string;
  onRequest: () => Promise<void>;
}

/** The service row over the reservation view, with the service sheet and the date picker. */
export function RegularTurnsView({ turns, machines, themeName, onRequest }: RegularTurnsViewProps) {
  const theme = useAppTheme();
  const reservationState = useBlocState(machines.reservationBloc);
  const turnsState = useBlocState(machines.turnsBloc);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // `span` bounds the date picker and may be null; the picker is then not mounted, and setting
  // `pickerOpen` shows nothing until a span exists.
  const { servicesState, selection, span } = turns;

  // Computed separately from the reservation content, so a loading or failed service list replaces
  // only this row and the rest of the tab still renders.
  const serviceRow = (() => {
    if (servicesState instanceof CenterServicesLoading) {
      return (
        <View style={styles.loader}>
          <ThreeBounce size={24} color={theme.colors.accent} />
        </View>
      );
    }
    if (servicesState instanceof CenterServicesError) {
      return <ExceptionView error={servicesState.error} />;
    }
    // Before loading starts there is neither a spinner nor a button; the sheet therefore cannot be
    // opened until the services are there.
    if (!(servicesState instanceof CenterServicesLoaded)) return null;
    return (
      <TurnsServiceButtonView
        service={turns.selectedService}
        onPress={() => setSheetOpen(true)}
        opacity={0.1}
        color={theme.colors.accent}
        singleService={selection.singleService}
      />
    );
  })();

  return (
    <View style={styles.tab} testID="doctor-turns-tab">
      {serviceRow}
      <Divider />
      <ReservationView
        state={reservationState}
        turnsState={turnsState}
        dayError={selection.dayError}
        shownDateText={selection.shownDate === null ? null : requestDateText(selection.shownDate)}
        themeName={themeName}
        onBookSequential={turns.bookSequential}
        onBookFromGrid={turns.bookFromGrid}
        onPreviousDay={() => turns.moveBy(-1)}
        onNextDay={() => turns.moveBy(1)}
        onOpenPicker={() => setPickerOpen(true)}
        onRequest={onRequest}
      />
      <ServiceSheet
        visible={sheetOpen}
        services={turns.services}
        chosen={turns.selectedService}
        onPick={(service) => {
          // The sheet is closed first, whatever `chooseService` goes on to do; it has no other way
          // to close after a pick, as `visible` depends on this flag alone.
          setSheetOpen(false);
          turns.chooseService(service);
        }}
        onDismiss={() => setSheetOpen(false)}
      />
      {span !== null ? (
        <RequestDatePicker
          visible={pickerOpen}
          date={span.initial}
          first={span.first}
          last={span.last}
          onPick={(day) => {
            // Picking a day jumps to it with `moveTo`, while the arrows above step by one day with
            // `moveBy`. Dismissing closes the picker and leaves the day as it was.
            setPickerOpen(false);
            turns.moveTo(day);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 240 },
  loader: { alignItems: 'center', paddingVertical: 12 },
});
