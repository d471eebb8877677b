/*
 * Draws a narrow card with the doctor's picture standing half above its upper edge. The frame
 * reserves the room for the upper half and the card's own padding the room for the lower half,
 * both derived from the avatar's size. Only the pill has a press handler, so taps on the picture
 * and the texts do nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

import { ConsultancyDoctorAvatar } from './consultancy-doctor-avatar';
import { ConsultancyQuestions } from './consultancy-questions';
import { ConsultancyRating } from './consultancy-rating';

export interface ConsultancyItemProps {
  doctor: ConsultancyDoctor;
  onTap: () => void;
}

/**
 * The paddings below follow from this value, so changing it here moves the card and its texts
 * along with the picture.
 */
const AVATAR_SIZE = 72;
/** How far the avatar stands above the card's upper edge. */
const OVERLAP = AVATAR_SIZE / 2;
/**
 * The width is fixed, so a long name or speciality is cut to its single line and cannot widen the
 * card.
 */
const CARD_WIDTH = 190;

/** A top consulting doctor of the dashboard; only its "Get consultancy" pill responds. */
export function ConsultancyItem({ doctor, onTap }: ConsultancyItemProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const caption = theme.colors.onSurfaceVariant;
  // Shown on the pill and also read out together with the doctor's name, since several cards would
  // otherwise offer buttons that sound the same.
  const label = strings.of('get_consultancy');
  return (
    <View style={styles.frame} testID="consultancy-item">
      <View style={[styles.card, { backgroundColor: theme.colors.elevation.level1 }]}>
        <Text style={[theme.text.title, styles.name]} numberOfLines={1}>
          {doctor.fullName ?? ''}
        </Text>
        <Text style={[styles.centred, { color: caption }]} numberOfLines={1}>
          {doctor.speciality ?? ''}
        </Text>
        <ConsultancyRating rating={doctor.averageRating} size={14} color={caption} />
        <ConsultancyQuestions count={doctor.questions} color={caption} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${doctor.fullName ?? ''}`}
          onPress={onTap}
          style={[styles.pill, { backgroundColor: theme.colors.accent }]}
        >
          <Text style={styles.pillText}>{label}</Text>
        </Pressable>
      </View>
      <View style={styles.avatar}>
        <ConsultancyDoctorAvatar size={AVATAR_SIZE} imageAddress={apiAddressOf(doctor.avatar)} />
      </View>
    </View>
  );
}

/**
 * With an avatar of 72 the frame's top padding is 36, which puts the card's edge at the picture's
 * middle. The card's padding of 40 then starts the name 4 below the picture. The avatar is
 * positioned absolutely and takes no room itself, so these paddings alone keep the texts clear of
 * it.
 */
const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, paddingTop: OVERLAP, marginHorizontal: 6, alignItems: 'center' },
  card: {
    width: '100%',
    flex: 1,
    paddingTop: OVERLAP + 4,
    paddingBottom: 10,
    paddingHorizontal: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { textAlign: 'center', fontSize: 15 },
  centred: { textAlign: 'center', fontSize: 12 },
  avatar: { position: 'absolute', top: 0 },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  pillText: { color: AppColors.white, fontWeight: 'bold', fontSize: 12 },
});
