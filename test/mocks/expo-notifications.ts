// A hand mock of the notifications library: each function records its calls; the tap listeners
// are kept so that a test can tap a notification.
type ResponseListener = (response: {
  notification: { request: { content: { data: Record<string, unknown> | null } } };
}) => void;

export const AndroidImportance = { MAX: 7 } as const;
export const AndroidNotificationPriority = { HIGH: 'high' } as const;

export const responseListeners: ResponseListener[] = [];

export const setBadgeCountAsync = jest.fn(async (_count: number) => true);
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const scheduleNotificationAsync = jest.fn(async () => '0');
export const addNotificationResponseReceivedListener = jest.fn((listener: ResponseListener) => {
  responseListeners.push(listener);
  return {
    remove: jest.fn(() => {
      responseListeners.splice(responseListeners.indexOf(listener), 1);
    }),
  };
});
