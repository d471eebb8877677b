import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * While `returnsToFirstTab` holds, the device's back button and a back action of the stack go to
 * the first tab instead of leaving the home screen; otherwise they leave it as usual.
 */
export function useHomeBackHandler(returnsToFirstTab: boolean, goToFirstTab: () => void): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!returnsToFirstTab) return false;
        goToFirstTab();
        return true;
      });
      return () => subscription.remove();
    }, [returnsToFirstTab, goToFirstTab]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!returnsToFirstTab || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        goToFirstTab();
      }),
    [navigation, returnsToFirstTab, goToFirstTab],
  );
}
