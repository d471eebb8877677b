import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, LocationService } from './location-service';

export type { DevicePosition, LocationService } from './location-service';

/** The phones' location service over expo-location (the permission while the app is in use). */
export function createLocationService(): LocationService {
  return {
    hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
    requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    requestService: async () => {
      // Android can ask the user to turn the service on; iOS leaves it to the settings.
      if (Platform.OS === 'android') {
        try {
          await Location.enableNetworkProviderAsync();
        } catch {
          return false;
        }
      }
      return Location.hasServicesEnabledAsync();
    },
    currentPosition: async (): Promise<DevicePosition> => {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
