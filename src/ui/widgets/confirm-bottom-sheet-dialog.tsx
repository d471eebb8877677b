import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useFocusScope } from '@/platform/keyboard';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useStrings } from '@/utils/localization/strings';

export interface ConfirmBottomSheetDialogProps {
  message: string;
  confirmText: string;
  /** "cancel" from the catalogue when none is given. */
  cancelText?: string | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The content of a confirmation bottom sheet; the caller shows it and closes it in its actions.
 * While it is shown the keyboard focus stays inside it, and Escape cancels.
 */
export function ConfirmBottomSheetDialog({
  message,
  confirmText,
  cancelText,
  onCancel,
  onConfirm,
}: ConfirmBottomSheetDialogProps) {
  const strings = useStrings();
  const { text } = useAppTheme();
  const focusScope = useFocusScope({ active: true, onEscape: onCancel });
  return (
    <View ref={focusScope} style={styles.box} role="dialog" aria-label={message}>
      <View style={styles.gap} />
      <View style={styles.messageArea}>
        <Text style={[text.title, styles.message]}>{message}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          buttonColor={AppColors.failureRed}
          textColor={AppColors.white}
          onPress={onCancel}
        >
          {cancelText ?? strings.of('cancel')}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppColors.successGreen}
          textColor={AppColors.white}
          onPress={onConfirm}
        >
          {confirmText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, padding: 16 },
  gap: { height: 8 },
  messageArea: { flex: 1, justifyContent: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
