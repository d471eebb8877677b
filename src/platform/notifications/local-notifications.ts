/** One notification shown by the app itself. */
export interface LocalNotification {
  /** A new notification with the id of a shown one replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the user taps the notification. */
  readonly payload: string;
}

/** The device's notifications as the app shows them while it runs. */
export interface LocalNotifications {
  /**
   * Prepares the facility (permission, channel, presentation); a tap on a notification then hands
   * its payload to `onSelect`. Returns the end of that listening.
   */
  initialize(onSelect: (payload: string) => void): () => void;
  show(notification: LocalNotification): Promise<void>;
}
