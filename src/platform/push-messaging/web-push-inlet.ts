import type { PushMessage } from './push-messaging';

/**
 * A browser has no push service here: the web build takes its messages from this inlet on
 * `window`, which end-to-end tests feed as the service would.
 */
export interface WebPushInlet {
  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** A message whose notification the user opened while the app was in the background. */
  open(message: PushMessage): void;
  /** The service handing out a new device token. */
  refreshToken(token: string): void;
}

export const WEB_PUSH_INLET = '__pushInlet';

/** Local-storage key of a message that launches the app: read once, at the first request. */
export const WEB_PUSH_LAUNCH_KEY = 'push:launch-message';

/** The token the browser's push service hands out. */
export const WEB_PUSH_TOKEN = 'web-push-token';

export type WindowWithPushInlet = Window & { [WEB_PUSH_INLET]?: WebPushInlet };
