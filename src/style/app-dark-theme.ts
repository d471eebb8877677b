/*
 * Builds the dark theme by laying the app's values over Paper's MD3 dark theme. The spreads come
 * first so that the entries after them win, and colors is spread on its own because the new object
 * replaces Paper's whole one.
 */
import { MD3DarkTheme } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from './app-colors';
import type { AppTheme } from './app-theme-types';
import { appFonts } from './theme-base';

export class AppDarkTheme {
  /**
   * Built anew for each instance, so two instances hold equal but separate objects.
   */
  readonly theme: AppTheme = {
    ...MD3DarkTheme,
    dark: true,
    fonts: appFonts,
    colors: {
      ...MD3DarkTheme.colors,
      primary: AppColors.accent,
      primaryColor: AppColors.black,
      accent: AppColors.accent,
      background: AppColors.black,
      surface: AppColors.black,
      appBarBackground: AppColors.black,
      appBarForeground: AppColors.white,
      focusRing: AppColors.accent,
    },
    appBarElevation: 4,
    text: {
      appBarTitle: { color: AppColors.white, fontFamily: FONT_FAMILY, fontSize: 18 },
      tabSelected: { color: AppColors.accent, fontFamily: FONT_FAMILY, fontSize: 14 },
      tabUnselected: { color: AppColors.white, fontFamily: FONT_FAMILY, fontSize: 14 },
      title: { color: AppColors.white, fontFamily: FONT_FAMILY, fontSize: 16 },
      body1: { color: AppColors.grey, fontFamily: FONT_FAMILY, fontSize: 12 },
    },
  };
}
