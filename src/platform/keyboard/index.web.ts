import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefCallback } from 'react';
import type { View } from 'react-native';

import type { FocusScopeOptions } from './index';

export type { FocusScopeOptions } from './index';

/** react-native-web hands a host view's ref the DOM element it rendered. */
function elementOf(view: View | null): HTMLElement | null {
  const element: unknown = view;
  return element instanceof HTMLElement ? element : null;
}

/** The latest value of a callback, for listeners attached once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * react-native-web presses a control on Enter, and on Space only for buttons; a tab or a page
 * dot gets Space through this ref. The page does not scroll for it.
 */
export function useSpaceKeyPress(onPress: () => void): RefCallback<View> {
  const latest = useLatest(onPress);
  return useCallback(
    (view: View | null) => {
      const element = elementOf(view);
      if (!element) return undefined;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== ' ' || event.target !== element || event.repeat) return;
        event.preventDefault();
        latest.current();
      };
      element.addEventListener('keydown', onKeyDown);
      return () => element.removeEventListener('keydown', onKeyDown);
    },
    [latest],
  );
}

const FOCUS_RING_RULE_ID = 'keyboard-focus-ring';

/** A 2 px outline around whatever the keyboard focused, in place of the browser's thin default. */
export function useFocusRing(color: string): void {
  useLayoutEffect(() => {
    const rule = document.createElement('style');
    rule.id = FOCUS_RING_RULE_ID;
    rule.textContent = `:focus-visible { outline: 2px solid ${color} !important; outline-offset: -2px; }`;
    document.head.appendChild(rule);
    return () => rule.remove();
  }, [color]);
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0,
  );
}

/**
 * While active, the container holds the focus: it takes it (its first control, or itself), Tab
 * and Shift+Tab go round its controls, and Escape calls `onEscape`. When it goes inactive or
 * away, the focus goes back to what had it before, if that is still on the page; while inactive
 * the container is inert, out of the focus order and hidden from assistive technology.
 */
export function useFocusScope({ active, onEscape }: FocusScopeOptions): RefCallback<View> {
  const container = useRef<HTMLElement | null>(null);
  const latestEscape = useLatest(onEscape);
  const latestActive = useLatest(active);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    element.inert = !active;
    if (!active) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    (focusableIn(element)[0] ?? element).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        latestEscape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusableIn(element);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const current = document.activeElement;
      if (event.shiftKey && (current === first || current === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) {
        (focusableIn(element)[0] ?? element).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (previous?.isConnected) previous.focus();
    };
  }, [active, latestEscape]);

  return useCallback(
    (view: View | null) => {
      container.current = elementOf(view);
      if (container.current) container.current.inert = !latestActive.current;
    },
    [latestActive],
  );
}
