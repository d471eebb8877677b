/*
 * Holds the light counterpart of the dark theme: Paper's MD3 light theme with the app's fonts,
 * colours and text styles laid over it. Later entries override the spread ones, so both spreads
 * must stay first.
 */
import { MD3LightTheme } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from './app-colors';
import type { AppTheme } from './app-theme-types';
import { appFonts } from './theme-base';

export class AppLightTheme {
  /**
   * The focus ring takes deepTeal where the dark theme takes the accent, and title and body1 set a
   * weight and letter spacing that the dark theme leaves out.
   */
  readonly theme: AppTheme = {
    ...MD3LightTheme,
    dark: false,
    fonts: appFonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: AppColors.accent,
      primaryColor: AppColors.white,
      accent: AppColors.accent,
      background: AppColors.white,
      surface: AppColors.white,
      appBarBackground: AppColors.white,
      appBarForeground: AppColors.accent,
      focusRing: AppColors.deepTeal,
    },
    appBarElevation: 1,
    text: {
      appBarTitle: {
        color: AppColors.accent,
        fontFamily: FONT_FAMILY,
        fontSize: 18,
        fontWeight: 'bold',
      },
      tabSelected: { color: AppColors.accent, fontFamily: FONT_FAMILY, fontSize: 14 },
      tabUnselected: { color: AppColors.black, fontFamily: FONT_FAMILY, fontSize: 14 },
      title: {
        color: AppColors.titleText,
        fontFamily: FONT_FAMILY,
        fontSize: 16,
        fontWeight: '700',
        letterSpacing: 0.18,
      },
      body1: {
        color: AppColors.bodyText,
        fontFamily: FONT_FAMILY,
        fontSize: 14,
        fontWeight: '400',
        letterSpacing: 0.2,
      },
    },
  };
}
