/**
 * Answers orientation locks with a resolved promise and records the calls.
 */
export const OrientationLock = { PORTRAIT_UP: 4 } as const;
export const lockAsync = jest.fn(async (_lock: number) => undefined);
