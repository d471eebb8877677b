/*
 * Gives Paper's text variants one shared font family, used by both themes.
 */
import { configureFonts } from 'react-native-paper';

import { FONT_FAMILY } from './app-colors';

export const appFonts = configureFonts({ config: { fontFamily: FONT_FAMILY } });
