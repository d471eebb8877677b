/*
 * Shows one row per supported language in a dialog and marks the one in use. It only reports the
 * tap: the parent owns visibility and carries out the change through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';
import { CustomAlertDialog } from '@/ui/widgets/custom-alert-dialog';
import type { LanguageCode } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';

import { SETTINGS_LANGUAGES } from './settings-language';

interface LanguageDialogProps {
  visible: boolean;
  /**
   * A plain string, so it may match no row; then none is marked and each row counts as a new
   * choice.
   */
  currentCode: string;
  onDismiss(): void;
  onChoose(code: LanguageCode): void;
}

/** The choice of language; a tap outside closes it. */
export function LanguageDialog({ visible, currentCode, onDismiss, onChoose }: LanguageDialogProps) {
  const strings = useStrings();
  const theme = useAppTheme();
  // Tapping the language in use only dismisses: with currentCode 'en', English calls onDismiss,
  // while the 'ar' row calls onChoose('ar'). This spares a pointless restart.
  return (
    <CustomAlertDialog
      visible={visible}
      onDismiss={onDismiss}
      content={
        <View style={styles.box}>
          <Text style={styles.heading}>{strings.of('select_language')}</Text>
          <Divider />
          <View style={styles.gap} />
          {SETTINGS_LANGUAGES.map(({ code, name }) => (
            <Pressable
              key={code}
              onPress={() => (code === currentCode ? onDismiss() : onChoose(code))}
              accessibilityRole="radio"
              aria-checked={code === currentCode}
              style={styles.row}
            >
              <Text style={[styles.name, code === currentCode && { color: theme.colors.accent }]}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 260, minHeight: 230 },
  heading: { fontWeight: 'bold', fontSize: 16, paddingBottom: 10 },
  gap: { height: 10 },
  row: { paddingVertical: 12, alignItems: 'center' },
  name: { fontSize: 16 },
});
