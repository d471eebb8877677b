import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';

/**
 * A header of fixed height that a scrolling list keeps at its top (make it one of the list's
 * sticky items); it shows what it is given whatever the scroll offset.
 */
export function PinnedHeader({ height, children }: { height: number; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ height, backgroundColor: colors.background, justifyContent: 'center' }}>
      {children}
    </View>
  );
}
