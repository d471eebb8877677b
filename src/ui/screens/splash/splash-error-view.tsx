/*
 * Shows a failure as a centred column of icon, message and description inside one touch target
 * that fills its parent. It holds no state: the caller supplies both texts and decides in `onTap`
 * what trying again means.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';

import { RenewIcon } from './renew-icon';

export interface SplashErrorViewProps {
  message: string;
  /**
   * An empty string leaves this text out; the gap above it stays.
   */
  description: string;
  onTap: () => void;
}

/** What went wrong, in white on the splash colour; the whole area is one retry target. */
export function SplashErrorView({ message, description, onTap }: SplashErrorViewProps) {
  return (
    <TouchableRipple
      style={styles.target}
      rippleColor="rgba(255, 255, 255, 0.24)"
      onPress={onTap}
      accessibilityRole="button"
      testID="splash-error"
    >
      <View style={styles.column}>
        <RenewIcon size={24} color={AppColors.white} />
        <View style={styles.gap} />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.gap} />
        {description.length > 0 ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * `flex: 1` on both target and column makes the empty space around the texts react to a tap too.
 */
const styles = StyleSheet.create({
  target: { flex: 1, margin: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  message: { color: AppColors.white, textAlign: 'center' },
  description: { color: AppColors.white, fontSize: 10, textAlign: 'center' },
});
