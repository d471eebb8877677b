import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { HelperText, Icon } from 'react-native-paper';

import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

export interface FormTextFieldProps {
  value: string;
  onChangeText?(value: string): void;
  /** The hint inside the empty field, and the field's accessible name. */
  hint: string;
  /** A Material icon before the text, or after it with `iconAtEnd`; none when absent. */
  icon?: string;
  iconAtEnd?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Typing stops at this many characters; no counter is shown. */
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  /** The message under the field after a failed check. */
  error?: string | null;
  /** Left to right whatever the language, as for numbers. */
  leftToRight?: boolean;
  /** Grows up to this many lines. */
  maxLines?: number;
  testID?: string;
}

/** A one-line (or few-line) outlined text field with an icon and its check's message under it. */
export function FormTextField({
  value,
  onChangeText,
  hint,
  icon,
  iconAtEnd,
  keyboardType,
  maxLength,
  editable = true,
  autoFocus,
  error,
  leftToRight,
  maxLines = 1,
  testID,
}: FormTextFieldProps) {
  const theme = useAppTheme();
  const borderColor = error ? theme.colors.error : theme.colors.outline;
  const glyph = icon ? (
    <View aria-hidden>
      <Icon source={icon} size={22} color={theme.colors.onSurfaceVariant} />
    </View>
  ) : null;
  return (
    <View style={styles.wrapper}>
      <View
        style={[
          styles.frame,
          leftToRight && styles.leftToRight,
          { borderColor, opacity: editable ? 1 : 0.6 },
        ]}
      >
        {iconAtEnd ? null : glyph}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          accessibilityLabel={hint}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          autoFocus={autoFocus}
          multiline={maxLines > 1}
          numberOfLines={maxLines > 1 ? maxLines : undefined}
          style={[
            styles.input,
            { color: theme.colors.onSurface },
            leftToRight && styles.leftAligned,
            maxLines > 1 && { maxHeight: 24 * maxLines + 16 },
          ]}
          testID={testID}
        />
        {iconAtEnd ? glyph : null}
      </View>
      {error ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: 4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    gap: 8,
  },
  leftToRight: { direction: 'ltr' },
  input: { flex: 1, minHeight: 48, fontFamily: FONT_FAMILY, fontSize: 15, paddingVertical: 8 },
  leftAligned: { textAlign: 'left', writingDirection: 'ltr' },
});
