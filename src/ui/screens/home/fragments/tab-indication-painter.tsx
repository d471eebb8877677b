import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface TabIndicationPainterProps {
  /** The theme's primary colour (white in the light theme, black in the dark one). */
  color: string;
  /** Where the pager stands, in pages. */
  position: Animated.Value;
  pageCount: number;
  /** The width and height of the bar drawn on. */
  width: number;
  height: number;
  dxEntry?: number;
  dxTarget?: number;
  dy?: number;
}

const RADIUS = 21;

/** The pill between two half circles of radius 21, centred at (`dxEntry`, `dy`) and (`dxTarget`, `dy`). */
export function bubblePath(dxEntry: number, dxTarget: number, dy: number): string {
  const top = dy - RADIUS;
  const bottom = dy + RADIUS;
  return (
    `M${dxEntry} ${bottom} A${RADIUS} ${RADIUS} 0 0 1 ${dxEntry} ${top} ` +
    `L${dxTarget} ${top} A${RADIUS} ${RADIUS} 0 0 1 ${dxTarget} ${bottom} Z`
  );
}

/**
 * The bubble behind the label of the page shown: moved right by the bar's width times the share
 * of the pages scrolled past, so it follows a drag continuously, a third of the bar per page of
 * three. The bar is a canvas: the bubble moves rightwards whatever the reading direction.
 */
export function TabIndicationPainter({
  color,
  position,
  pageCount,
  width,
  height,
  dxEntry = 20,
  dxTarget = 80,
  dy = 25,
}: TabIndicationPainterProps) {
  const translateX = Animated.multiply(position, width / pageCount);
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      style={[styles.canvas, { width, height, transform: [{ translateX }] }]}
      testID="tab-indication-painter"
    >
      <Svg width={width} height={height}>
        <Path d={bubblePath(dxEntry, dxTarget, dy)} fill={color} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ canvas: { position: 'absolute', top: 0, left: 0 } });
