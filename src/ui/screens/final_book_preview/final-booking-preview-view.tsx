/*
 * Draws a booking preview purely from its props: a header with the doctor, a card with the turn,
 * and the booking button below. It holds no state and does no booking; presses go straight to the
 * callbacks it was given, and the caller decides through the props when the close button exists
 * and how the booking button looks. Text from the doctor that is missing is drawn as an empty
 * string.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import type { Doctor } from '@/models/doctor/doctor';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetImages } from '@/ui/asset-images';
import { DoctorAvatar } from '@/ui/widgets/doctor-avatar';
import { Image } from '@/ui/widgets/image';
import { ProgressButton } from '@/ui/widgets/progress-button';
import type { ButtonLook } from '@/ui/widgets/progress-button';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

/**
 * Everything that changes during a booking arrives here, so the page stays the one owner of the
 * booking state.
 */
export interface FinalBookingPreviewViewProps {
  doctor: Doctor;
  /**
   * Printed as given: the view neither parses nor formats the date, the time or the day name, so
   * they must arrive ready to read.
   */
  date: string;
  startTime: string;
  dayOfWeek: string;
  /** "light" draws the header's picture; any other theme its background colour. */
  themeName: string;
  /**
   * When false the close button is not mounted at all, rather than drawn disabled, and onClose
   * can't be reached from this view.
   */
  closeShown: boolean;
  /**
   * Handed unchanged to the progress button; the view draws no progress of its own.
   */
  buttonLook: ButtonLook;
  onClose: () => void;
  /**
   * Passed on without a check for a second press, so holding back repeats is up to the caller.
   */
  onBook: () => void;
}

/** The doctor and the chosen turn, with the button that books it. */
export function FinalBookingPreviewView({
  doctor,
  date,
  startTime,
  dayOfWeek,
  themeName,
  closeShown,
  buttonLook,
  onClose,
  onBook,
}: FinalBookingPreviewViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // The close button shows an icon without text, so its spoken label comes from these
  // localizations.
  const labels = useMaterialLocalizations();
  // Shared by the texts that sit directly on the page or the card. In the header a layer in the
  // background colour lies beneath the optional picture, so that colour shows wherever no picture
  // is drawn.
  const textColor = { color: theme.colors.onSurface };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.header} testID="final-booking-header">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
          {themeName === 'light' ? (
            <Image
              source={assetImages['assets/images/doctors_bg.jpg']}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel=""
              testID="final-booking-background"
            />
          ) : null}
        </View>
        <DoctorAvatar size={100} imageAddress={apiAddressOf(doctor.avatar)} />
        <Text accessibilityRole="header" style={[styles.name, textColor]}>
          {doctor.fullName ?? ''}
        </Text>
        <Text style={styles.speciality}>{doctor.expertiseCategory ?? ''}</Text>
        {closeShown ? (
          // The leading side: the left in English, the right in the right-to-left languages.
          <View style={styles.close} testID="final-booking-close">
            <IconButton
              icon="close"
              mode="contained"
              onPress={onClose}
              accessibilityLabel={labels.closeButtonTooltip}
            />
          </View>
        ) : null}
      </View>
      <ScrollView
        style={[styles.card, { backgroundColor: theme.colors.surface }]}
        contentContainerStyle={styles.cardContent}
      >
        <Text style={[styles.yourTurn, textColor]}>{strings.of('your_turn')}</Text>
        <View style={[styles.chip, { backgroundColor: theme.colors.surfaceVariant }]}>
          <Text>{doctor.service ?? ''}</Text>
        </View>
        <View style={[styles.timeBox, { borderColor: theme.colors.accent }]}>
          <Text style={[styles.time, { color: theme.colors.accent }]}>{startTime}</Text>
        </View>
        <Text style={textColor}>{`${dayOfWeek} - ${date}`}</Text>
        <View aria-hidden>
          <Icon source="map-marker" size={20} color={AppColors.grey} />
        </View>
        <Text style={[styles.address, textColor]}>{doctor.address ?? ''}</Text>
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <View style={styles.button}>
        <ProgressButton
          title={strings.of('final_book_appointment')}
          look={buttonLook}
          onPress={onBook}
          testID="final-booking-button"
        />
      </View>
    </View>
  );
}

/**
 * The header and the button take their own height and the card's flex of 1 takes what is left,
 * which keeps the button at the bottom on any screen height. Inside the card, flexGrow lets short
 * content fill the area and be centred, while longer content grows past it and scrolls. The close
 * button is positioned absolutely, so showing or hiding it doesn't move the avatar and the names.
 * The card needs both elevation, which Android uses, and the shadow properties, which iOS uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 40, paddingBottom: 16 },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  speciality: { marginTop: 4, color: AppColors.grey, textAlign: 'center' },
  close: { position: 'absolute', top: 8, start: 8 },
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 12,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardContent: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    flexGrow: 1,
  },
  yourTurn: { fontSize: 18, fontWeight: 'bold' },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  timeBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 8 },
  time: { fontSize: 20, fontWeight: 'bold' },
  address: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  button: { paddingHorizontal: 16, paddingBottom: 16 },
});
