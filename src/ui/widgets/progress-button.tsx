import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

/** The three looks of a button whose press starts a request. */
export type ButtonLook = 'normal' | 'progress' | 'error';

export interface ProgressButtonProps {
  /** The text of the normal look, and the button's accessible name in every look. */
  title: string;
  look: ButtonLook;
  /** Runs in every look: the screen decides what a press during a request does. */
  onPress(): void;
  /** The button's colour; the theme's accent colour when none. */
  color?: string;
  testID?: string;
}

/**
 * A full-width button that shows its text, a progress ring while its request runs, or a failure
 * icon after the request failed.
 */
export function ProgressButton({ title, look, onPress, color, testID }: ProgressButtonProps) {
  const theme = useAppTheme();
  const background = look === 'error' ? AppColors.failureRed : (color ?? theme.colors.accent);
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={look === 'progress'}
      style={[styles.button, { backgroundColor: background }]}
      borderless
      testID={testID}
    >
      <View style={styles.content}>
        {look === 'progress' ? (
          <ActivityIndicator color={AppColors.white} size={24} />
        ) : look === 'error' ? (
          <Icon source="alert-circle-outline" color={AppColors.white} size={24} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 25, minHeight: 48, marginVertical: 8, overflow: 'hidden' },
  content: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
