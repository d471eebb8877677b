import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  target: MapPosition;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: MapPosition;
  /** The information window of the marker. */
  title: string;
  snippet: string;
}

export interface PlaceMapProps {
  /** Where the map opens. */
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** Once the map is ready, the camera moves here. */
  moveTo?: MapCamera | null;
  /** The map takes every touch gesture, so dragging moves the map and not the page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
