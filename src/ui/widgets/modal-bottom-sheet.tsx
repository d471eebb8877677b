import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

export interface ModalBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /** May take the whole screen height; otherwise at most nine sixteenths of it. */
  fullHeight?: boolean;
  children: ReactNode;
  testID?: string;
}

const SHORT_SHEET_SHARE = 9 / 16;

/**
 * A sheet that rises from the bottom over a dimmed screen, with rounded top corners; a tap on
 * the dimmed part or the back action closes it.
 */
export function ModalBottomSheet({
  visible,
  onDismiss,
  fullHeight = false,
  children,
  testID,
}: ModalBottomSheetProps) {
  const { colors } = useAppTheme();
  const labels = useMaterialLocalizations();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          accessibilityRole="button"
          accessibilityLabel={labels.modalBarrierDismissLabel}
          onPress={onDismiss}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surface,
              maxHeight: fullHeight ? height : height * SHORT_SHEET_SHARE,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The small pill at the top of a sheet. */
export function SheetGrabHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    elevation: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 5,
    borderRadius: 2.5,
    marginTop: 5,
    backgroundColor: 'rgba(158,158,158,0.5)',
  },
});
