import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

export interface ChooserSheetProps {
  visible: boolean;
  onDismiss(): void;
  children: ReactNode;
}

/** A share of the screen a modal sheet takes at most, as the toolkit's sheets do. */
const SHEET_HEIGHT_SHARE = 9 / 16;

/**
 * A modal bottom sheet with rounded top corners over a shade; a tap on the shade or the back
 * button closes it.
 */
export function ChooserSheet({ visible, onDismiss, children }: ChooserSheetProps) {
  const { colors } = useAppTheme();
  const dismissLabel = useMaterialLocalizations().modalBarrierDismissLabel;
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable
          style={styles.shade}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
        />
        <View
          style={[
            styles.sheet,
            { height: height * SHEET_HEIGHT_SHARE, backgroundColor: colors.surface },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  shade: { flex: 1 },
  sheet: {
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
});
