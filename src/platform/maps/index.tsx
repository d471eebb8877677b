import { useEffect, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MARKER_ICON_SIZE } from './map-types';
import type { PlaceMapProps } from './map-types';

export type { MapCamera, MapMarker, MapPosition, PlaceMapProps } from './map-types';

const CAMERA_MOVE_MS = 1000;

/**
 * The phones' map: a normal map with compass and toolbar and without the system's position dot,
 * its markers with their information windows, and one camera move.
 */
export function PlaceMap({ initialCamera, markers, moveTo, style, testID }: PlaceMapProps) {
  const map = useRef<MapView | null>(null);
  const ready = useRef(false);
  const move = () => {
    if (!ready.current || !moveTo) return;
    map.current?.animateCamera(
      { center: moveTo.target, zoom: moveTo.zoom, heading: 0, pitch: 0 },
      { duration: CAMERA_MOVE_MS },
    );
  };
  useEffect(move);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      mapType="standard"
      showsCompass
      toolbarEnabled
      // Our own markers stand for the device's position.
      showsUserLocation={false}
      showsMyLocationButton={false}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
        altitude: 0,
      }}
      onMapReady={() => {
        // Only the first ready map moves; a map made again keeps its camera.
        if (ready.current) return;
        ready.current = true;
        move();
      }}
    >
      {markers.map((marker, index) => (
        <Marker
          // Two markers may share an id (the device's own and a record with id 0).
          key={`${marker.id}-${index}`}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          onCalloutPress={marker.onInfoWindowPress}
          tracksViewChanges={false}
        >
          {marker.icon ? (
            <Image
              source={marker.icon}
              style={{ width: MARKER_ICON_SIZE, height: MARKER_ICON_SIZE }}
              accessibilityLabel=""
            />
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
}
