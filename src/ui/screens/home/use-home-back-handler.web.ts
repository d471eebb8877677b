import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The browser's back button. While `returnsToFirstTab` holds, the home screen keeps one history
 * entry of its own: going back from it shows the first tab instead of leaving the app. When the
 * page is left another way, the entry is taken back off the history.
 */
export function useHomeBackHandler(returnsToFirstTab: boolean, goToFirstTab: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef({ isFocused, goToFirstTab });
  useEffect(() => {
    latest.current = { isFocused, goToFirstTab };
  }, [isFocused, goToFirstTab]);

  useEffect(() => {
    if (!returnsToFirstTab) return undefined;
    let entryOnHistory = true;
    window.history.pushState({ homeShellPage: true }, '');
    const onPopState = () => {
      if (!latest.current.isFocused) {
        // Another screen covers the home screen: keep the entry for the page below it.
        window.history.pushState({ homeShellPage: true }, '');
        return;
      }
      entryOnHistory = false;
      latest.current.goToFirstTab();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (entryOnHistory) window.history.back();
    };
  }, [returnsToFirstTab]);
}
