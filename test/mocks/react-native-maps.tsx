import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

type Coordinate = { latitude: number; longitude: number };

/** Records camera moves so tests can read where the map went. */
export const cameraMoves: unknown[] = [];

const MapView = forwardRef(function MapView(
  props: ViewProps & { initialCamera?: { center: Coordinate }; onMapReady?: () => void },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateCamera: (camera: unknown) => cameraMoves.push(camera),
  }));
  return (
    <View
      testID={props.testID}
      // The initial camera as a readable prop of the stand-in.
      accessibilityHint={JSON.stringify(props.initialCamera?.center ?? null)}
      onLayout={() => props.onMapReady?.()}
    >
      {props.children}
    </View>
  );
});

export function Marker(props: { coordinate: Coordinate; title?: string; description?: string }) {
  return (
    <View testID="map-marker" accessibilityHint={JSON.stringify(props.coordinate)}>
      <Text>{props.title}</Text>
      <Text>{props.description}</Text>
    </View>
  );
}

export default MapView;
