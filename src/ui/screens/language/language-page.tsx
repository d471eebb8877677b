/*
 * Draws a button for each entry of LANGUAGE_CHOICES on a decorated page. Pressing one hands its
 * code and the app's restart function to setNewLocale, which drops the cached filters and services
 * data, stores the code and then restarts. The page keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRestartApp } from '@/app/my-app-context';
import { AppColors } from '@/style/app-colors';
import type { AssetImagePath } from '@/ui/asset-images';
import { DecorativeCorner } from '@/ui/screens/onboard/decorative-corner';
import { OnboardColors } from '@/ui/screens/onboard/onboard-colors';
import type { LanguageCode } from '@/utils/localization/language-codes';

import { LanguageButton } from './language-button';
import { setNewLocale } from './set-new-locale';

interface LanguageChoice {
  /** Written in its own language, the same whatever language the app is in. */
  label: string;
  flagImage: AssetImagePath;
  code: LanguageCode;
}

/**
 * The code doubles as the React key of its button, so two entries must not share one.
 */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { label: 'کوردی سۆرانی', flagImage: 'assets/images/icons8-kurdistan-48.png', code: 'fa' },
  { label: 'ENGLISH', flagImage: 'assets/images/icons8-usa-48.png', code: 'en' },
  { label: 'العربية', flagImage: 'assets/images/icons8-iraq-96.png', code: 'ar' },
];

/** The first-run choice of language; a choice is stored and the app starts again in it. */
export function LanguagePage() {
  const restartApp = useRestartApp();
  const choose = (code: LanguageCode) => {
    // The press handler does not wait for this promise, so a failure in storing or restarting is
    // caught and logged here; otherwise it would surface as an unhandled rejection.
    setNewLocale(code, restartApp).catch((error: unknown) => console.log(String(error)));
  };
  return (
    <View style={styles.page} testID="language-page">
      <DecorativeCorner color={OnboardColors.corner} />
      <SafeAreaView style={styles.upper}>
        <View style={styles.column}>
          {LANGUAGE_CHOICES.map(({ label, flagImage, code }) => (
            <LanguageButton
              key={code}
              label={label}
              flagImage={flagImage}
              onPress={() => choose(code)}
            />
          ))}
        </View>
      </SafeAreaView>
      <View style={styles.lower} />
    </View>
  );
}

/**
 * The column takes 80% of the width up to 360: 320 on a 400-wide screen, 360 on a 500-wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  upper: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  column: { width: '80%', maxWidth: 360 },
  lower: { flex: 2 },
});
