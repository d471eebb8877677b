import { Animated } from 'react-native';

import { staggeredEntry } from './entry-animation';

/** The value of an interpolation once its controller stands at `at`. */
function valueAt(
  entry: Animated.AnimatedInterpolation<number>,
  controller: Animated.Value,
  at: number,
) {
  controller.setValue(at);
  return (entry as unknown as { __getValue(): number }).__getValue();
}

describe('staggeredEntry', () => {
  it('starts item i of 4 at i / 4 of the run and ends them all together', () => {
    const controller = new Animated.Value(0);
    const entries = [0, 1, 2, 3].map((index) => staggeredEntry(controller, index, 4));
    // Over the 1.5 s run, the items start at 0, 0.375, 0.75 and 1.125 s.
    const starts = [0, 0.25, 0.5, 0.75];
    entries.forEach((entry, index) => {
      expect(valueAt(entry, controller, starts[index]!)).toBeCloseTo(0, 5);
      expect(valueAt(entry, controller, starts[index]! + 0.05)).toBeGreaterThan(0);
      expect(valueAt(entry, controller, 1)).toBeCloseTo(1, 5);
    });
  });
});
