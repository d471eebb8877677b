import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { photoScaleBounds } from './gallery-photo-item';

export interface ZoomablePhotoProps {
  uri: string;
  index: number;
  /** The page is wider than tall by this much over the photo: what scale covers it. */
  coverFactor?: number;
  testID?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A photo contained in its page that can be pinched within its page's bounds and panned. */
export function ZoomablePhoto({ uri, index, coverFactor = 2, testID }: ZoomablePhotoProps) {
  const bounds = photoScaleBounds(index, coverFactor);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const start = useRef({ scale: 1, x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });

  const limitOffset = (x: number, y: number, at: number) => {
    const reachX = Math.max(0, (size.current.width * (at - 1)) / 2);
    const reachY = Math.max(0, (size.current.height * (at - 1)) / 2);
    return { x: clamp(x, -reachX, reachX), y: clamp(y, -reachY, reachY) };
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => (start.current = { ...offset, scale }))
    .onUpdate((event) =>
      setScale(clamp(start.current.scale * event.scale, bounds.min, bounds.max)),
    );
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(2)
    .onStart(() => (start.current = { ...offset, scale }))
    .onUpdate((event) =>
      setOffset(
        limitOffset(
          start.current.x + event.translationX,
          start.current.y + event.translationY,
          scale,
        ),
      ),
    );

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View
        style={styles.page}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => (size.current = event.nativeEvent.layout)}
      >
        <Image
          source={{ uri }}
          accessible={false}
          resizeMode="contain"
          style={[
            styles.photo,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', justifyContent: 'center', backgroundColor: '#000000' },
  photo: { width: '100%', height: '100%' },
});
