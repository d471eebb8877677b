/*
 * Lays out the request form from its props: an app bar, a card with the doctor and a card with the
 * service, day and time rows and the send button. The second card depends on the service load,
 * showing a loader while it runs, the rows once it has succeeded and no content after a failure.
 * The view keeps no choices itself; a press on a row calls back to the page, and the new value
 * returns as a prop.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Text } from 'react-native-paper';
import Divider from 'react-native-paper/lib/module/components/Divider';
import ListItem from 'react-native-paper/lib/module/components/List/ListItem';

import { CenterServicesLoaded, CenterServicesError } from '@/blocs/booking/center-services-states';
import type { CenterServicesState } from '@/blocs/booking/center-services-states';
import type { Doctor } from '@/models/doctor/doctor';
import type { Service } from '@/models/filters/services-filters-data';
import { apiAddressOf } from '@/resources/api-addresses';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { NetworkAvatarImage } from '@/ui/widgets/network-avatar-image';
import type { ButtonLook } from '@/ui/widgets/progress-button';
import { ProgressButton } from '@/ui/widgets/progress-button';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { TurnsServiceButtonView } from '@/ui/widgets/turns-service-button-view';
import { useStrings } from '@/utils/localization/strings';

/**
 * Used in place of the theme's background under the light theme, which sets the page apart from
 * cards drawn in the surface colour.
 */
const LIGHT_GREY_PAGE = '#EEEEEE';
/**
 * The styles below derive the overlap of picture and card from this number, so changing it here
 * moves both together.
 */
const AVATAR_SIZE = 80;

export interface RequestAppointmentViewProps {
  doctor: Doctor;
  /** "light" draws the page light grey; any other theme its background colour. */
  themeName: string;
  /**
   * The whole state is passed, not a loading flag, because the card has to tell loading, loaded
   * and failed apart.
   */
  servicesState: CenterServicesState;
  /** The chosen service as found in the loaded list, none when none is chosen. */
  service: Service | null;
  /**
   * True when the load gave exactly one usable service, in which case the service row is drawn
   * plain instead of as a button.
   */
  singleService: boolean;
  /**
   * Both texts arrive formatted. The view must not reformat them, as the page sends the same time
   * text in the request.
   */
  dateText: string;
  timeText: string;
  buttonLook: ButtonLook;
  onBack: () => void;
  onChooseService: () => void;
  onChooseDate: () => void;
  onChooseTime: () => void;
  onRequest: () => void;
}

/** The doctor, and the service, day and time of the appointment to request. */
export function RequestAppointmentView(props: RequestAppointmentViewProps) {
  // The props are kept whole because they are spread into the appointment card; just the three
  // needed here are taken out.
  const { doctor, themeName, onBack } = props;
  const theme = useAppTheme();
  const strings = useStrings();
  const pageColor = themeName === 'light' ? LIGHT_GREY_PAGE : theme.colors.background;
  // Shared by both cards. The doctor's card nests this array inside another one, which React
  // Native flattens, and adds its own padding on top.
  const card = [styles.card, { backgroundColor: theme.colors.surface }];
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]} testID="request-appointment-page">
      <Appbar.Header
        elevated={false}
        style={{ backgroundColor: theme.colors.appBarBackground }}
        statusBarHeight={0}
      >
        <AppBarBackAction onPress={onBack} />
        <Appbar.Content
          title={strings.of('request_appointment')}
          titleStyle={[theme.text.appBarTitle, styles.title]}
        />
        <View style={styles.barEnd} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.doctor}>
          <View style={[card, styles.doctorCard]}>
            <Text style={[styles.name, { color: theme.colors.onSurface }]}>
              {doctor.fullName ?? ''}
            </Text>
            <ListItem
              title={doctor.expertiseCategory ?? ''}
              description={doctor.service ?? ''}
              style={styles.listRow}
            />
            <Text style={[styles.address, { color: theme.colors.onSurface }]}>
              {doctor.address ?? ''}
            </Text>
          </View>
          {/* The picture overlaps the card's leading side: the left in English, else the right. */}
          <View style={styles.avatar} aria-hidden>
            <NetworkAvatarImage
              address={apiAddressOf(doctor.avatar)}
              size={AVATAR_SIZE}
              imageMargin={0}
              fallback="assets/images/as.png"
            />
          </View>
        </View>
        <View style={card}>
          <AppointmentCard {...props} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Split off so that it can return early for a failed or running load while the doctor above stays
 * on screen.
 */
function AppointmentCard({
  servicesState,
  service,
  singleService,
  dateText,
  timeText,
  buttonLook,
  onChooseService,
  onChooseDate,
  onChooseTime,
  onRequest,
}: RequestAppointmentViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // Must come before the next check: a failure is not a loaded state either, so it would otherwise
  // be drawn as an endless loader.
  if (servicesState instanceof CenterServicesError) return null;
  // Any state that is neither failed nor loaded counts as loading, which includes the time before
  // the first load event is handled.
  if (!(servicesState instanceof CenterServicesLoaded)) {
    return (
      <View style={styles.loader} testID="center-services-loader">
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  // Marks the values the user can change, setting them apart from the row titles in the normal
  // text colour.
  const accent = { color: theme.colors.accent };
  return (
    <View testID="appointment-card">
      <ListItem title={strings.of('appointment_info')} />
      <Divider />
      <TurnsServiceButtonView
        service={service}
        onPress={onChooseService}
        opacity={0.1}
        color={theme.colors.accent}
        singleService={singleService}
      />
      <Divider />
      <Pressable role="button" onPress={onChooseDate} style={styles.row} testID="request-date-row">
        <View aria-hidden>
          <Icon source="calendar-range" size={24} color={theme.colors.onSurfaceVariant} />
        </View>
        <Text style={[styles.rowTitle, { color: theme.colors.onSurface }]}>
          {strings.of('date')}
        </Text>
        <Text style={accent} testID="request-date">
          {dateText}
        </Text>
      </Pressable>
      <Pressable role="button" onPress={onChooseTime} style={styles.row} testID="request-time-row">
        <View aria-hidden>
          <Icon source="clock-outline" size={24} color={theme.colors.onSurfaceVariant} />
        </View>
        <Text style={[styles.rowTitle, { color: theme.colors.onSurface }]}>
          {strings.of('time')}
        </Text>
        <Text style={accent} testID="request-time">
          {timeText}
        </Text>
      </Pressable>
      <View style={styles.button}>
        <ProgressButton
          title={strings.of('request_appointment')}
          look={buttonLook}
          onPress={onRequest}
          testID="request-appointment-button"
        />
      </View>
    </View>
  );
}

/**
 * With an avatar of 80, the doctor block leaves 40 above its card and the picture starts at the
 * top, so its upper half stands above the card and its lower half over it. The card's top padding
 * of 48 clears that lower half with 8 to spare before the name. The picture is a sibling of the
 * card, not a child, because the card hides its overflow and would cut it off. In the rows, the
 * title's flex of 1 pushes the value to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  // Balances the back arrow, so the title stands in the middle.
  barEnd: { width: 48 },
  column: { padding: 16, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
  doctor: { paddingTop: AVATAR_SIZE / 2 },
  doctorCard: { paddingTop: AVATAR_SIZE / 2 + 8, paddingBottom: 16, paddingHorizontal: 8 },
  avatar: {
    position: 'absolute',
    top: 0,
    start: 16,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  listRow: { paddingVertical: 0 },
  address: { textAlign: 'center' },
  loader: { padding: 24, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 16,
  },
  rowTitle: { flex: 1 },
  button: { paddingHorizontal: 16, paddingBottom: 8 },
});
