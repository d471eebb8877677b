/*
 * Shows the onboarding pages in a row moved by a page controller, and goes to the home screen when
 * they are finished. OnboardingMainPage waits for local storage and then mounts OnboardingPages,
 * which can therefore count on having it. The controller is the shared state: its animated
 * position moves the pages and dots, while its page number chooses the button text and shows the
 * start button. Done and Start both leave through finish.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replace } from '@/app/navigation';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { DotsIndicator } from '@/ui/widgets/dots-indicator';
import { PageCurves, usePageController } from '@/ui/widgets/use-page-controller';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useStrings } from '@/utils/localization/strings';

import { OnBoardLayout } from './on-board-layout';
import { OnboardColors } from './onboard-colors';
import { ONBOARD_PAGES } from './onboard-pages';

/**
 * Leaves out the top inset, which is added as a margin so that the button stays clear of the
 * status bar.
 */
const BAR_HEIGHT = 56;

/** The introduction a new user swipes through once; finishing it opens the home screen. */
export function OnboardingMainPage() {
  // Null until storage is open. If opening fails, the error is logged and the progress indicator
  // stays.
  const [storage, setStorage] = useState<LocalStorageService | null>(null);

  useEffect(() => {
    // Cleanup sets this to false, so an instance that arrives after unmounting is dropped.
    let shown = true;
    LocalStorageService.getInstance().then(
      (instance) => shown && setStorage(instance),
      (error: unknown) => console.log(String(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (!storage) {
    return (
      <View style={styles.centre} testID="onboarding-progress">
        <CircularProgress strokeWidth={4} size={36} />
      </View>
    );
  }
  return <OnboardingPages storage={storage} />;
}

/**
 * Separate from its parent because hooks may not follow a conditional return; here they run only
 * once storage is there.
 */
function OnboardingPages({ storage }: { storage: LocalStorageService }) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The window width is passed in to begin with; onLayout then reports the measured width of the
  // page area.
  const pager = usePageController(ONBOARD_PAGES.length, useWindowDimensions().width);
  // With four pages this holds at index 3.
  const isLastPage = pager.page === ONBOARD_PAGES.length - 1;

  // The flag is written before navigating, so it is already set when the home screen takes over.
  const finish = () => {
    storage.onBoardScreenSeen = true;
    replace('HomeScreen');
  };

  // Pages share one area, each shifted by (index - position) * pageWidth: at position 1 and a
  // width of 360, page 0 stands at -360, page 1 at 0 and page 2 at 360. A directionSign of -1
  // mirrors the row. The bar, start button and dots come later and so lie above the pages. On the
  // last page the bar button calls finish, so page + 1 does not run past the end.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="onboarding">
      <View
        style={styles.pageView}
        onLayout={({ nativeEvent }) => pager.setPageWidth(nativeEvent.layout.width)}
        {...pager.panHandlers}
      >
        {ONBOARD_PAGES.map((page, index) => (
          <Animated.View
            key={page.titleKey}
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
            testID={`onboard-page-${index}`}
            aria-hidden={index !== pager.page}
          >
            <OnBoardLayout
              svgPath={page.svgPath}
              imagePath={page.imagePath}
              title={strings.of(page.titleKey)}
              description={strings.of(page.descriptionKey)}
            />
          </Animated.View>
        ))}
      </View>

      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Button
          mode="text"
          textColor={OnboardColors.paleTeal}
          onPress={() =>
            isLastPage ? finish() : pager.animateToPage(pager.page + 1, PageCurves.easeIn)
          }
        >
          {strings.of(isLastPage ? 'done' : 'next')}
        </Button>
      </View>

      {isLastPage ? (
        <View style={styles.startRow}>
          <Button
            mode="contained"
            buttonColor={OnboardColors.teal}
            textColor={AppColors.white}
            labelStyle={styles.startLabel}
            onPress={finish}
          >
            {strings.of('start')}
          </Button>
        </View>
      ) : null}

      <View style={[styles.dotsRow, { bottom: 10 + insets.bottom }]}>
        <DotsIndicator
          page={pager.position}
          currentPage={pager.page}
          itemCount={ONBOARD_PAGES.length}
          color={OnboardColors.paleTeal}
          onPageSelected={(index) => pager.animateToPage(index, PageCurves.ease)}
        />
      </View>
    </View>
  );
}

/**
 * start and end are both 0 so that a row spans the width in either layout direction. The start
 * button sits 80 from the bottom to clear the dots, which sit at 10 plus the inset: 44 for an
 * inset of 34.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  pageView: { flex: 1, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'transparent',
  },
  startRow: { position: 'absolute', bottom: 80, start: 0, end: 0, alignItems: 'center' },
  startLabel: { fontSize: 14 },
  dotsRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
