import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';
import type { EasingFunction, GestureResponderHandlers } from 'react-native';

import { useLayoutDirection } from '@/utils/localization/locale-manager';

/** How long a page change takes unless the pager is given another duration. */
export const PAGE_ANIMATION_MS = 300;
/** The toolkit's standard curves. */
export const PageCurves = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
} as const;

/** A swipe shorter than this is taken as a tap. */
const SWIPE_SLOP = 8;
/** How far a fling's speed carries the release point, in milliseconds of travel. */
const FLING_CARRY_MS = 200;

export interface PageController {
  /** Where the pager stands, in pages (1.5 is halfway between the second and third page). */
  position: Animated.Value;
  /** The page nearest to the position, as the pager reports it while it moves. */
  page: number;
  pageWidth: number;
  setPageWidth: (width: number) => void;
  /** +1 when the next page comes from the right, -1 when it comes from the left. */
  directionSign: 1 | -1;
  animateToPage: (index: number, curve: EasingFunction) => void;
  panHandlers: GestureResponderHandlers;
}

export interface PageControllerOptions {
  /** The page shown first; 0 when none. */
  initialPage?: number;
  /** How long a page change takes, in milliseconds. */
  durationMs?: number;
  /** Runs the pages against the reading direction (left to right in right-to-left layouts). */
  reverse?: boolean;
}

/**
 * A horizontal pager over `pageCount` whole pages, always swipeable; it starts at its first page
 * and reports the page it stands on whenever that changes. The next page comes from the reading
 * direction's end, the other way round when reversed.
 */
export function usePageController(
  pageCount: number,
  initialWidth: number,
  { initialPage = 0, durationMs = PAGE_ANIMATION_MS, reverse = false }: PageControllerOptions = {},
): PageController {
  const position = useRef(new Animated.Value(initialPage)).current;
  const [page, setPage] = useState(initialPage);
  const [pageWidth, setPageWidth] = useState(initialWidth);
  const rightToLeft = useLayoutDirection() === 'rtl';
  const directionSign = rightToLeft !== reverse ? -1 : 1;
  const lastPage = pageCount - 1;

  useEffect(() => {
    const id = position.addListener(({ value }) => setPage(Math.round(value)));
    return () => {
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [position]);

  const animateToPage = useMemo(
    () => (index: number, curve: EasingFunction) => {
      Animated.timing(position, {
        toValue: Math.min(Math.max(index, 0), lastPage),
        duration: durationMs,
        easing: curve,
        // Driven from JavaScript: the pager reports its page from every frame.
        useNativeDriver: false,
      }).start();
    },
    [position, lastPage, durationMs],
  );

  const panHandlers = useMemo(() => {
    const clamp = (value: number) => Math.min(Math.max(value, 0), lastPage);
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => position.stopAnimation((value) => (start = value)),
      onPanResponderMove: (_event, { dx }) =>
        position.setValue(clamp(start - (directionSign * dx) / pageWidth)),
      onPanResponderRelease: (_event, { dx, vx }) => {
        const carried = start - (directionSign * (dx + vx * FLING_CARRY_MS)) / pageWidth;
        animateToPage(Math.round(clamp(carried)), PageCurves.ease);
      },
      onPanResponderTerminate: () => animateToPage(Math.round(start), PageCurves.ease),
    }).panHandlers;
  }, [position, lastPage, directionSign, pageWidth, animateToPage]);

  return { position, page, pageWidth, setPageWidth, directionSign, animateToPage, panHandlers };
}
