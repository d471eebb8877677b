import type { ComponentType } from 'react';

import { HomeScreen } from '@/ui/screens/home/home-screen';
import { LanguagePage } from '@/ui/screens/language/language-page';
import { OnboardingMainPage } from '@/ui/screens/onboard/onboarding-main-page';
import { SplashScreen } from '@/ui/screens/splash/splash-screen';

import { onDemand } from './on-demand';
import type { RootStackParamList } from './routes';

/**
 * The component of every route. The first-run path (splash, language, onboarding, the home
 * shell) is imported here and starts with the app; every other screen is registered through
 * `onDemand`, so on web it is a chunk of its own, fetched when it is first opened.
 */
export const screens: { [R in keyof RootStackParamList]: ComponentType } = {
  SplashScreen,
  LanguagePage,
  OnboardingMainPage,
  HomeScreen,
  WebViewer: onDemand(() => import('@/ui/screens/web_viewer/web-viewer').then((m) => m.WebViewer)),
  HealthBankItemsPage: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank-items-page').then((m) => m.HealthBankItemsPage),
  ),
  HealthBankItemDetailsScreen: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank-item-details-screen').then(
      (m) => m.HealthBankItemDetailsScreen,
    ),
  ),
};
