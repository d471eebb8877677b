/*
 * Lists a doctor's working hours as up to two tables, morning above evening, with a row for each
 * day. The exported component reads the schedules and decides which shifts to draw; a shift draws
 * its heading and builds its rows from tinted cells. Missing texts become empty cells, so the
 * columns stay aligned.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import type {
  DayScheduleInfoModel,
  WorkingScheduleModel,
} from '@/models/working_schedule/working-schedule-model';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

/**
 * The same grey at two strengths sets the day apart from its times. Both are translucent, so the
 * background shows through.
 */
const DAY_TINT = 'rgba(158,158,158,0.4)';
const TIME_TINT = 'rgba(158,158,158,0.2)';

/**
 * `flex` is the cell's share of its row: with 5, 3 and 3 the day takes 5/11 of the width left
 * after the gaps, and each time 3/11.
 */
function Cell({ text, flex, tint }: { text: string; flex: number; tint: string }) {
  return (
    <View style={[styles.cell, { flex, backgroundColor: tint }]}>
      <Text style={styles.cellText} testID="working-cell">
        {text}
      </Text>
    </View>
  );
}

function Shift({
  title,
  icon,
  iconColor,
  days,
}: {
  title: string;
  icon: string;
  iconColor: string;
  days: readonly DayScheduleInfoModel[];
}) {
  const theme = useAppTheme();
  return (
    <View testID="working-shift">
      <View style={styles.heading}>
        <Icon source={icon} size={24} color={iconColor} />
        <Text style={[theme.text.title, styles.headingText]}>{title}</Text>
      </View>
      <Divider style={styles.divider} />
      {days.map((day, index) => {
        // A day shows its first schedule only; a day without one shows empty times.
        const first = day.schedules?.[0];
        // The index is the key because a day's name may be null. The rows keep no state of their
        // own, so matching them by position is enough.
        return (
          <View key={index} style={styles.row} testID="working-day">
            <Cell text={day.dayOfWeek ?? ''} flex={5} tint={DAY_TINT} />
            <Cell text={first?.startTime ?? ''} flex={3} tint={TIME_TINT} />
            <Cell text={first?.endTime ?? ''} flex={3} tint={TIME_TINT} />
          </View>
        );
      })}
    </View>
  );
}

/** The doctor's morning and evening days with their first schedule's times; none without days. */
export function WorkingSchedules({ schedules }: { schedules: WorkingScheduleModel | null }) {
  const theme = useAppTheme();
  const strings = useStrings();
  // Missing schedules and a missing shift both become an empty list, so the checks below need only
  // look at the length.
  const morning = schedules?.morning ?? [];
  const evening = schedules?.evening ?? [];
  if (morning.length === 0 && evening.length === 0) return null;
  // The gap depends on the morning alone: a morning without an evening is still followed by it,
  // while an evening without a morning starts right under the title.
  return (
    <View>
      <View style={styles.titleRow}>
        <Icon source="clock-outline" size={24} color={theme.colors.accent} />
        <Text style={[theme.text.title, styles.headingText]}>{strings.of('working_hours')}</Text>
      </View>
      <View style={styles.shifts}>
        {morning.length > 0 ? (
          <Shift
            title={strings.of('morning')}
            icon="weather-sunny"
            iconColor="#03A9F4"
            days={morning}
          />
        ) : null}
        {morning.length > 0 ? <View style={styles.shiftGap} testID="shift-gap" /> : null}
        {evening.length > 0 ? (
          <Shift
            title={strings.of('evening')}
            icon="weather-night"
            iconColor="#FFC107"
            days={evening}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  shifts: { marginHorizontal: 40, paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginStart: 10 },
  divider: { height: 2, marginVertical: 6 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  cell: { padding: 4, borderRadius: 4, alignItems: 'center' },
  cellText: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  shiftGap: { height: 16 },
});
