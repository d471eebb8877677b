/*
 * Draws a filled button that keeps its action from overlapping itself: a flag goes up before the
 * action starts and comes down once it has settled, after which the next tap starts a new run.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from '@/style/app-colors';

interface EmptyStateActionButtonProps {
  text?: string | null;
  action?: () => Promise<void> | void;
  color: string;
}

/** The raised button of an empty-state view; a tap while its action still runs is ignored. */
export function EmptyStateActionButton({ text, action, color }: EmptyStateActionButtonProps) {
  // A ref changes at once and causes no redraw, so a second tap sees the flag even before the next
  // render.
  const running = useRef(false);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // A missing action simply ends here. If the action fails, the flag is still cleared, so the
      // button stays usable, and the error passes on.
      await action?.();
    } finally {
      running.current = false;
    }
  };
  return (
    <Button
      mode="contained"
      buttonColor={color}
      textColor={AppColors.white}
      labelStyle={styles.label}
      onPress={onPress}
    >
      {text ?? ''}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY, fontWeight: 'bold', marginHorizontal: 15, marginVertical: 8 },
});
