/*
 * Draws the cancel button and follows the bloc's state: CancelTurnProgress swaps the label for a
 * loader and takes the press handler away. The button only reports the tap through onCancel;
 * starting the cancellation is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { CancelTurnProgress } from '@/blocs/turns/cancel-turn-states';
import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/style/app-colors';
import { InlineSVGLoader } from '@/ui/widgets/inline-svg-loader';
import { useStrings } from '@/utils/localization/strings';

export interface ActionsAreaProps {
  cancelTurnBloc: CancelTurnBloc;
  onCancel(): void;
}

/** The cancel action of a pending appointment; a tap while it runs does nothing. */
export function ActionsArea({ cancelTurnBloc, onCancel }: ActionsAreaProps) {
  const strings = useStrings();
  const cancelling = useBlocState(cancelTurnBloc) instanceof CancelTurnProgress;
  // The aria-label stays while the loader replaces the text, so the button keeps its name for
  // screen readers.
  return (
    <Pressable
      role="button"
      aria-label={strings.of('cancel')}
      aria-busy={cancelling}
      onPress={cancelling ? undefined : onCancel}
      style={styles.box}
      testID="appointment-cancel"
    >
      {cancelling ? <InlineSVGLoader /> : <Text style={styles.text}>{strings.of('cancel')}</Text>}
    </Pressable>
  );
}

/**
 * minHeight holds the button at 48 or more with either content; the radius of 24 is half of that,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    margin: 12,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  text: { color: AppColors.failureRed, fontSize: 16 },
});
