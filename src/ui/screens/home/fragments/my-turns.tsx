/*
 * Stacks the three status pages in one view and places each by a translation computed from the
 * pager's position. The language code sets both the page order and the pager's reverse flag, so
 * the index of a status has to be looked up in the pages array. Label taps and drags both go
 * through the pager, whose position also feeds the menu bar.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppointmentStatus } from '@/models/turns/appointment-status';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';
import { usePageController } from '@/ui/widgets/use-page-controller';
import { useLanguageCode } from '@/utils/localization/locale-manager';

import { MyAppointments } from './my-appointments';
import { MyTurnsMenuBar } from './my-turns-menu-bar';

const PAGE_MOVE_MS = 500;
/**
 * Fast at first, slowing towards the page: the curve is 1 - (1 - t)², so at half the time 0.75 of
 * the way is done.
 */
const DECELERATE = Easing.out(Easing.quad);

/** Portrait, up and down; browsers that cannot lock the screen go on without it. */
async function lockPortrait(): Promise<void> {
  // The caller does not await this promise, so a rejection that escaped here would go unhandled.
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Nothing to lock on this platform.
  }
}

/** The pages by index: in reading order for English, reversed for right-to-left languages. */
export function myTurnsPagesOf(languageCode: string): readonly AppointmentStatus[] {
  // Compares with exactly "en"; every other code takes the reversed order.
  return languageCode === 'en'
    ? [AppointmentStatus.Pending, AppointmentStatus.Done, AppointmentStatus.Canceled]
    : [AppointmentStatus.Canceled, AppointmentStatus.Done, AppointmentStatus.Pending];
}

/**
 * The appointments tab: the pending, done and cancelled appointments on three swipeable pages
 * under a menu bar, opening on the pending page; a dot on "done" while done notices are stored.
 */
export function MyTurns() {
  const languageCode = useLanguageCode();
  const pages = myTurnsPagesOf(languageCode);
  const english = languageCode === 'en';
  // The pending page is index 0 in English and 2 otherwise. The window's width is passed first;
  // onLayout below hands over the measured one.
  const pager = usePageController(pages.length, useWindowDimensions().width, {
    initialPage: pages.indexOf(AppointmentStatus.Pending),
    durationMs: PAGE_MOVE_MS,
    reverse: !english,
  });
  const [hasDoneNotices, setHasDoneNotices] = useState(false);

  useEffect(() => {
    void lockPortrait();
    const subscription = eventBus
      .on(AppointmentDoneNotificationEvent)
      .subscribe((event) => setHasDoneNotices(event.count > 0));
    return () => subscription.unsubscribe();
  }, []);

  // A page stands at (index - position) * directionSign * pageWidth. With width 360, sign 1 and
  // position 1, pages 0, 1 and 2 stand at -360, 0 and 360.
  return (
    <View style={styles.tab} testID="my-turns">
      <MyTurnsMenuBar
        pages={pages}
        shownPage={pager.page}
        position={pager.position}
        hasDoneNotices={hasDoneNotices}
        onSelect={(status) => pager.animateToPage(pages.indexOf(status), DECELERATE)}
      />
      <View
        style={styles.pageView}
        onLayout={({ nativeEvent }) => pager.setPageWidth(nativeEvent.layout.width)}
        {...pager.panHandlers}
      >
        {pages.map((status, index) => (
          <Animated.View
            key={status}
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [
                  {
                    translateX: Animated.multiply(
                      Animated.subtract(index, pager.position),
                      pager.directionSign * pager.pageWidth,
                    ),
                  },
                ],
              },
            ]}
            aria-hidden={index !== pager.page}
            testID={`my-turns-page-${status}`}
          >
            <MyAppointments status={status} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the pages translated out of view, which stay mounted.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  pageView: { flex: 1, overflow: 'hidden' },
});
