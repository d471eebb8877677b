import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { TreatmentDetails } from '@/models/treatments/treatment-details';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

/**
 * The doctor, the problems found and the visit date, white on the accent colour. Its one large
 * curve is at the top end corner: the top right in English, the top left right to left.
 */
export function TreatmentHeaderCard({ details }: { details: TreatmentDetails }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.accent }]} testID="treatment-header">
      <Text style={styles.doctor}>{details.doctorName ?? ''}</Text>
      <Text style={styles.problems}>{details.problems ?? ''}</Text>
      <View style={styles.gap} />
      <View style={styles.dateRow}>
        <Icon source="clock-outline" size={16} color={AppColors.white} />
        <Text style={styles.date}>{details.visitDate ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderTopEndRadius: 68,
  },
  doctor: { color: AppColors.white, fontSize: 14 },
  problems: { color: AppColors.white, fontSize: 20, marginTop: 4 },
  gap: { height: 24 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { color: AppColors.white, marginStart: 6 },
});
