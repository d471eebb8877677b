/*
 * Shows a form with one comment field and posts its text through the bloc. A press on send checks
 * the text, reads the access token and adds a `PostFeedBack` event. The bloc's state then returns
 * by two paths: `useBlocState` drives the spinner and the disabled button, while the listener
 * shows a toast and, on success, empties the field. Double sends are held off by `asking` while
 * the token is read and by `sending` once the bloc reports that it has started.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '@/app/navigation';
import { FeedBackBloc } from '@/blocs/feedback/feed-back-bloc';
import { PostFeedBack } from '@/blocs/feedback/feed-back-events';
import {
  FeedBackError,
  FeedBackStarted,
  FeedBackSucceeded,
} from '@/blocs/feedback/feed-back-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FeedBackModel } from '@/models/contact/feed-back-model';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { assetImages } from '@/ui/asset-images';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { Image } from '@/ui/widgets/image';
import { showToast } from '@/ui/widgets/toast';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

const SEND_BLUE = AppColors.retryBlue;
const FAILURE_RED = AppColors.failureRed;

/** A signed-in user's comment on the app, sent to its maker. */
export function FeedbackScreen() {
  const bloc = useBloc(FeedBackBloc);
  const state = useBlocState(bloc);
  // Nothing rendered here depends on the auth state; `send` takes the token and the language from
  // the service when it needs them.
  const authService = useAuthService({ listen: false });
  const strings = useStrings();
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  const { top } = useSafeAreaInsets();
  const [comment, setComment] = useState('');
  const [showRequired, setShowRequired] = useState(false);
  const sending = state instanceof FeedBackStarted;

  // These effects belong to a change of state. In the render body they would run again with every
  // keystroke, since typing re-renders the screen.
  useBlocListener(bloc, (_previous, next) => {
    if (next instanceof FeedBackSucceeded) {
      // The send that led here was valid and had set `showRequired` to false, so emptying the
      // field does not bring up the "required" message.
      setComment('');
      showToast(strings.of('feedback_posted_successfully'), {
        length: 'long',
        gravity: 'center',
        backgroundColor: AppColors.successGreen,
        textColor: AppColors.white,
      });
    } else if (next instanceof FeedBackError) {
      // The comment is left untouched here, so the same text can be sent again after a failure.
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, next.error).message, {
        length: 'long',
        gravity: 'center',
        backgroundColor: FAILURE_RED,
        textColor: AppColors.white,
      });
    }
  });

  // A tap while the token is being read must not send the comment a second time.
  const asking = useRef(false);
  const send = useCallback(async () => {
    // A ref changes at once. With state, a second tap arriving before the next render would still
    // read the old value and pass this check.
    if (asking.current) return;
    // Any character counts, spaces too.
    const valid = comment.length > 0;
    // Worked out on each press and not while typing: after a press on an empty field the message
    // stays while "Hi" is typed, and the next press, with length 2, removes it.
    setShowRequired(!valid);
    if (!valid) return;
    const model = new FeedBackModel(comment);
    asking.current = true;
    try {
      const accessToken = await authService.getAccessTokenAsync();
      // The post itself is not awaited here. From this point the bloc's `FeedBackStarted` state
      // keeps the button disabled, taking over from `asking`.
      bloc.add(new PostFeedBack(model, authService.lang, accessToken));
    } finally {
      // Runs when reading the token throws as well; otherwise `asking` would stay true and later
      // presses would do nothing.
      asking.current = false;
    }
  }, [authService, bloc, comment]);

  // The close corner sits outside the `ScrollView`, so it stays put while the form scrolls, and it
  // comes last so that it is drawn above the form. `keyboardShouldPersistTaps="handled"` lets a
  // tap on send reach the button while the keyboard is open. The send button carries its own
  // accessibility label because its text gives way to the spinner. The close button's background
  // appends `33` to the accent as an alpha of 51/255, or 20%, which needs the accent to be a
  // six-digit hex colour.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="feedback-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: top }}>
        <View aria-hidden style={styles.picture}>
          <Image
            source={assetImages['assets/images/feedbackImage.png']}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Text
          style={[styles.heading, { color: theme.colors.onBackground }]}
          accessibilityRole="header"
        >
          {strings.of('your_feedback')}
        </Text>
        <Text style={[styles.description, { color: theme.colors.onBackground }]}>
          {strings.of('msg_feedback_desc')}
        </Text>
        <View style={styles.frame}>
          <View style={styles.field}>
            <TextInput
              value={comment}
              onChangeText={setComment}
              multiline
              placeholder={strings.of('msg_feedback_input_hint')}
              placeholderTextColor={AppColors.grey}
              cursorColor={SEND_BLUE}
              selectionColor={SEND_BLUE}
              style={styles.input}
              accessibilityLabel={strings.of('msg_feedback_input_hint')}
              testID="feedback-input"
            />
          </View>
          {showRequired ? <Text style={styles.required}>{strings.of('required')}</Text> : null}
        </View>
        <Pressable
          onPress={() => void send()}
          disabled={sending}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel={strings.of('send')}
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="feedback-send"
        >
          {sending ? (
            <CircularProgress strokeWidth={4} size={28} />
          ) : (
            <Text style={styles.sendText}>{strings.of('send')}</Text>
          )}
        </Pressable>
      </ScrollView>
      <View style={styles.close} testID="feedback-close-corner">
        <IconButton
          icon="close"
          size={20}
          iconColor={theme.colors.accent}
          style={[styles.closeButton, { backgroundColor: `${theme.colors.accent}33` }]}
          onPress={() => pop()}
          accessibilityLabel={labels.closeButtonTooltip}
          testID="feedback-close"
        />
      </View>
    </View>
  );
}

/**
 * The input grows with its text from 80 to 160; `field` repeats both limits, so change them
 * together. The radius of 17.5 is half of the close button's 35, which makes it a circle.
 * `marginStart` and `start` follow the reading direction, so replacing them with left or right
 * values would break the mirrored layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { marginHorizontal: 16, height: 220 },
  heading: {
    fontFamily: FONT_FAMILY,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
  description: { fontFamily: FONT_FAMILY, fontSize: 12, textAlign: 'center', marginTop: 8 },
  frame: {
    marginHorizontal: 32,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    padding: 8,
  },
  field: { borderRadius: 25, minHeight: 80, maxHeight: 160, paddingHorizontal: 16 },
  input: {
    flex: 1,
    minHeight: 80,
    maxHeight: 160,
    color: AppColors.bodyText,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  required: {
    color: FAILURE_RED,
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    marginStart: 16,
    marginTop: 4,
  },
  send: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 32,
    width: 120,
    height: 40,
    borderRadius: 4,
    backgroundColor: SEND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sendText: { color: AppColors.white, fontFamily: FONT_FAMILY, fontWeight: '500' },
  // 40 from the top and 20 from the side the reading starts on: left in English, right otherwise.
  close: { position: 'absolute', top: 40, start: 20 },
  closeButton: { margin: 0, width: 35, height: 35, borderRadius: 17.5 },
});
