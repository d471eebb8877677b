/*
 * Shows a code as a row of boxes fed by one nearly transparent text input laid over them. The code
 * itself belongs to the caller: typed text is filtered, cut to length and reported, and the boxes
 * change only when a new value comes back. Pressing the row focuses the input through a ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';

export interface PinCodeFieldProps {
  value: string;
  /**
   * Receives the whole code so far, not the last key: only the digits 0 to 9, and at most `length`
   * of them.
   */
  onChangeText(value: string): void;
  /** How many cells, and so how many digits at most. */
  length: number;
  /** The field's accessible name. */
  label: string;
  autoFocus?: boolean;
  editable?: boolean;
}

/**
 * A code typed digit by digit into a row of boxes, always left to right. One hidden text field
 * takes the typing; the boxes show its digits.
 */
export function PinCodeField({
  value,
  onChangeText,
  length,
  label,
  autoFocus,
  editable = true,
}: PinCodeFieldProps) {
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  // Padded or cut to exactly `length` entries: "12" with length 4 gives "1", "2" and two empty
  // cells. The cell at index value.length, here the third, gets the accent border as the next to
  // fill; a full code highlights none.
  const cells = Array.from({ length }, (_, index) => value[index] ?? '');
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={styles.row}
      accessible={false}
      importantForAccessibility="no"
    >
      {cells.map((digit, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            {
              borderColor: index === value.length ? theme.colors.accent : theme.colors.outline,
              backgroundColor: theme.colors.surface,
            },
          ]}
          aria-hidden
        >
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        autoFocus={autoFocus}
        editable={editable}
        accessibilityLabel={label}
        caretHidden
        style={styles.hiddenInput}
        testID="pin-code-input"
      />
    </Pressable>
  );
}

/**
 * The row is forced left to right so the digits keep their order in a right-to-left layout too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 12 },
  cell: {
    width: 52,
    height: 56,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, fontWeight: '600' },
  hiddenInput: { position: 'absolute', width: '100%', height: '100%', opacity: 0.01 },
});
