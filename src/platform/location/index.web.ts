import type { DevicePosition, LocationService } from './location-service';

export type { DevicePosition, LocationService } from './location-service';

const READ_TIMEOUT_MS = 15_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('The browser has no location service'));
      return;
    }
    source.getCurrentPosition(resolve, reject, { timeout: READ_TIMEOUT_MS, maximumAge: 60_000 });
  });
}

function isPermissionDenied(error: unknown): boolean {
  return (error as GeolocationPositionError | null)?.code === 1;
}

/**
 * The browser's geolocation. The browser asks the user on the first reading, so asking for the
 * permission is a reading; the service is on wherever the browser offers geolocation.
 */
export function createLocationService(): LocationService {
  return {
    hasPermission: async () => {
      if (!geolocation() || !navigator.permissions) return false;
      try {
        return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
      } catch {
        return false;
      }
    },
    requestPermission: async () => {
      if (!geolocation()) return false;
      try {
        await readPosition();
        return true;
      } catch (error) {
        // A reading that failed for another reason still had the permission.
        return !isPermissionDenied(error);
      }
    },
    isServiceEnabled: async () => geolocation() !== null,
    requestService: async () => geolocation() !== null,
    currentPosition: async (): Promise<DevicePosition> => {
      const { coords } = await readPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
