import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/style/use-app-theme';

import { ThreeBounce } from './three-bounce';

interface ProgressHUDProps {
  children: ReactNode;
  loading: boolean;
}

/**
 * Shows its child; while loading, an invisible barrier over it takes every touch and cannot be
 * dismissed, with bouncing dots in its centre.
 */
export function ProgressHUD({ children, loading }: ProgressHUDProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.frame}>
      {children}
      {loading ? (
        <View testID="progress-hud" style={styles.barrier} onStartShouldSetResponder={() => true}>
          <ThreeBounce size={32} color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
