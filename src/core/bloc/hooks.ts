import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ClassOf } from '../class-of';
import { locator } from '../locator';

import type { StateSource } from './bloc-delegate';

/**
 * Takes a new machine from the registry for this mounted screen and closes it on unmount. Under
 * React's development double-mount the first machine is closed by the first cleanup; a fresh one
 * replaces it, so effects that add events must depend on the returned machine.
 */
export function useBloc<B extends StateSource<unknown>>(type: ClassOf<B>): B {
  const [bloc, setBloc] = useState(() => locator.get(type));
  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(locator.get(type));
      return undefined;
    }
    return () => {
      void bloc.close();
    };
  }, [bloc, type]);
  return bloc;
}

/** `useBloc` for a fixed list of machine types: a new machine of each, all closed on unmount. */
export function useBlocs<B extends StateSource<unknown>>(
  types: readonly ClassOf<B>[],
): readonly B[] {
  const [blocs, setBlocs] = useState(() => types.map((type) => locator.get(type)));
  useEffect(() => {
    if (blocs.some((bloc) => bloc.isClosed)) {
      setBlocs(types.map((type) => locator.get(type)));
      return undefined;
    }
    return () => {
      for (const bloc of blocs) void bloc.close();
    };
  }, [blocs, types]);
  return blocs;
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs a one-off effect (navigation, a snack bar, a toast) on every change of state. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (previous: S, next: S) => void,
): void {
  const latestListener = useRef(listener);
  useLayoutEffect(() => {
    latestListener.current = listener;
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      latestListener.current(before, next);
    });
  }, [bloc]);
}
