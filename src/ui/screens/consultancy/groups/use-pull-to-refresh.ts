import { useCallback, useEffect, useRef, useState } from 'react';

/** Pull-to-refresh on the consultation lists shows its indicator this long and reloads nothing. */
export const CONSULTANCY_REFRESH_MS = 3000;

/** The indicator of a pull that reloads nothing: shown on a pull, gone after 3 s. */
export function usePullToRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), CONSULTANCY_REFRESH_MS);
  }, []);
  return { refreshing, onRefresh };
}
