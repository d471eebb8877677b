import { AppDarkTheme } from './app-dark-theme';
import { AppLightTheme } from './app-light-theme';
import type { AppTheme } from './app-theme-types';

/** "light" gives the light theme; any other name the dark one. */
export function appThemeFor(themeName: string): AppTheme {
  return themeName === 'light' ? new AppLightTheme().theme : new AppDarkTheme().theme;
}
