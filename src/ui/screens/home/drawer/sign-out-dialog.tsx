/*
 * Draws the sign-out question, a progress ring or an empty box, chosen by the class of the state
 * it is given. It keeps no state of its own: the buttons only call back, and the parent decides
 * through visible when the dialog goes away.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { LogoutStarted, LogoutUninitialized } from '@/blocs/profile/logout-states';
import type { LogoutState } from '@/blocs/profile/logout-states';
import { AppColors } from '@/style/app-colors';
import { Dialog } from '@/ui/widgets/dialog';
import { useStrings } from '@/utils/localization/strings';

interface SignOutDialogProps {
  visible: boolean;
  state: LogoutState;
  onCancel(): void;
  onConfirm(): void;
}

/** The sign-out question, drawn from the sign-out machine's state; a tap outside keeps it. */
export function SignOutDialog({ visible, state, onCancel, onConfirm }: SignOutDialogProps) {
  const strings = useStrings();
  // The buttons exist only before the start, so a running sign-out can be neither confirmed twice
  // nor cancelled. The last branch covers the outcome states, which may be drawn briefly before
  // the parent hides the dialog.
  return (
    <Dialog visible={visible}>
      <View style={styles.content} testID="sign-out-dialog">
        {state instanceof LogoutUninitialized ? (
          <>
            <Text style={styles.question}>{strings.of('are_you_sure_want_to_do_this_action')}</Text>
            <View style={styles.buttons}>
              <Button mode="text" textColor={AppColors.failureRed} onPress={onCancel}>
                {strings.of('cancel')}
              </Button>
              <Button mode="text" textColor={AppColors.successGreen} onPress={onConfirm}>
                {strings.of('sign_out')}
              </Button>
            </View>
          </>
        ) : state instanceof LogoutStarted ? (
          <ActivityIndicator style={styles.progress} />
        ) : null}
      </View>
    </Dialog>
  );
}

/**
 * The minimum height keeps the box from collapsing when the ring, or nothing, takes the place of
 * the question.
 */
const styles = StyleSheet.create({
  content: { padding: 24, minHeight: 100, justifyContent: 'center' },
  question: { textAlign: 'center', fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  progress: { alignSelf: 'center' },
});
