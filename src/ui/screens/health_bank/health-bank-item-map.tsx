import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';
import { PlaceMap } from '@/platform/maps';
import type { MapCamera } from '@/platform/maps';

import { CITY_START_POSITION } from '../doctor_details/doctor-position';

const MAP_ZOOM = 14;

/** Where the Android map opens before it glides to the item. */
const CITY_START_CAMERA: MapCamera = { target: CITY_START_POSITION, zoom: MAP_ZOOM };

/**
 * The item's place on the map: one marker with its name and address. On Android the map opens on
 * the city and then glides to the item; elsewhere it opens on the item.
 */
export function HealthBankItemMap({ details }: { details: HealthBankItemDetailsModel }) {
  const { latitude, longitude, name, address } = details;
  const map = useMemo(() => {
    const target = { latitude: latitude ?? 0, longitude: longitude ?? 0 };
    const itemCamera: MapCamera = { target, zoom: MAP_ZOOM };
    return {
      initialCamera: Platform.OS === 'android' ? CITY_START_CAMERA : itemCamera,
      markers: [{ id: '0', position: target, title: name ?? '', snippet: address ?? '' }],
      moveTo: itemCamera,
    };
  }, [latitude, longitude, name, address]);
  return (
    <PlaceMap
      testID="health-bank-item-map"
      style={styles.map}
      initialCamera={map.initialCamera}
      markers={map.markers}
      moveTo={map.moveTo}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
