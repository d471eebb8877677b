import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';

export interface DialogProps {
  visible: boolean;
  /** Called by a tap outside the surface and by the back button; none keeps the dialog open. */
  onDismiss?(): void;
  children: ReactNode;
}

/**
 * The dialog surface: its content centred on a raised, rounded card of the theme's dialog colour,
 * at least 280 wide, with free margins around it and room for the keyboard.
 */
export function Dialog({ visible, onDismiss, children }: DialogProps) {
  const theme = useAppTheme();
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          testID="dialog-backdrop"
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.margins} pointerEvents="box-none">
          <View
            style={[styles.card, { backgroundColor: theme.colors.elevation.level3 }]}
            accessibilityViewIsModal
            aria-modal
            role="dialog"
          >
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  margins: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 40,
    marginVertical: 24,
  },
  card: { minWidth: 280, borderRadius: 8, elevation: 24, overflow: 'hidden' },
});
