/** A push message in the one shape every platform delivers: its display texts and its data. */
export interface PushMessage {
  /** The display texts; none for a data-only message. */
  readonly notification: { readonly title?: string; readonly body?: string } | null;
  /** The data entries, every value a text; empty when the message carries none. */
  readonly data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/** The push service as the home screen uses it. */
export interface PushMessaging {
  /** Asks the user to allow notifications; a refusal is no error. */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device token; none when the service gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app; none the second time and otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
