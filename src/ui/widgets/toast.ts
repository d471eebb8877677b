/** How long a toast stays: short 2 s, long 3.5 s, as the phones' own toasts do. */
export type ToastLength = 'short' | 'long';
/** Where a toast sits on the screen. */
export type ToastGravity = 'bottom' | 'center';

export interface ToastOptions {
  length?: ToastLength;
  gravity?: ToastGravity;
  backgroundColor?: string;
  textColor?: string;
}

export interface ToastMessage extends Required<ToastOptions> {
  /** Tells one toast from the next, so a new one restarts the display time. */
  readonly id: number;
  readonly message: string;
}

export const TOAST_DURATION_MS: Readonly<Record<ToastLength, number>> = {
  short: 2000,
  long: 3500,
};

export const DEFAULT_TOAST_BACKGROUND = '#555555';
const DEFAULT_TOAST_TEXT = '#FFFFFF';

type ToastListener = (toast: ToastMessage) => void;

const listeners = new Set<ToastListener>();
let lastId = 0;

/**
 * Shows a message over every screen for a moment (short and at the bottom unless told), replacing
 * the one shown. It is drawn by the `ToastHost` at the root of the app.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  lastId += 1;
  const toast: ToastMessage = {
    id: lastId,
    message,
    length: options.length ?? 'short',
    gravity: options.gravity ?? 'bottom',
    backgroundColor: options.backgroundColor ?? DEFAULT_TOAST_BACKGROUND,
    textColor: options.textColor ?? DEFAULT_TOAST_TEXT,
  };
  listeners.forEach((listener) => listener(toast));
}

/** Hears every toast from now on; returns the way to stop. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
