/*
 * Draws the details page from a bloc state: the app bar stays in place while the body below it
 * follows the state. Loading shows an animation, an error shows the exception view, and loaded
 * details become a scrolling page of header, map and description. Blocks without data are left
 * out, whereas an absent name, city or address leaves an empty text. The view fetches nothing, and
 * the map comes in as a render function, so the page can be drawn without a real map.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Icon, Text } from 'react-native-paper';

import {
  HealthBankItemDetailsError,
  HealthBankItemDetailsLoaded,
  HealthBankItemDetailsLoading,
} from '@/blocs/health_bank/health-bank-item-details-states';
import type { HealthBankItemDetailsState } from '@/blocs/health_bank/health-bank-item-details-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { DoctorAvatar } from '@/ui/widgets/doctor-avatar';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

export interface HealthBankItemDetailsViewProps {
  state: HealthBankItemDetailsState;
  /** The map block of loaded details that carry a position. */
  renderMap(details: HealthBankItemDetailsModel): ReactNode;
  /**
   * Without this callback the app bar has no back button.
   */
  onBack?: () => void;
}

/** One health-bank item in full, drawn from the details' state. */
export function HealthBankItemDetailsView(props: HealthBankItemDetailsViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  return (
    <View
      style={[styles.frame, { backgroundColor: theme.colors.background }]}
      testID="health-bank-item-details"
    >
      <Appbar.Header
        mode="center-aligned"
        elevated={false}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        {props.onBack ? <AppBarBackAction onPress={props.onBack} /> : null}
        <Appbar.Content title={strings.of('info')} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <DetailsBody {...props} />
    </View>
  );
}

/**
 * Picks the body by the class of the state. The error and the details are read after the matching
 * instanceof check, which is what narrows the type enough to reach them.
 */
function DetailsBody({ state, renderMap }: HealthBankItemDetailsViewProps) {
  const { colors } = useAppTheme();
  if (state instanceof HealthBankItemDetailsLoading) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={colors.accent} />
      </View>
    );
  }
  if (state instanceof HealthBankItemDetailsError) return <ExceptionView error={state.error} />;
  // A state that is none of the three classes leaves the body empty under the app bar.
  if (!(state instanceof HealthBankItemDetailsLoaded)) return null;
  return <LoadedDetails details={state.details} renderMap={renderMap} />;
}

/**
 * Holds the touch flag that links the map to the page: a touch on the map card sets it, and the
 * scroll view reads it in the render that follows.
 */
function LoadedDetails({
  details,
  renderMap,
}: {
  details: HealthBankItemDetailsModel;
  renderMap: HealthBankItemDetailsViewProps['renderMap'];
}) {
  // While a finger is on the map, the page holds still so the map gets every gesture.
  const [mapTouched, setMapTouched] = useState(false);
  // Both coordinates are needed, and the test is against null because 0 is a valid coordinate:
  // latitude 0 with longitude 44.01 still gets a map, which a truthiness check would drop.
  const hasPosition = details.latitude !== null && details.longitude !== null;
  // Touch end and touch cancel both clear the flag. If the system takes a gesture over, cancel
  // arrives in place of end, and without its handler the page would stay locked.
  return (
    <ScrollView scrollEnabled={!mapTouched}>
      <DetailsHeader details={details} />
      {hasPosition ? (
        <View
          style={styles.mapCard}
          testID="health-bank-map"
          onTouchStart={() => setMapTouched(true)}
          onTouchEnd={() => setMapTouched(false)}
          onTouchCancel={() => setMapTouched(false)}
        >
          {renderMap(details)}
        </View>
      ) : null}
      {details.description !== null ? <DescriptionCard description={details.description} /> : null}
    </ScrollView>
  );
}

/**
 * Stacks the picture, name, city and address, with the phone last. The address is cut with an
 * ellipsis after three lines, so a long one cannot push the rest far down the page.
 */
function DetailsHeader({ details }: { details: HealthBankItemDetailsModel }) {
  const { colors } = useAppTheme();
  const textColor = { color: colors.onSurface };
  // An empty phone counts as absent, so that the icon and its 48-point gap never stand above an
  // empty line.
  const hasPhone = details.phone !== null && details.phone !== '';
  return (
    <View style={styles.header}>
      <DoctorAvatar size={100} imageAddress={details.icon} />
      <Text style={[styles.name, textColor]}>{details.name ?? ''}</Text>
      <View style={styles.gap4} />
      <Text style={styles.city}>{details.city ?? ''}</Text>
      <View style={styles.gap24} />
      <Text style={[styles.address, textColor]} numberOfLines={3} ellipsizeMode="tail">
        {details.address ?? ''}
      </Text>
      {hasPhone ? (
        <>
          <View style={styles.gap48} />
          <Icon source="phone" size={24} color={AppColors.redAccent} />
          <Text style={styles.phone}>{details.phone}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Expects a description that is not null; the caller checks this before it draws the card. The
 * card has the same title text as the app bar.
 */
function DescriptionCard({ description }: { description: string }) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  return (
    <View
      style={[styles.descriptionCard, { backgroundColor: colors.surface }]}
      testID="health-bank-description"
    >
      <Text style={styles.descriptionTitle}>{strings.of('info')}</Text>
      <View style={styles.gap8} />
      <Divider style={styles.descriptionDivider} />
      <View style={styles.gap8} />
      <Text style={[styles.description, { color: colors.onSurface }]}>{description}</Text>
    </View>
  );
}

/**
 * The map card needs its fixed height of 250: the content of a scroll view has no bounded height,
 * so a map that fills its parent with flex would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignSelf: 'stretch', padding: 16, alignItems: 'center' },
  name: { fontFamily: FONT_FAMILY, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  city: { fontFamily: FONT_FAMILY, color: AppColors.grey, textAlign: 'center' },
  address: { fontFamily: FONT_FAMILY, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  phone: { fontFamily: FONT_FAMILY, fontWeight: 'bold', fontSize: 20, color: AppColors.black },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap48: { height: 48 },
  mapCard: { height: 250, margin: 4, overflow: 'hidden' },
  descriptionCard: { margin: 4, borderRadius: 8, padding: 16 },
  descriptionTitle: {
    fontFamily: FONT_FAMILY,
    fontWeight: 'bold',
    fontSize: 15,
    color: AppColors.redAccent,
    textAlign: 'center',
  },
  descriptionDivider: { height: 1, marginHorizontal: 64 },
  description: { fontFamily: FONT_FAMILY, fontWeight: 'bold', fontSize: 12, textAlign: 'justify' },
});
