import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
  /** A picture drawn at 25 × 25 in place of the default marker. */
  icon?: ImageSourcePropType;
  /** A tap on the information window. */
  onInfoWindowPress?: () => void;
}

/** The size of a marker drawn from a picture. */
export const MARKER_ICON_SIZE = 25;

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
