import { Asset } from 'expo-asset';

import { FONT_FAMILY } from '@/style/app-colors';

import { iranSansRegular } from './text-font';

/**
 * Adds the bundled font to the page under the family name the themes use, through the
 * browser's own font loading; resolves once it has arrived.
 */
export async function loadFonts(): Promise<void> {
  const face = new FontFace(FONT_FAMILY, `url("${Asset.fromModule(iranSansRegular).uri}")`, {
    display: 'swap',
  });
  document.fonts.add(face);
  await face.load();
}
