import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionRootProps, useApplyLayoutDirection } from '@/platform/direction';

import { layoutDirectionOf } from './language-codes';
import { useLanguageCode } from './locale-manager';

/**
 * The root view of the app: lays everything below it out in the direction of the locale in
 * force, left to right for English and right to left for Arabic and Kurdish.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const languageCode = useLanguageCode();
  const direction = layoutDirectionOf(languageCode);
  useApplyLayoutDirection(languageCode, direction);
  return (
    <View
      style={[styles.root, { direction }]}
      testID="direction-root"
      {...directionRootProps(languageCode, direction)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
