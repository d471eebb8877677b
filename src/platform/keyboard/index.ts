import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard use of the app's controls. Phones reach controls through their screen readers, which
 * need none of this: each hook here is a no-op, and the browser build has the working ones.
 */

/** A ref for a control that Space should press like Enter (tabs, page dots); none on phones. */
export function useSpaceKeyPress(_onPress: () => void): RefCallback<View> | undefined {
  return undefined;
}

/** Draws the focus ring of keyboard users in the given colour; phones draw their own. */
export function useFocusRing(_color: string): void {}

export interface FocusScopeOptions {
  /** While true the scope holds the focus; going false hands it back. */
  active: boolean;
  /** Called on Escape while the scope is active. */
  onEscape?: () => void;
}

/** Keeps the focus inside a drawer or a dialog while it is open; the phone's reader does that. */
export function useFocusScope(_options: FocusScopeOptions): RefCallback<View> | undefined {
  return undefined;
}
