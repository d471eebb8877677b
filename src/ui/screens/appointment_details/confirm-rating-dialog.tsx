/*
 * Shows the picked rating in a dialog over the app and offers to post it or to close. It keeps no
 * rating state of its own: the value comes in as a prop, the button's look is worked out from the
 * turn detail bloc, and both outcomes are callbacks to the owner. Posting does not close the
 * dialog. The owner removes it on success, so after a failed request it stays open with the button
 * in its error look.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, IconButton, Portal, Text } from 'react-native-paper';

import type { TurnDetailBloc } from '@/blocs/turns/turn-detail-bloc';
import { RateDoctorError, RateDoctorProgress } from '@/blocs/turns/turn-detail-states';
import { useBlocState } from '@/core/bloc';
import { useFocusScope } from '@/platform/keyboard';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { ProgressButton } from '@/ui/widgets/progress-button';
import type { ButtonLook } from '@/ui/widgets/progress-button';
import { StarRating } from '@/ui/widgets/star-rating';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';
import { ratingText } from '@/utils/rating-text';

import { STAR_AMBER } from './star-bar';

export interface ConfirmRatingDialogProps {
  /**
   * The value fixed when the dialog was opened; it cannot be changed in here.
   */
  rating: number;
  /**
   * Must be the bloc that `onPost` sends to, or the button would not follow the request.
   */
  turnDetailBloc: TurnDetailBloc;
  /**
   * Starts the request; closing after success is left to the owner.
   */
  onPost(): void;
  /**
   * Reached from the close button and from Escape. The owner must stop rendering the dialog in
   * answer, as it does not hide itself.
   */
  onClose(): void;
}

/**
 * Asks to confirm the chosen rating before it is posted; the post button shows the rating's
 * request. A tap beside the dialog does not close it; its close button does.
 */
export function ConfirmRatingDialog({
  rating,
  turnDetailBloc,
  onPost,
  onClose,
}: ConfirmRatingDialogProps) {
  const strings = useStrings();
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  // The hook draws the dialog again when the window changes, for example on rotation. It takes 80%
  // of the width and 60% of the height: a window of 400 by 800 gives 320 by 480.
  const { width, height } = useWindowDimensions();
  const state = useBlocState(turnDetailBloc);
  // The returned ref goes on the dialog's box, not on the backdrop, so the scope covers the card
  // and the close button.
  const focusScope = useFocusScope({ active: true, onEscape: onClose });
  // States other than progress and error, the initial one included, fall through to the normal
  // look.
  const look: ButtonLook =
    state instanceof RateDoctorProgress
      ? 'progress'
      : state instanceof RateDoctorError
        ? 'error'
        : 'normal';
  return (
    // Drawn over the whole app by the theme provider's host, not in a window of its own.
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <View
          ref={focusScope}
          role="dialog"
          aria-modal
          aria-label={strings.of('confirm_rating')}
          style={{ width: width * 0.8, height: height * 0.6 }}
          testID="confirm-rating-dialog"
        >
          <View style={[styles.card, { backgroundColor: theme.colors.elevation.level3 }]}>
            <Text style={theme.text.title}>{strings.of('confirm_rating')}</Text>
            <StarRating rating={rating} size={32} color={STAR_AMBER} />
            <Text style={styles.number}>{ratingText(rating)}</Text>
            <Divider style={styles.divider} />
            <View style={styles.button}>
              <ProgressButton
                title={strings.of('post')}
                look={look}
                onPress={onPost}
                color={AppColors.successGreen}
              />
            </View>
          </View>
          <View style={styles.close}>
            <IconButton
              icon="close"
              size={18}
              mode="contained"
              containerColor={AppColors.failureRed}
              iconColor={AppColors.white}
              onPress={onClose}
              accessibilityLabel={labels.closeButtonTooltip}
            />
          </View>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The card's margin of 16 leaves a rim inside the dialog's box. The close button sits at the box's
 * corner and so overlaps the card's corner; `start` puts it on the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  number: { fontSize: 28, fontWeight: 'bold' },
  divider: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 0, start: 0 },
});
