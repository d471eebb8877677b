import { createLocationService } from './index.web';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/** The browser's geolocation answering every reading with the outcome. */
function browserAnswering(outcome: Outcome, permission: PermissionState = 'prompt') {
  // An outcome with coords goes to the success callback, any other to the error callback, both
  // before getCurrentPosition returns.
  const geolocation = {
    getCurrentPosition: jest.fn((done: PositionCallback, fail: PositionErrorCallback) =>
      'coords' in outcome
        ? done(outcome as GeolocationPosition)
        : fail(outcome as GeolocationPositionError),
    ),
  };
  const permissions = { query: jest.fn(async () => ({ state: permission })) };
  // Being configurable lets the next case define navigator again and lets the original be
  // restored.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
  return geolocation;
}

/**
 * Taken while the file loads, before a test replaces navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const HERE = { coords: { latitude: 36.5, longitude: 44 } };

describe('the browser location service', () => {
  // Only code 1 counts as a refusal here; code 2 gives no position yet still answers true.
  it.each<[string, Outcome, boolean]>([
    ['a reading granted', HERE, true],
    ['a refusal', { code: 1 }, false],
    ['a position that is unavailable, which still had the permission', { code: 2 }, true],
  ])('asks for the permission with a reading: %s', async (_, outcome, granted) => {
    browserAnswering(outcome);
    await expect(createLocationService().requestPermission()).resolves.toBe(granted);
  });

  it('has the permission only when the browser says it is granted', async () => {
    browserAnswering(HERE, 'granted');
    await expect(createLocationService().hasPermission()).resolves.toBe(true);
    // A browser that would still have to ask counts as not having the permission.
    browserAnswering(HERE, 'prompt');
    await expect(createLocationService().hasPermission()).resolves.toBe(false);
  });

  it('reads one position, and rejects when none can be had', async () => {
    browserAnswering(HERE);
    await expect(createLocationService().currentPosition()).resolves.toEqual({
      latitude: 36.5,
      longitude: 44,
    });
    // The browser's error object must come through as the rejection, code included.
    browserAnswering({ code: 3 });
    await expect(createLocationService().currentPosition()).rejects.toEqual({ code: 3 });
  });
});
