/*
 * Hosts the sign-in's pages and slides between them. The pages get gotoStep and loginDone through
 * LoginScreenContext; gotoStep changes the step and title and animates a shared position, from
 * which the offsets of the pages on show are worked out. What the pages learn passes through
 * LoginDataHolderSingleton, not through props, so the holder must be filled before either
 * operation that reads it is called.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Appbar } from 'react-native-paper';

import { navigationRef, pop } from '@/app/navigation';
import { useAppTheme } from '@/style/use-app-theme';
import { showToast } from '@/ui/widgets/toast';
import { useWillPopHandler } from '@/ui/widgets/use-will-pop-handler';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

import { LoginDataHolderSingleton } from './login-data-holder';
import { loginDoneAsync } from './login-done';
import { LoginScreenContext } from './login-screen-context';
import type { LoginScreenOperations } from './login-screen-context';
import { MobileStepScreen } from './mobile-step-screen';
import { NewUserStepScreen } from './new-user-step-screen';
import { OtpStepScreen } from './otp-step-screen';

/**
 * The index is the step number, so this order must agree with the titles in gotoStep and with the
 * numbers the pages pass to it.
 */
const STEP_PAGES: readonly ComponentType[] = [MobileStepScreen, OtpStepScreen, NewUserStepScreen];
const PAGE_MOVE_MS = 1000;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The one place where a user signs in: the mobile, one-time-code and new-user pages, one at a
 * time, moved by the pages and by going back. It pops with the sign-in's result, or with none
 * when the user backs out of the first page.
 */
export function LoginScreen() {
  const theme = useAppTheme();
  const strings = useStrings();
  const labels = useMaterialLocalizations();
  const rightToLeft = useLayoutDirection() === 'rtl';
  const [step, setStep] = useState(0);
  const [title, setTitle] = useState<string | null>(null);
  const [shownPages, setShownPages] = useState<readonly number[]>([0]);
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  // Mirrors step so that gotoStep and onWillPop read the current value without depending on it; a
  // change of step then does not create new callbacks.
  const stepRef = useRef(0);

  const gotoStep = useCallback(
    (next: number) => {
      const holder = LoginDataHolderSingleton.getInstance();
      const titles = [strings.of('login'), holder.mobile ?? '', strings.of('new_user')];
      const from = stepRef.current;
      stepRef.current = next;
      setStep(next);
      setTitle(titles[next] ?? '');
      // Both pages stay mounted during the slide. When from equals next, a single entry avoids a
      // duplicate key.
      setShownPages(from === next ? [next] : [from, next]);
      Animated.timing(position, {
        toValue: next,
        duration: PAGE_MOVE_MS,
        easing: EASE,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A move that starts before the last one ends stops it, and the stopped one reports
        // finished as false; without this test it would remove a page the new move still shows.
        // Once a slide ends, the page left behind is unmounted and loses its local state.
        if (finished) setShownPages([next]);
      });
    },
    [position, strings],
  );

  // Set to true before both pops made here and handed to useWillPopHandler, to set them apart from
  // a back press that should go one step back. A ref, unlike state, holds the new value at once,
  // before pop() runs.
  const closing = useRef(false);
  /** Back steps to the previous page; on the first page it closes the screen with no value. */
  const onWillPop = useCallback(() => {
    if (stepRef.current > 0) {
      gotoStep(stepRef.current - 1);
      return;
    }
    closing.current = true;
    pop();
  }, [gotoStep]);
  useWillPopHandler(onWillPop, closing);

  const operations = useMemo<LoginScreenOperations>(
    () => ({
      gotoStep,
      loginDone: () =>
        loginDoneAsync({
          canPop: () => navigationRef.isReady() && navigationRef.canGoBack(),
          pop: (result) => {
            closing.current = true;
            pop(result);
          },
          showToast: (message) => showToast(message),
        }),
    }),
    [gotoStep],
  );

  return (
    <LoginScreenContext.Provider value={operations}>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <Appbar.Header
          mode="center-aligned"
          elevated={theme.appBarElevation > 0}
          style={{ backgroundColor: theme.colors.appBarBackground }}
        >
          <Appbar.Action
            icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
            color={theme.colors.appBarForeground}
            onPress={onWillPop}
            accessibilityLabel={labels.backButtonTooltip}
          />
          <Appbar.Content
            title={title ?? strings.of('login')}
            titleStyle={theme.text.appBarTitle}
          />
        </Appbar.Header>
        <View
          style={styles.pages}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        >
          {shownPages.map((index) => {
            const Page = STEP_PAGES[index];
            if (!Page) return null;
            // Distance from the current position, in page widths. Going from step 0 to 1 at width
            // 400, position 0.25 puts page 0 at -100 and page 1 at 300; in a right-to-left layout
            // the signs turn round, so the next page enters from the left.
            const offset = Animated.multiply(
              Animated.subtract(index, position),
              rightToLeft ? -width : width,
            );
            return (
              <Animated.View
                key={index}
                style={[styles.page, { transform: [{ translateX: offset }] }]}
                aria-hidden={index !== step}
                importantForAccessibility={index === step ? 'auto' : 'no-hide-descendants'}
              >
                <Page />
              </Animated.View>
            );
          })}
        </View>
      </View>
    </LoginScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
});
