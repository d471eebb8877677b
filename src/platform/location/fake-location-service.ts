/*
 * Stands in for the device's location service in tests, with no device or browser behind it. Its
 * answers come from a settings object that stays open to change, and each call adds its method
 * name to a list, so a test can check what was asked and in which order.
 */
import type { DevicePosition, LocationService } from './location-service';

export interface FakeLocationSettings {
  permission: boolean;
  /** What a request for the permission leaves. */
  permissionOnRequest: boolean;
  service: boolean;
  serviceOnRequest: boolean;
  /** None: a reading fails. */
  position: DevicePosition | null;
}

/** A location service for tests: its answers are settings the test may change between steps. */
export class FakeLocationService implements LocationService {
  readonly settings: FakeLocationSettings;
  readonly calls: string[] = [];

  constructor(settings: Partial<FakeLocationSettings> = {}) {
    // Given settings win over the defaults, under which everything is granted and a position is
    // found.
    this.settings = {
      permission: true,
      permissionOnRequest: true,
      service: true,
      serviceOnRequest: true,
      position: { latitude: 36.5, longitude: 44 },
      ...settings,
    };
  }

  async hasPermission() {
    this.calls.push('hasPermission');
    return this.settings.permission;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    // The outcome is stored, so later checks agree with it: starting from permission false,
    // hasPermission answers false, this request true, and hasPermission then true.
    this.settings.permission = this.settings.permissionOnRequest;
    return this.settings.permission;
  }

  async isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return this.settings.service;
  }

  async requestService() {
    this.calls.push('requestService');
    this.settings.service = this.settings.serviceOnRequest;
    return this.settings.service;
  }

  async currentPosition() {
    this.calls.push('currentPosition');
    // The call is already recorded when the reading fails.
    if (!this.settings.position) throw new Error('No position');
    return this.settings.position;
  }
}
