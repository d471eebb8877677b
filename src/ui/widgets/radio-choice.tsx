/*
 * Draws one radio option and reports taps on it. It holds no state: the parent passes `selected`
 * and must change it after `onSelect` for the dot to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

export interface RadioChoiceProps {
  label: string;
  selected: boolean;
  /**
   * Also runs when the choice is already selected, so the handler must accept a repeated pick.
   */
  onSelect(): void;
  /** A read-only choice shows its state and ignores taps. */
  disabled?: boolean;
}

/** One choice of a group: a radio circle and its label, both answering a tap. */
export function RadioChoice({ label, selected, onSelect, disabled }: RadioChoiceProps) {
  const theme = useAppTheme();
  // Shared by the ring and the dot; the label keeps its default colour.
  const color = selected ? theme.colors.accent : theme.colors.onSurfaceVariant;
  return (
    <Pressable
      onPress={disabled ? undefined : onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={!!disabled}
      style={styles.choice}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The border counts within the circle's 20, so the 10-wide dot has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
