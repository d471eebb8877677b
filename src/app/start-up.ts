import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

import { BlocSupervisor } from '@/core/bloc';
import { BlocInjector, BlocModule } from '@/di/bloc-injector';
import { setupLocator } from '@/di/setup-locator';
import { FONT_FAMILY } from '@/style/app-colors';

import { SimpleBlocDelegate } from './simple-bloc-delegate';

// The family "IranSans" of the themes is the bundled Vazirmatn (SIL Open Font License).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves font assets by require
const iranSansRegular: number = require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf');

/**
 * Loads the bundled font under the family name the themes use, and the icon font of the controls
 * up front, so that no icon waits for a download later (a browser may be offline by then).
 * Without them text and controls still show.
 */
async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({ [FONT_FAMILY]: iranSansRegular, ...MaterialCommunityIcons.font });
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
 * The start-up order: the toolkit's bindings, the injector, the one observer of all state
 * machines, the registry, the portrait lock. Resolves with the injector once the lock is confirmed.
 */
export async function startUp(): Promise<BlocInjector> {
  await loadFonts();
  const injector = await BlocInjector.create(new BlocModule());
  BlocSupervisor.delegate = new SimpleBlocDelegate();
  setupLocator();
  await lockPortrait();
  return injector;
}
