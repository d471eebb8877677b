import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { config } from '@/config';

import type { MapCamera, PlaceMapProps } from './map-types';
import { tileAddress, tilesAround } from './web-tiles';

export type { MapCamera, MapMarker, MapPosition, PlaceMapProps } from './map-types';

/**
 * The map of the web build, our own: a tile layer only when a tile address is set, and the
 * markers with their information windows as page elements at the camera's centre.
 */
export function PlaceMap({ initialCamera, markers, moveTo, style, testID }: PlaceMapProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (moveTo) setCamera(moveTo);
  }, [moveTo]);
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const template = config.mapTileUrl;
  const { tiles, size: tileSize } = tilesAround(
    camera.target,
    camera.zoom,
    size.width,
    size.height,
  );
  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      // The camera's centre, for tests that read where the map stands.
      {...{ dataSet: { latitude: camera.target.latitude, longitude: camera.target.longitude } }}
    >
      {template
        ? tiles.map((tile) => (
            <Image
              key={`${tile.x}-${tile.y}`}
              source={{ uri: tileAddress(template, camera.zoom, tile.x, tile.y) }}
              style={[
                styles.tile,
                { left: tile.left, top: tile.top, width: tileSize, height: tileSize },
              ]}
              accessible={false}
            />
          ))
        : null}
      {markers.map((marker) => (
        <View
          key={marker.id}
          style={styles.marker}
          testID={`map-marker-${marker.id}`}
          accessibilityRole="image"
          accessibilityLabel={marker.title}
        >
          <View style={styles.infoWindow} testID="map-info-window">
            <Text style={styles.title}>{marker.title}</Text>
            {marker.snippet ? <Text style={styles.snippet}>{marker.snippet}</Text> : null}
          </View>
          <Icon source="map-marker" size={36} color="#E53935" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: '#E8EEF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { position: 'absolute' },
  marker: { alignItems: 'center', marginBottom: 36 },
  infoWindow: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 2,
    alignItems: 'center',
  },
  title: { color: '#17262A', fontWeight: 'bold' },
  snippet: { color: '#555555', fontSize: 12 },
});
