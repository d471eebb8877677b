/*
 * Draws the record page from a single state object and holds no state of its own. The frame and
 * app bar are outside the part that depends on the state, so the back action is there while
 * loading and after an error. The body picks a progress ring, an error view or the record's
 * scrolling column. The attachments grid comes from the caller through a render callback, which
 * keeps blocs and tokens out of this view.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import {
  TreatmentDetailsError,
  TreatmentDetailsLoaded,
  TreatmentDetailsUninitialized,
} from '@/blocs/treatments/treatment-states';
import type { TreatmentDetailsState } from '@/blocs/treatments/treatment-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { TreatmentDetails } from '@/models/treatments/treatment-details';
import type { TreatmentItem } from '@/models/treatments/treatment-item';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { useStrings } from '@/utils/localization/strings';

import { TreatmentHeaderCard } from './treatment-header-card';
import { TreatmentItemRow } from './treatment-item-row';

export interface TreatmentDetailsViewProps {
  state: TreatmentDetailsState;
  /** Item rows read left to right. */
  itemsLeftToRight: boolean;
  /** The attachments grid of the loaded record. */
  renderAttachments: (details: TreatmentDetails) => ReactElement;
  onBack: () => void;
}

/** A record under the "visit_information" app bar, drawn from the details' state. */
export function TreatmentDetailsView(props: TreatmentDetailsViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // The header counts as elevated only for a theme elevation above 0, so a theme with 0 gives a
  // flat bar.
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={props.onBack} />
        <Appbar.Content
          title={strings.of('visit_information')}
          titleStyle={theme.text.appBarTitle}
        />
      </Appbar.Header>
      <DetailsBody {...props} />
    </View>
  );
}

/**
 * Tells the states apart by class, and the early returns narrow the type until only a loaded state
 * is left to read details from.
 */
function DetailsBody({ state, itemsLeftToRight, renderAttachments }: TreatmentDetailsViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  if (state instanceof TreatmentDetailsUninitialized) {
    return (
      <View style={styles.centre}>
        <CircularProgress strokeWidth={4} size={36} />
      </View>
    );
  }
  if (state instanceof TreatmentDetailsError) return <ExceptionView error={state.error} />;
  // A state that is none of the three known classes draws an empty body below the app bar.
  if (!(state instanceof TreatmentDetailsLoaded)) return null;
  const { details } = state;
  // Null entries are dropped before the count is taken, so a missing list, an empty one and [null]
  // all end in the "no_treatments" text.
  const items = (details.treatmentItems ?? []).filter(
    (item): item is TreatmentItem => item !== null,
  );
  // A row is keyed by its item's id, and an id of 0 still counts because ?? replaces only null and
  // undefined. Without an id the key is the position after filtering: for [null, item] the item
  // gets "index-0".
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <TreatmentHeaderCard details={details} />
      <View style={[styles.items, { backgroundColor: theme.colors.surface }]}>
        {items.length > 0 ? (
          items.map((item, index) => (
            <TreatmentItemRow
              key={item.id ?? `index-${index}`}
              item={item}
              leftToRight={itemsLeftToRight}
            />
          ))
        ) : (
          <Text style={[theme.text.body1, styles.noTreatments]}>{strings.of('no_treatments')}</Text>
        )}
      </View>
      <Text style={[theme.text.title, styles.heading]}>{strings.of('attachments')}</Text>
      {renderAttachments(details)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 24 },
  items: { width: '100%', paddingBottom: 12 },
  noTreatments: { textAlign: 'center', paddingTop: 12 },
  heading: { marginHorizontal: 16, marginTop: 16 },
});
