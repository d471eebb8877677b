/*
 * Draws the top block of a doctor's page from four nullable fields and a theme name. A
 * fixed-height frame holds an absolutely placed background layer and, after it and so painted over
 * it, a centred column of avatar, name, speciality and stars. The picture is rendered only when
 * the theme name is exactly 'light'; with another name the theme's plain background colour
 * remains. The component keeps no state, so its output follows from its props and the theme hook.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetImages } from '@/ui/asset-images';
import { DoctorAvatar } from '@/ui/widgets/doctor-avatar';
import { StarRating } from '@/ui/widgets/star-rating';

/** The expanded height of the doctor's header. */
export const DOCTOR_HEADER_HEIGHT = 260;

/** What the header shows of a doctor, whichever record the doctor comes from. */
export interface DoctorHeaderFields {
  /**
   * Goes through `apiAddressOf` before it reaches the avatar widget, null included.
   */
  avatar: string | null;
  /**
   * Null is drawn as an empty text, so the header element stays in the tree.
   */
  fullName: string | null;
  speciality: string | null;
  /**
   * Handed to the stars unchanged, so a missing rating is not turned into 0 here.
   */
  averageRating: number | null;
}

/** The doctor's picture, name, speciality and stars over the light theme's picture. */
export function DoctorDetailsHeader({
  doctor,
  themeName,
}: {
  doctor: DoctorHeaderFields;
  themeName: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.frame} testID="doctor-details-header">
      <View style={[styles.background, { backgroundColor: theme.colors.background }]}>
        {themeName === 'light' ? (
          <Image
            source={assetImages['assets/images/doctors_bg.jpg']}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
            testID="doctor-details-background"
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <DoctorAvatar size={100} imageAddress={apiAddressOf(doctor.avatar)} />
        <Text accessibilityRole="header" style={[styles.name, { color: theme.colors.onSurface }]}>
          {doctor.fullName ?? ''}
        </Text>
        <Text style={styles.speciality}>{doctor.speciality ?? ''}</Text>
        <View style={styles.rating}>
          <StarRating rating={doctor.averageRating} size={20} />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners. The background is absolute and
 * takes no room, so the column starts 40 below the frame's top.
 */
const styles = StyleSheet.create({
  frame: { height: DOCTOR_HEADER_HEIGHT },
  background: { ...StyleSheet.absoluteFill, margin: 16, borderRadius: 12, overflow: 'hidden' },
  column: { marginTop: 40, alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  speciality: { marginTop: 4, color: AppColors.grey, textAlign: 'center' },
  rating: { marginTop: 5, flexDirection: 'row', justifyContent: 'center' },
});
