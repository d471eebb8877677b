/*
 * Draws a map from ordinary page elements and keeps its camera in React state. The measured size
 * of the box and the camera go to tilesAround, which returns each tile with its offsets, and
 * tileAddress turns a tile into an image source. Markers take no part in that arithmetic: the flex
 * layout of the box puts them in its middle, over the tiles. A new moveTo replaces the camera, and
 * everything is worked out again on the render that follows.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { config } from '@/config';

import { MARKER_ICON_SIZE } from './map-types';
import type { MapCamera, MapMarker, PlaceMapProps } from './map-types';
import { tileAddress, tilesAround } from './web-tiles';

export type { MapCamera, MapMarker, MapPosition, PlaceMapProps } from './map-types';

/**
 * The map of the web build, our own: a tile layer only when a tile address is set, and the
 * markers with their information windows as page elements at the camera's centre.
 */
export function PlaceMap({ initialCamera, markers, moveTo, style, testID }: PlaceMapProps) {
  // The prop gives only the first value; a later change of initialCamera moves nothing, which is
  // left to moveTo.
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  // Zero until the first layout, so tiles are first placed around the top-left corner and shift
  // once onLayout reports the real size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Compares moveTo by identity: a new object sets the camera again, while null or undefined
  // leaves it where it stands.
  useEffect(() => {
    if (moveTo) setCamera(moveTo);
  }, [moveTo]);
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const template = config.mapTileUrl;
  // Worked out even without a template, though nothing is then drawn. With a box 400 wide and the
  // centre at tile x 5.25, tile 5 gets left = 200 + (5 - 5.25) * 256 = 136.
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
      {markers.map((marker, index) => (
        <WebMarker key={`${marker.id}-${index}`} marker={marker} />
      ))}
    </View>
  );
}

/** A marker with its information window open above it; a window with an action is a button. */
function WebMarker({ marker }: { marker: MapMarker }) {
  // Shared by the button and the plain window below; an empty snippet adds no blank line. The name
  // hides the global `window` inside this function.
  const window = (
    <>
      <Text style={styles.title}>{marker.title}</Text>
      {marker.snippet ? <Text style={styles.snippet}>{marker.snippet}</Text> : null}
    </>
  );
  return (
    <View
      style={styles.marker}
      testID={`map-marker-${marker.id}`}
      // A group, since its information window may be a button.
      role="group"
      aria-label={marker.title}
    >
      {marker.onInfoWindowPress ? (
        <Pressable
          style={styles.infoWindow}
          testID="map-info-window"
          accessibilityRole="button"
          onPress={marker.onInfoWindowPress}
        >
          {window}
        </Pressable>
      ) : (
        <View style={styles.infoWindow} testID="map-info-window">
          {window}
        </View>
      )}
      {marker.icon ? (
        <Image
          source={marker.icon}
          style={{ width: MARKER_ICON_SIZE, height: MARKER_ICON_SIZE }}
          accessibilityLabel=""
        />
      ) : (
        <Icon source="map-marker" size={36} color="#E53935" />
      )}
    </View>
  );
}

/**
 * Tiles are absolute, which keeps them out of the flex flow, so only markers are centred and
 * several of them wrap side by side. The hidden overflow cuts off tiles that reach past the box.
 */
const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: '#E8EEF0',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  tile: { position: 'absolute' },
  marker: { alignItems: 'center', margin: 4 },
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
