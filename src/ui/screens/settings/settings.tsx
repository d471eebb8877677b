/*
 * Shows the stored theme and language and lets the user change either. On mount an effect copies
 * both from storage into local state, which from then on only feeds the display. A change goes the
 * other way: the handler writes to storage through setTheme or setNewLocale, and both receive the
 * restart function that brings the new value into force. Storage is therefore the source of truth,
 * and the switch merely moves ahead of it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { Appbar, Divider, Text } from 'react-native-paper';

import { useRestartApp } from '@/app/my-app-context';
import { pop } from '@/app/navigation';
import { useAppTheme } from '@/style/use-app-theme';
import { assetImages } from '@/ui/asset-images';
import { setNewLocale } from '@/ui/screens/language/set-new-locale';
import { LocalStorageService } from '@/utils/local-storage-service';
import type { LanguageCode } from '@/utils/localization/language-codes';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

import { LanguageDialog } from './language-dialog';
import { getLanguageTrailingIcon, languageNameOf } from './settings-language';

/** How long the switch shows its new place before the theme changes. */
export const THEME_SWITCH_DELAY_MS = 500;

/** Flips the stored theme and restarts the app in it; the stored value decides, not the switch. */
export async function setTheme(restartApp: () => Promise<void>): Promise<void> {
  // The wait comes before the read, so the value flipped is the one stored when the delay ends.
  await new Promise((resolve) => setTimeout(resolve, THEME_SWITCH_DELAY_MS));
  const storage = await LocalStorageService.getInstance();
  // Nothing stored counts as light, so the first toggle on a fresh install stores 'dark'.
  const theme = storage.appTheme ?? 'light';
  if (theme === 'light') storage.appTheme = 'dark';
  else if (theme === 'dark') storage.appTheme = 'light';
  else {
    // An unknown theme has no opposite: it stays stored as it is, and the app does not restart.
    console.log('Error Occures');
    return;
  }
  // Reached only after the new theme is set, so the restarted app starts from it.
  await restartApp();
}

/** Dark mode and the language, each taking effect through a restart of the app. */
export function Settings() {
  const strings = useStrings();
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  const rightToLeft = useLayoutDirection() === 'rtl';
  const restartApp = useRestartApp();
  // Null until storage has been read; the switch shows off in the meantime, because it compares
  // with true.
  const [dark, setDark] = useState<boolean | null>(null);
  const [languageCode, setLanguageCode] = useState('en');
  const [languageName, setLanguageName] = useState<string | null>(null);
  const [choosingLanguage, setChoosingLanguage] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late sets no state on a screen that is
    // gone.
    let shown = true;
    const checkTheme = async () => {
      const storage = await LocalStorageService.getInstance();
      const stored = storage.appTheme ?? 'light';
      const language = storage.languageCode ?? 'en';
      // Any other stored value leaves the switch off, but the language below is still loaded.
      if (stored === 'light' || stored === 'dark') {
        if (shown) setDark(stored === 'dark');
      } else {
        console.log('This is literally imposible to execute');
      }
      if (!shown) return;
      setLanguageCode(language);
      const name = languageNameOf(language);
      // A code without a row, such as 'de', keeps the name null, and the row then shows the label
      // with nothing after it.
      if (name !== null) setLanguageName(name);
    };
    void checkTheme();
    return () => {
      shown = false;
    };
  }, []);

  // Moves the switch at once and lets setTheme do the slow part. The two share no value: setTheme
  // flips what is stored, so with 'dark' stored it writes 'light' wherever the switch stands. A
  // failure is only logged.
  const toggleTheme = useCallback(() => {
    setDark((value) => !value);
    setTheme(restartApp).catch((error: unknown) => console.log(String(error)));
  }, [restartApp]);

  // Called only for a language other than the current one, as the dialog handles the other case by
  // closing.
  const chooseLanguage = (code: LanguageCode) => {
    setNewLocale(code, restartApp).catch((error: unknown) => console.log(String(error)));
  };

  // The switch sits in a view with pointerEvents none, so a touch passes through to the row and
  // toggles once; onValueChange remains for assistive technology. The back arrow is chosen by
  // layout direction, pointing right in right-to-left languages.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <Appbar.Action
          icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
          color={theme.colors.appBarForeground}
          onPress={() => pop()}
          accessibilityLabel={labels.backButtonTooltip}
        />
        <Appbar.Content title={strings.of('settings')} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <View style={styles.list}>
        {/* The row and its switch do the same; the switch is the control assistive technology meets. */}
        <Pressable style={styles.row} onPress={toggleTheme} accessible={false} focusable={false}>
          <Text style={styles.rowTitle}>{strings.of('dark_mode')}</Text>
          <View pointerEvents="none">
            <Switch
              value={dark === true}
              onValueChange={toggleTheme}
              trackColor={{ true: theme.colors.accent, false: theme.colors.outline }}
              thumbColor="#FFFFFF"
              accessibilityLabel={strings.of('dark_mode')}
            />
          </View>
        </Pressable>
        <Divider />
        <View style={styles.gap} />
        <Pressable
          style={styles.row}
          onPress={() => setChoosingLanguage(true)}
          accessibilityRole="button"
        >
          <View style={styles.texts}>
            <Text style={styles.rowTitle}>{strings.of('language')}</Text>
            <Text>{`${strings.of('current')}: ${languageName ?? ''}`}</Text>
          </View>
          <Image
            source={assetImages[getLanguageTrailingIcon(languageCode)]}
            style={styles.flag}
            accessible={false}
            testID="language-flag"
          />
        </Pressable>
      </View>
      <LanguageDialog
        visible={choosingLanguage}
        currentCode={languageCode}
        onDismiss={() => setChoosingLanguage(false)}
        onChoose={chooseLanguage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { margin: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  texts: { flex: 1 },
  rowTitle: { fontWeight: '900', fontSize: 16 },
  gap: { height: 10 },
  flag: { width: 30, height: 30 },
});
