import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Keeps a popstate from the screens below, which keep history entries of their own. */
function swallow(event: Event): void {
  event.stopImmediatePropagation();
}

/**
 * The browser's back button. A screen with its own back step keeps one history entry of its own
 * while it is open: going back from it runs that step, which puts the entry back. When the screen
 * closes, its entry is taken off the history without the screens below hearing of it.
 */
export function useWillPopHandler(onWillPop: () => void, _closing: RefObject<boolean>): void {
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  }, [onWillPop]);

  useEffect(() => {
    const addEntry = () => window.history.pushState({ willPopGuard: true }, '');
    addEntry();
    const onPopState = (event: Event) => {
      swallow(event);
      addEntry();
      latest.current();
    };
    // Capturing at the window runs before the listeners of the screens below.
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      window.removeEventListener('popstate', onPopState, { capture: true });
      window.addEventListener('popstate', swallow, { capture: true, once: true });
      window.history.back();
    };
  }, []);
}
