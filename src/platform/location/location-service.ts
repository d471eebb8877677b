export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service, each answer awaited before the next question. */
export interface LocationService {
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when the permission is then granted. */
  requestPermission(): Promise<boolean>;
  isServiceEnabled(): Promise<boolean>;
  /** Asks the system to turn the service on where it can; true when it is then on. */
  requestService(): Promise<boolean>;
  /** One reading of the position; rejects when none can be had. */
  currentPosition(): Promise<DevicePosition>;
}
