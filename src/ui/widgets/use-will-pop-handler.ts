import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * Sends the device's back button and the stack's back gesture to a pushed screen's own back
 * step, in place of the default pop. The screen closes itself after setting `closing`.
 */
export function useWillPopHandler(onWillPop: () => void, closing: RefObject<boolean>): void {
  const navigation = useNavigation();
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  }, [onWillPop]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (closing.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latest.current();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation, closing]);
}
