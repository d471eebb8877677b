/*
 * Types Paper's current theme as AppTheme; nothing is converted at run time.
 */
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app-theme-types';

export const useAppTheme = () => useTheme<AppTheme>();
