import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value that runs from 0 to 1 once per period, again and again, while the view is shown. */
export function useLoopingValue(periodMs: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, periodMs]);
  return value;
}
