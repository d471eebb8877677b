/*
 * Lays out the top of the appointment page from its props, without state of its own. The caller
 * picks the status colour and passes date and time as ready text, which is shown as it comes. A
 * null value leaves an empty text in its place.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

export interface AppointmentDetailsHeaderProps {
  id: number | null;
  /**
   * Only colours the circle; no text here names the status.
   */
  statusColor: string;
  startTime: string | null;
  doctorName: string | null;
  doctorExpertiseCategory: string | null;
  date: string | null;
}

/** The circle in the status colour with the start time, beside the doctor and the date. */
export function AppointmentDetailsHeader({
  statusColor,
  startTime,
  doctorName,
  doctorExpertiseCategory,
  date,
}: AppointmentDetailsHeaderProps) {
  const theme = useAppTheme();
  // The start time appears twice, in the circle and after the date. The clock icon is hidden from
  // screen readers because it only decorates that row.
  return (
    <View style={styles.header}>
      <View
        style={[styles.circle, { backgroundColor: statusColor }]}
        testID="appointment-status-circle"
      >
        <Text style={styles.circleText}>{startTime ?? ''}</Text>
      </View>
      <View style={styles.column}>
        <Text style={theme.text.title}>{doctorName ?? ''}</Text>
        <Text style={styles.light}>{doctorExpertiseCategory ?? ''}</Text>
        <View style={styles.row}>
          <View aria-hidden>
            <Icon source="clock-outline" size={16} color={AppColors.grey} />
          </View>
          <Text>{date ?? ''}</Text>
          <Text>{startTime ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 box gives the circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  column: { flex: 1, gap: 4 },
  light: { fontWeight: '300' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
