import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** How long the rows of a list take to fade in, one after another. */
const ENTRY_ANIMATION_MS = 1000;

/**
 * The list's entry animation: it runs from 0 to 1 in a second once the list has rows;
 * `onEntered` hears when it has reached 1.
 */
export function useListEntryAnimation(hasRows: boolean, onEntered?: () => void): Animated.Value {
  const [entry] = useState(() => new Animated.Value(0));
  const latestOnEntered = useRef(onEntered);
  useEffect(() => {
    latestOnEntered.current = onEntered;
  });
  useEffect(() => {
    if (!hasRows) return undefined;
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) latestOnEntered.current?.();
    });
    return () => animation.stop();
  }, [entry, hasRows]);
  return entry;
}
