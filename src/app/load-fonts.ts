import * as Font from 'expo-font';

import { FONT_FAMILY } from '@/style/app-colors';

import { iranSansRegular } from './text-font';

/** Loads the bundled font under the family name the themes use; part of the app on the phones. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({ [FONT_FAMILY]: iranSansRegular });
}
