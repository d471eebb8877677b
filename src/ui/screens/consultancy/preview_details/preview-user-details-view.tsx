/*
 * Draws the patient's finished and total consultations, a button to all chats with the doctor, and
 * one action button at the foot. It loads nothing and keeps no state: the details come in as a
 * prop and both taps go back to the parent. The current chat id alone decides whether the action
 * reads as starting or continuing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';
import { AppColors } from '@/style/app-colors';
import { DETAILS_TAB_STRIP_HEIGHT } from '@/ui/screens/doctor_details/doctor-details-screen';
import { ConsultancyActionButtonWidget } from '@/ui/widgets/consultancy/consultancy-action-button-widget';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

const ACTION_HEIGHT = 54;

/** The counts of the patient's consultations and the one action that starts or continues one. */
export function PreviewUserDetailsView({
  details,
  onAction,
  onAll,
}: {
  details: UserConsultancyDetailsModel;
  /**
   * The same callback serves starting and continuing; the parent tells them apart by the chat id.
   */
  onAction: () => void;
  /** Opens the patient's chats with this doctor. */
  onAll: () => void;
}) {
  const strings = useStrings();
  const consultancyStrings = useConsultancyStrings();
  // Decides the chevron's direction, because the icon names say left and right and not start and
  // end.
  const rightToLeft = useLayoutDirection() === 'rtl';
  // The tab fills the screen below the pinned strip, so the button stands at its foot.
  const { height } = useWindowDimensions();
  // Only null means that no chat is open; an id of 0 would still count as one to continue.
  const starting = details.currentChatId === null;
  // A minimum and not a fixed height, so larger text can make the page grow instead of being cut
  // off. The strip's height is taken off because it stays pinned above: with a window of 800, the
  // page is at least 800 less that height.
  return (
    <View style={[styles.page, { minHeight: height - DETAILS_TAB_STRIP_HEIGHT }]}>
      <View style={styles.scrolling}>
        <View style={styles.counts}>
          <Count value={details.finishedChatsCount} label={consultancyStrings.of('finished')} />
          <Count value={details.totalChatsCount} label={strings.of('all')} />
        </View>
        <Button
          mode="outlined"
          style={styles.pill}
          icon={rightToLeft ? 'chevron-left' : 'chevron-right'}
          contentStyle={styles.pillContent}
          onPress={onAll}
        >
          {strings.of('all')}
        </Button>
      </View>
      <ConsultancyActionButtonWidget
        height={ACTION_HEIGHT}
        title={consultancyStrings.of(starting ? 'start_consultancy' : 'continue_consultancy')}
        color={starting ? AppColors.successGreen : AppColors.orangeAccent}
        onPress={onAction}
      />
    </View>
  );
}

/**
 * One number in a circle with its label below; a missing count is shown as 0.
 */
function Count({ value, label }: { value: number | null; label: string }) {
  return (
    <View style={styles.count}>
      <View style={styles.circle}>
        <Text style={styles.number}>{String(value ?? 0)}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * `scrolling` takes the free height, which pushes the action button to the bottom. The circle's
 * radius of 36 is half its side of 72, so the two must change together. `pillContent` reverses the
 * button's row to put the chevron after the label, where Paper would otherwise place the icon
 * first.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  scrolling: { flex: 1, paddingVertical: 24 },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  count: { alignItems: 'center' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white, fontSize: 24, fontWeight: 'bold' },
  label: { marginTop: 8 },
  pill: { alignSelf: 'center', marginTop: 24, borderRadius: 24 },
  pillContent: { flexDirection: 'row-reverse' },
});
