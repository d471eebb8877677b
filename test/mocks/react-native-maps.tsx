/*
 * Draws the map and its markers as plain views, with coordinates written as JSON into
 * accessibility props where a test can read them. Camera moves made through the map's ref go to
 * one module-level array, shared by the maps rendered and never emptied here, so a test that
 * counts moves must allow for earlier ones.
 */
import { forwardRef, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

type Coordinate = { latitude: number; longitude: number };

/** Records camera moves so tests can read where the map went. */
export const cameraMoves: unknown[] = [];

const MapView = forwardRef(function MapView(
  props: ViewProps & {
    initialCamera?: { center: Coordinate; zoom?: number };
    onMapReady?: () => void;
    showsUserLocation?: boolean;
  },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateCamera: (camera: unknown) => cameraMoves.push(camera),
  }));
  // The map reports ready only when a layout event is fired on this view; without an initial
  // camera the hint is the text "null".
  return (
    <View
      testID={props.testID}
      // The initial camera as a readable prop of the stand-in.
      accessibilityHint={JSON.stringify(props.initialCamera?.center ?? null)}
      accessibilityValue={{ now: props.initialCamera?.zoom }}
      onLayout={() => props.onMapReady?.()}
    >
      {props.children}
    </View>
  );
});

export function Marker(props: {
  coordinate: Coordinate;
  identifier?: string;
  title?: string;
  description?: string;
  onCalloutPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <View
      testID="map-marker"
      accessibilityHint={JSON.stringify(props.coordinate)}
      accessibilityLabel={props.identifier}
      // A tap on the information window: `fireEvent(marker, 'calloutPress')`.
      {...{ onCalloutPress: props.onCalloutPress }}
    >
      {props.children}
      <Text>{props.title}</Text>
      <Text>{props.description}</Text>
    </View>
  );
}

export default MapView;
