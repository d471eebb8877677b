import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';

export interface CircleIconButtonProps {
  icon: string;
  onPress: () => void;
  fillColor: string;
  /** What a screen reader calls the button. */
  label: string;
  iconColor?: string;
  iconSize?: number;
  /** The circle's diameter. */
  size?: number;
  /** The corner radius of the touch highlight. */
  tapRadius?: number;
  testID?: string;
}

/** A round button with a centred icon, used across the chat screens and the voice player. */
export function CircleIconButton({
  icon,
  onPress,
  fillColor,
  label,
  iconColor = AppColors.white,
  iconSize = 23,
  size = 52,
  tapRadius = 32,
  testID,
}: CircleIconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fillColor },
        pressed && { opacity: 0.8, borderRadius: Math.min(tapRadius, size / 2) },
      ]}
    >
      <Icon source={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
