/*
 * Stands in for the push service in memory. Tests set the public fields to choose the answers, and
 * call deliver, open or refreshToken to reach the listeners registered through the matching `on`
 * methods. Each kind of event has its own set, and nothing is queued: an event sent before anyone
 * listens is lost.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

type Listener<T> = (value: T) => void;

/** A push service for tests: it records the calls, and the test delivers the messages. */
export class FakePushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  permissionRequests = 0;
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  topicFails = false;
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshes = new Set<Listener<string>>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Throws before recording, so `topics` holds only the subscriptions that succeeded.
    if (this.topicFails) throw new Error('no connection');
    this.topics.push(topic);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return listen(this.refreshes, listener);
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return listen(this.foreground, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Taken and cleared in one step, so a second request gets null, as the interface demands; a
    // test may set it again.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    return listen(this.opened, listener);
  }

  /** How many handlers are registered now, of every kind together. */
  get listenerCount(): number {
    // Falls back to 0 when every unsubscribe function has been called, which lets a test find a
    // leftover listener.
    return this.foreground.size + this.opened.size + this.refreshes.size;
  }

  deliver(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  open(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  refreshToken(token: string): void {
    this.refreshes.forEach((listener) => listener(token));
  }
}

/**
 * A set keeps one entry per function: registering the same listener twice counts once, and either
 * unsubscribe removes it.
 */
function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
