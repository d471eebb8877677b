import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/** The text styles the screens take from the theme (the toolkit's headline 6 and body text 1). */
export interface AppTextStyles {
  appBarTitle: TextStyle;
  tabSelected: TextStyle;
  tabUnselected: TextStyle;
  title: TextStyle;
  body1: TextStyle;
}

export type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & {
    /** The toolkit's primary colour (white in light, black in dark). */
    primaryColor: string;
    accent: string;
    appBarBackground: string;
    appBarForeground: string;
    /** The outline around the control the keyboard has focused. */
    focusRing: string;
  };
  appBarElevation: number;
  text: AppTextStyles;
};
