/*
 * Turns the state of an offer's time periods into a tab: an error, a spinner, a notice offering to
 * request an appointment, or a grid of free periods. Tapping a grid cell combines the day held by
 * the model with the times held by the period into one booking, which goes up through `onBook`.
 * Nothing here navigates or loads; the parent supplies the state and both callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  OfferTimePeriodsError,
  OfferTimePeriodsLoaded,
} from '@/blocs/offers/offer-time-periods-states';
import type { OfferTimePeriodState } from '@/blocs/offers/offer-time-periods-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';
import { TimePeriodType } from '@/models/offers/time-period';
import type { TimePeriod } from '@/models/offers/time-period';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { NoItemFoundSVG } from '@/ui/widgets/no-item-found-svg';
import { useStrings } from '@/utils/localization/strings';

import { APPOINTMENT_PICTURE_SIZE, appointmentPictureOf } from './appointment-picture';
import { TurnGrid } from './turn-grid';

/** The booking of one free period: the offer's day and the offer id for an offer period. */
export interface OfferPeriodBooking {
  date: string;
  startTime: string;
  endTime: string;
  dayOfWeek: string;
  /**
   * Null for a free period that is not an offer period, so such a booking carries no offer even
   * though it was picked on an offer's tab.
   */
  offerId: number | null;
}

/**
 * Date and weekday come from the model because they belong to the whole day; a period supplies
 * only its times and type. For example, an `EmptyOffer` period from 09:00 to 09:15 in the model
 * with id 7 gives those times with `offerId` 7, while a free period of another type gives the same
 * times with null. Missing texts become empty strings.
 */
export function offerPeriodBookingOf(
  model: OfferTimePeriodsModel,
  period: TimePeriod,
): OfferPeriodBooking {
  return {
    date: model.date ?? '',
    startTime: period.startTime ?? '',
    endTime: period.endTime ?? '',
    dayOfWeek: model.dayOfWeek ?? '',
    offerId: period.type === TimePeriodType.EmptyOffer ? model.id : null,
  };
}

/** The free periods of an offer's day, in order, six to a row; an offer period has a gift. */
export function OfferTurns({
  model,
  onBook,
}: {
  model: OfferTimePeriodsModel;
  onBook: (booking: OfferPeriodBooking) => void;
}) {
  const { colors } = useAppTheme();
  // The list may be absent and may hold null entries. Comparing with true drops nulls, taken
  // periods and periods whose `isFree` is missing, and the type guard lets the code below use the
  // rest without null checks.
  const free = (model.timePeriods ?? []).filter(
    (period): period is TimePeriod => period?.isFree === true,
  );
  return (
    <NetworkSensitive>
      <TurnGrid
        columns={6}
        cells={free.map((period, index) => ({
          key: `${period.startTime ?? ''}-${index}`,
          time: period.startTime ?? '',
          badge:
            period.type === TimePeriodType.EmptyOffer ? (
              <View aria-hidden testID="offer-gift">
                <Icon source="gift" size={16} color={colors.accent} />
              </View>
            ) : undefined,
          // The whole period is captured rather than its index, since positions in the filtered
          // list differ from those in the model.
          onPress: () => onBook(offerPeriodBookingOf(model, period)),
        }))}
      />
    </NetworkSensitive>
  );
}

export interface OfferTurnsViewProps {
  state: OfferTimePeriodState;
  themeName: string;
  onBook: (booking: OfferPeriodBooking) => void;
  onRequest: () => Promise<void>;
}

/** The whole tab for an offer: its periods, the failure, or the request notice. */
export function OfferTurnsView({ state, themeName, onBook, onRequest }: OfferTurnsViewProps) {
  const strings = useStrings();
  if (state instanceof OfferTimePeriodsError) return <ExceptionView error={state.error} />;
  // Any state that is neither an error nor loaded shows the spinner, so the tab is not blank
  // before the load begins. After this check `state.model` can be read.
  if (!(state instanceof OfferTimePeriodsLoaded)) {
    return (
      <View style={styles.centre}>
        <CircularProgress strokeWidth={4} size={36} />
      </View>
    );
  }
  // An absent list counts as an empty one.
  if ((state.model.timePeriods ?? []).length === 0) {
    return (
      <View style={styles.notice}>
        <NoItemFoundSVG
          image={appointmentPictureOf(themeName)}
          imageSize={APPOINTMENT_PICTURE_SIZE}
          title={strings.of('there_is_no_appointment')}
          description={strings.of('click_button_below_to_request_appointment')}
          showAction
          actionText={strings.of('request_appointment')}
          action={onRequest}
        />
      </View>
    );
  }
  return <OfferTurns model={state.model} onBook={onBook} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  notice: { paddingVertical: 16 },
});
