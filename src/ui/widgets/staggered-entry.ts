import { Easing } from 'react-native';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const CURVE_SAMPLES = 12;

/**
 * The interpolation of one item's share of a list's entrance, from `start` (0 to 1) to the end,
 * on the fast-out-slow-in curve (sampled, since the native driver interpolates only piecewise
 * linearly). Item i of n starts at i / n.
 */
export function staggeredEntryRange(start: number) {
  const steps = Array.from({ length: CURVE_SAMPLES + 1 }, (_, i) => i / CURVE_SAMPLES);
  return {
    inputRange: steps.map((step) => start + (1 - start) * step),
    outputRange: steps.map((step) => FAST_OUT_SLOW_IN(step)),
    extrapolate: 'clamp' as const,
  };
}
