/*
 * Draws a round button whose picture follows the current language and whose tint follows the theme
 * name passed in. One localized label serves as both the tooltip and the accessible name, and a
 * press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import Tooltip from 'react-native-paper/lib/module/components/Tooltip/Tooltip';

import { AppColors } from '@/style/app-colors';
import { assetSvgs } from '@/ui/asset-images';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useLanguageCode } from '@/utils/localization/locale-manager';

const SIZE = 48;
/**
 * Half of the button's 48 points, which leaves 12 points of pressable space around the picture on
 * each side.
 */
const ICON_SIZE = 24;

/** The arrow points along the reading direction: rightwards only in English. */
export function sendIconOf(languageCode: string) {
  return languageCode === 'en' ? 'assets/svg/send_ltr.svg' : 'assets/svg/send_rtl.svg';
}

/** The app bar's round button to the user's chats, tinted for the theme. */
export function SendIconWidget({ themeName, onTap }: { themeName: string; onTap: () => void }) {
  const strings = useConsultancyStrings();
  const path = sendIconOf(useLanguageCode());
  // The path returned by sendIconOf must be a key of assetSvgs; it also becomes the picture's test
  // id.
  const Picture = assetSvgs[path];
  const label = strings.of('my_chats');
  return (
    <Tooltip title={label}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onTap}
        style={styles.button}
        testID="send-icon-widget"
      >
        <Picture
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={themeName === 'light' ? AppColors.accent : AppColors.white}
          testID={path}
        />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
