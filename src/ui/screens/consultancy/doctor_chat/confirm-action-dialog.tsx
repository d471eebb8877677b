/*
 * Asks the user to settle a pending action with one of two equal-width buttons. It holds no state
 * of its own: the parent decides through `visible` when the question shows, and a press goes
 * straight back through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { ConsultancyActionButtonWidget } from '@/ui/widgets/consultancy/consultancy-action-button-widget';
import { Dialog } from '@/ui/widgets/dialog';
import { useStrings } from '@/utils/localization/strings';

/**
 * Neither press closes the dialog from in here, so the parent has to turn `visible` false in both
 * callbacks.
 */
export interface ConfirmActionDialogProps {
  visible: boolean;
  /**
   * Shown as it comes, so the caller passes it already translated; the cancel title is looked up
   * here.
   */
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" over a red cancel and a green confirm; a tap outside leaves it open. */
export function ConfirmActionDialog({
  visible,
  confirmText,
  onCancel,
  onConfirm,
}: ConfirmActionDialogProps) {
  const strings = useStrings();
  return (
    <Dialog visible={visible}>
      <Text style={styles.question}>{strings.of('are_you_sure_want_to_do_this_action')}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ConsultancyActionButtonWidget
            title={strings.of('cancel')}
            color={AppColors.failureRed}
            height={48}
            onPress={onCancel}
          />
        </View>
        <View style={styles.button}>
          <ConsultancyActionButtonWidget
            title={confirmText}
            color={AppColors.successGreen}
            height={48}
            onPress={onConfirm}
          />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 16, padding: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
