import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

export interface ModalBottomSheetProps {
  visible: boolean;
  /** A tap outside the sheet or the back button. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A sheet over the whole application, risen from the bottom, behind it a dimmed barrier. */
export function ModalBottomSheet({ visible, onDismiss, children }: ModalBottomSheetProps) {
  const { colors } = useAppTheme();
  const labels = useMaterialLocalizations();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable
          style={styles.barrier}
          accessibilityRole="button"
          accessibilityLabel={labels.modalBarrierDismissLabel}
          onPress={onDismiss}
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  sheet: { borderTopStartRadius: 12, borderTopEndRadius: 12 },
});
