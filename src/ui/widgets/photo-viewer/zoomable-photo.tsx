/*
 * Draws one photo that two fingers can zoom and pan. A pan responder measures the pinch, compares
 * it with a baseline held in a ref, and writes the clamped scale and offset to state, which the
 * image's transform reads. The page size, the baseline and the latest view live in refs, because
 * the responder is kept from the first render and its handlers would otherwise see that render's
 * values.
 */
import { useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { photoScaleBounds } from './gallery-photo-item';

export interface ZoomablePhotoProps {
  uri: string;
  index: number;
  /** How much larger than the contained photo a photo covering the page is. */
  coverFactor?: number;
  testID?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface Pinch {
  distance: number;
  x: number;
  y: number;
}

/** The spread and centre of a two-finger touch; none for fewer fingers. */
function pinchOf(event: GestureResponderEvent): Pinch | null {
  // Touches beyond the second are ignored.
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return {
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    x: (a.pageX + b.pageX) / 2,
    y: (a.pageY + b.pageY) / 2,
  };
}

/**
 * A photo contained in its page. Two fingers zoom it within its page's bounds and move it within
 * the room the zoom makes; one finger is left to the pager.
 */
export function ZoomablePhoto({ uri, index, coverFactor = 2, testID }: ZoomablePhotoProps) {
  const bounds = photoScaleBounds(index, coverFactor);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // Zero until the first layout, which leaves no room to pan.
  const size = useRef({ width: 0, height: 0 });
  const start = useRef<{ pinch: Pinch; scale: number; x: number; y: number } | null>(null);
  const latest = useRef(view);
  // Refreshed on each render so that a new pinch starts from the view now on screen.
  latest.current = view;

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      // Asked again on moves, so a second finger that lands later can still begin a pinch.
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      // Refusing to hand over keeps another responder from taking the gesture in mid-pinch.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event) => {
        const pinch = pinchOf(event);
        if (!pinch) return;
        // The first two-finger move only records the baseline, so the photo doesn't jump when a
        // pinch begins.
        if (!start.current) {
          start.current = { pinch, ...latest.current };
          return;
        }
        const from = start.current;
        // The scale follows the ratio of finger distances: from scale 1, spreading from 100 to 150
        // gives 1.5, if the bounds allow it. The floor of 1 avoids dividing by zero when both
        // touches start at one point.
        const scale = clamp(
          from.scale * (pinch.distance / Math.max(1, from.pinch.distance)),
          bounds.min,
          bounds.max,
        );
        // Scaling grows the page-sized image equally on both sides, so a width of 400 at scale 2
        // may shift 200 either way. At scale 1 or below the reach is 0, which centres the photo.
        const reachX = Math.max(0, (size.current.width * (scale - 1)) / 2);
        const reachY = Math.max(0, (size.current.height * (scale - 1)) / 2);
        setView({
          scale,
          x: clamp(from.x + pinch.x - from.pinch.x, -reachX, reachX),
          y: clamp(from.y + pinch.y - from.pinch.y, -reachY, reachY),
        });
      },
      // Clearing the baseline makes the next pinch measure from its own start.
      onPanResponderRelease: () => (start.current = null),
      onPanResponderTerminate: () => (start.current = null),
    }),
  ).current;

  return (
    <View
      style={styles.page}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => (size.current = event.nativeEvent.layout)}
      {...responder.panHandlers}
    >
      <Image
        source={{ uri }}
        accessible={false}
        resizeMode="contain"
        style={[
          styles.photo,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', justifyContent: 'center', backgroundColor: '#000000' },
  photo: { width: '100%', height: '100%' },
});
