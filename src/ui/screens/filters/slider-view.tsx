/*
 * Turns touches and accessibility actions into a whole number from 0 to 100 and reports each
 * change to the listener. Touches, drags and actions all pass through `change`, which rounds,
 * clamps and drops repeats before it updates the state and calls out. The pan handlers are created
 * once, so what they need to read fresh lives in refs: the measured track width, the value at the
 * start of the drag and the latest value. State serves only to redraw the label, the coloured rail
 * and the thumb.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

export interface SliderViewProps {
  /** 0 to 100, in tenths of a kilometre. */
  distance: number;
  /**
   * Gets whole numbers from 0 to 100, and only when the number differs from the last one; it is
   * not called for the starting value.
   */
  onChangedValue: (value: number) => void;
}

const MAX = 100;
/**
 * Shared by the thumb's size, its centring offset and the track's margin, so these stay in step
 * when it changes.
 */
const THUMB_RADIUS = 12;

/** The label over the thumb: "less_than", a blank, the value in kilometres with one decimal, " Km". */
export function distanceLabel(lessThan: string, value: number): string {
  // One step is 0.1 km: 25 gives "2.5 Km", and 10 gives "1.0 Km" because toFixed keeps the zero.
  return `${lessThan} ${(value / 10).toFixed(1)} Km`;
}

/** The slider's thumb: a white disc with a shadow around a smaller disc of the thumb colour. */
export function CustomThumbShape({ enabled, color }: { enabled: boolean; color: string }) {
  return (
    <View style={styles.thumbOuter}>
      <View style={[styles.thumbInner, { backgroundColor: enabled ? color : AppColors.grey }]} />
    </View>
  );
}

/** The distance slider, 0 to 100 in whole steps, with its label moving along over the thumb. */
export function SliderView({ distance, onChangedValue }: SliderViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const rightToLeft = useLayoutDirection() === 'rtl';
  // `distance` is read on the first render only. A later change of the prop does not move the
  // slider; it has to be mounted anew for that.
  const [value, setValue] = useState(distance);
  // Stays 0 until the first layout. A ref is enough, since nothing drawn depends on it.
  const width = useRef(0);
  const startValue = useRef(value);
  // Mirrors `value` for the handlers, which would otherwise see the state of the render that
  // created them.
  const latest = useRef(value);

  const change = (next: number) => {
    // Rounding and clamping happen before the comparison, so 33.4 and 32.8 both count as 33, and a
    // drag past the end stays at 100 without further calls.
    const stepped = Math.max(0, Math.min(MAX, Math.round(next)));
    if (stepped === latest.current) return;
    // Set before the listener runs, so the new position stands even if the listener throws.
    latest.current = stepped;
    setValue(stepped);
    try {
      onChangedValue(stepped);
    } catch {
      // A failing listener leaves the slider as it is.
    }
  };
  // Converts a position on the track to a value, not yet rounded. On a track 300 wide, x = 75
  // gives 25, or 75 in a right-to-left layout, where 0 is at the right end.
  const valueAt = (x: number) => {
    const share = width.current > 0 ? x / width.current : 0;
    return (rightToLeft ? 1 - share : share) * MAX;
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        change(valueAt(event.nativeEvent.locationX));
        // Must follow `change`: the drag continues from the value the touch just jumped to,
        // already rounded and clamped.
        startValue.current = latest.current;
      },
      onPanResponderMove: (_, gesture) => {
        // `dx` is the whole distance since the touch began, so it is added to the starting value
        // and not to the latest one, which would count earlier movement again. On a width of 300,
        // a dx of 30 turns 25 into 35, or into 15 from right to left.
        const delta = width.current > 0 ? (gesture.dx / width.current) * MAX : 0;
        change(startValue.current + (rightToLeft ? -delta : delta));
      },
    }),
  ).current;

  const rounded = Math.round(value);
  // The two spacers split the room beside the label in the ratio of the value to its remainder, 30
  // to 70 for a value of 30, so the label moves without being measured. The thumb ignores pointer
  // events, so `locationX` is not measured from inside it.
  return (
    <View>
      <View style={styles.labelRow}>
        <View style={{ flex: rounded }} />
        <Text style={styles.label}>{distanceLabel(strings.of('less_than'), value)}</Text>
        <View style={{ flex: MAX - rounded }} />
      </View>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={strings.of('distance_from_you')}
        accessibilityValue={{ min: 0, max: MAX, now: rounded }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          change(latest.current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
        }
        {...responder.panHandlers}
      >
        <View style={[styles.rail, { backgroundColor: 'rgba(158,158,158,0.4)' }]} />
        <View
          style={[
            styles.rail,
            styles.active,
            { width: `${rounded}%`, backgroundColor: colors.accent },
          ]}
        />
        <View style={[styles.thumbAt, { start: `${rounded}%` }]} pointerEvents="none">
          <CustomThumbShape enabled color={colors.accent} />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin of one radius centres the thumb on its percentage. At 0 and 100 half of it
 * reaches 12 beyond the track, which the side margin of 16 makes room for.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  label: { width: 170, textAlign: 'center' },
  track: { height: 40, justifyContent: 'center', marginHorizontal: THUMB_RADIUS + 4 },
  rail: { height: 4, borderRadius: 2 },
  active: { position: 'absolute', start: 0 },
  thumbAt: { position: 'absolute', marginStart: -THUMB_RADIUS },
  thumbOuter: {
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  thumbInner: { width: 20, height: 20, borderRadius: 10 },
});
