/*
 * Lets the user pick a range with two thumbs, by dragging or by accessibility actions. Both ways
 * go through `move`, which snaps the value, keeps the thumbs in order and reports a changed range
 * to the parent. The parent owns the values and must pass them back for the thumbs to move. The
 * newest props sit in a ref, so a drag keeps working while the parent renders again.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useLayoutDirection } from '@/utils/localization/locale-manager';

export type Range = readonly [start: number, end: number];

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The number of equal steps between the bounds; 0 moves without steps. */
  divisions: number;
  values: Range;
  /**
   * Called during a drag, not just at its end, and only when the range differs from the current
   * one.
   */
  onChange(values: Range): void;
  /** The text over a thumb. */
  label(value: number): string;
  /** What assistive technology calls each thumb. */
  startName: string;
  endName: string;
}

const THUMB = 20;

/** A value moved onto the nearest step within the bounds. */
export function snapToStep(value: number, min: number, max: number, divisions: number): number {
  const within = Math.min(max, Math.max(min, value));
  // Without steps, or with an empty span, the clamped value is returned as it is; this also avoids
  // a division by zero below.
  if (divisions <= 0 || max <= min) return within;
  // Steps count from `min`, not from zero. With bounds 0 to 100 and 4 divisions the step is 25, so
  // 30 rounds to one step and gives 25.
  const step = (max - min) / divisions;
  return min + Math.round((within - min) / step) * step;
}

/**
 * Two thumbs on one track choosing a range between the bounds, each with its value over it; the
 * start thumb never passes the end one. It runs from the layout's start to its end, so from right
 * to left in Arabic and Kurdish, and each thumb is adjustable by assistive technology.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, divisions, values, label } = props;
  const { colors } = useAppTheme();
  const rightToLeft = useLayoutDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const span = max - min;
  // A value's place along the track from 0 to 1; an empty span puts both thumbs at the start.
  const share = (value: number) => (span > 0 ? (value - min) / span : 0);
  // One accessibility action moves a whole step, or a hundredth of the span when there are no
  // steps. A smaller amount could snap back to the same value.
  const keyStep = divisions > 0 ? span / divisions : span / 100;

  // Created once, so it reads bounds, values and callback from `latest` rather than from the first
  // render's props.
  const move = useRef((thumb: 0 | 1, value: number) => {
    const { values: current, onChange: report } = latest.current;
    const { min: low, max: high, divisions: steps } = latest.current;
    const snapped = snapToStep(value, low, high, steps);
    // The moved thumb stops at the other one: with a range of 20 to 60, dragging the start to 75
    // gives 60 to 60. Equal ends are allowed.
    const next: Range =
      thumb === 0
        ? [Math.min(snapped, current[1]), current[1]]
        : [current[0], Math.max(snapped, current[0])];
    if (next[0] !== current[0] || next[1] !== current[1]) report(next);
  }).current;

  // The values are deliberately absent from the dependencies: they change during a drag, and
  // rebuilding the responders then would reset `startValue` to 0.
  const responders = useMemo(() => {
    const make = (thumb: 0 | 1) => {
      let startValue = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Remembers the value at touch-down, since `dx` is the total distance since then and not
        // the distance since the last move.
        onPanResponderGrant: () => {
          startValue = latest.current.values[thumb];
        },
        onPanResponderMove: (_, { dx }) => {
          // Turns pixels into value units: 60 pixels on a 300-wide track spanning 100 is 20.
          // Before layout the width is 0 and the thumb stays put.
          const delta = width > 0 ? (dx / width) * span : 0;
          // In a right-to-left layout the values grow leftwards, so the sign is flipped.
          move(thumb, startValue + (rightToLeft ? -delta : delta));
        },
      });
    };
    return [make(0), make(1)] as const;
  }, [move, width, span, rightToLeft]);

  const [startShare, endShare] = [share(values[0]), share(values[1])];
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.rail, { backgroundColor: 'rgba(158,158,158,0.4)' }]} />
      <View
        style={[
          styles.rail,
          styles.active,
          {
            start: `${startShare * 100}%`,
            width: `${(endShare - startShare) * 100}%`,
            backgroundColor: colors.accent,
          },
        ]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          style={[styles.thumbAt, { start: `${(thumb === 0 ? startShare : endShare) * 100}%` }]}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={thumb === 0 ? props.startName : props.endName}
          accessibilityValue={{ min, max, now: values[thumb], text: label(values[thumb]) }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) =>
            move(
              thumb,
              values[thumb] + (event.nativeEvent.actionName === 'increment' ? keyStep : -keyStep),
            )
          }
          testID={thumb === 0 ? 'range-start-thumb' : 'range-end-thumb'}
          {...responders[thumb].panHandlers}
        >
          <Text style={styles.label}>{label(values[thumb])}</Text>
          <View style={[styles.thumb, { backgroundColor: colors.accent }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A thumb's box is 40 wide, and its start margin of -20 centres it on its value's position.
 */
const styles = StyleSheet.create({
  frame: { height: 64, justifyContent: 'flex-end', marginHorizontal: THUMB, paddingBottom: 14 },
  rail: { height: 4, borderRadius: 2 },
  active: { position: 'absolute', bottom: 14 },
  thumbAt: {
    position: 'absolute',
    bottom: 2,
    width: 40,
    marginStart: -20,
    alignItems: 'center',
  },
  label: { fontSize: 12, marginBottom: 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
});
