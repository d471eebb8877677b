import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { BlocSupervisor } from '@/core/bloc';
import { BlocInjector, BlocModule } from '@/di/bloc-injector';
import { setupLocator } from '@/di/setup-locator';
import { FONT_FAMILY } from '@/style/app-colors';

import { loadFonts } from './load-fonts';
import { SimpleBlocDelegate } from './simple-bloc-delegate';

/**
 * Loads the text font; without it text still shows. Icons need no font: they are drawn from
 * the outlines in src/ui/icons.
 */
async function loadTextFont(): Promise<void> {
  try {
    await loadFonts();
  } catch (error) {
    console.log(`(ERROR) => font ${FONT_FAMILY} could not be loaded: ${String(error)}`);
  }
}

/** Portrait only; browsers that cannot lock the screen go on without it. */
async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Nothing to lock on this platform.
  }
}

/**
 * The start-up order: the fonts, the toolkit's bindings, the injector, the one observer of all state
 * machines, the registry, the portrait lock. Resolves with the injector once the lock is confirmed.
 */
export async function startUp(): Promise<BlocInjector> {
  const fonts = loadTextFont();
  // In a browser the font is a download: text shows in the fallback face until it arrives
  // rather than wait for it. On the phones it is part of the app and loads at once.
  if (Platform.OS !== 'web') await fonts;
  const injector = await BlocInjector.create(new BlocModule());
  BlocSupervisor.delegate = new SimpleBlocDelegate();
  setupLocator();
  await lockPortrait();
  return injector;
}
