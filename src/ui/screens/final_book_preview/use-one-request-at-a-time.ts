import { useCallback, useRef } from 'react';

import { useBlocListener } from '@/core/bloc';
import type { StateSource } from '@/core/bloc';

/**
 * Sends one request at a time: a press while the last one is on its way does nothing. The press
 * is judged when it happens, not by the last rebuild, so two quick taps send one request.
 * `send` answers whether it sent anything.
 */
export function useOneRequestAtATime<S>(
  bloc: StateSource<S>,
  isStarted: (state: S) => boolean,
): (send: () => boolean) => void {
  const sending = useRef(false);
  useBlocListener(bloc, (_previous, next) => {
    if (!isStarted(next)) sending.current = false;
  });
  return useCallback(
    (send: () => boolean) => {
      if (sending.current || isStarted(bloc.state)) return;
      sending.current = send();
    },
    [bloc, isStarted],
  );
}
