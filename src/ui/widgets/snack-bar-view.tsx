import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from '@/style/app-colors';

export interface SnackBarMessage {
  /** Tells one message from the next, so a new one restarts the display time. */
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

export const SNACK_BAR_DURATION_MS = 3000;

interface SnackBarViewProps {
  snack: SnackBarMessage | null;
  onDismiss(id: number): void;
  /** How long the message stays; 3 s unless given. */
  durationMs?: number;
  testID?: string;
}

/** A screen's one snack bar: the message centred in white on its colour, for 3 s. */
export function SnackBarView({
  snack,
  onDismiss,
  durationMs = SNACK_BAR_DURATION_MS,
  testID,
}: SnackBarViewProps) {
  if (!snack) return null;
  return (
    <Snackbar
      key={snack.id}
      visible
      duration={durationMs}
      onDismiss={() => onDismiss(snack.id)}
      style={{ backgroundColor: snack.color }}
      wrapperStyle={styles.wrapper}
      testID={testID}
    >
      <Text style={styles.message}>{snack.message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // The bar sits above the screen's bottom bar or buttons, which keep clear of the device's edge.
  wrapper: { paddingBottom: 0 },
  message: {
    color: AppColors.white,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    textAlign: 'center',
  },
});
