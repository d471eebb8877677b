import { useMemo } from 'react';
import { PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { useLayoutDirection } from '@/utils/localization/locale-manager';

/** A horizontal move longer than this, and longer than it is high, claims the gesture. */
const CLAIM_DISTANCE = 12;
/** A released swipe shorter than this stays on its tab. */
const SWITCH_DISTANCE = 60;

/**
 * Swiping the body between `count` tabs: towards the reading direction's start shows the next
 * tab, towards its end the one before; the first and last tab stop there.
 */
export function useTabSwipe(
  count: number,
  selected: number,
  select: (index: number) => void,
): GestureResponderHandlers {
  const sign = useLayoutDirection() === 'rtl' ? -1 : 1;
  return useMemo(
    () =>
      PanResponder.create({
        // Claimed before the vertical lists inside can take a sideways drag.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < SWITCH_DISTANCE) return;
          const next = selected + (dx * sign < 0 ? 1 : -1);
          if (next >= 0 && next < count) select(next);
        },
      }).panHandlers,
    [count, selected, select, sign],
  );
}
