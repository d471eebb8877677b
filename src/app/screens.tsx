import type { ComponentType } from 'react';

import { HomeScreen } from '@/ui/screens/home/home-screen';
import { LanguagePage } from '@/ui/screens/language/language-page';
import { OnboardingMainPage } from '@/ui/screens/onboard/onboarding-main-page';
import { SplashScreen } from '@/ui/screens/splash/splash-screen';
import { WebViewer } from '@/ui/screens/web_viewer/web-viewer';

import { onDemand } from './on-demand';
import type { RootStackParamList } from './routes';

export const screens: { [R in keyof RootStackParamList]: ComponentType } = {
  SplashScreen,
  LanguagePage,
  OnboardingMainPage,
  HomeScreen,
  WebViewer,
  HealthBankItemsPage: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank-items-page').then((m) => m.HealthBankItemsPage),
  ),
  HealthBankItemDetailsScreen: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank-item-details-screen').then(
      (m) => m.HealthBankItemDetailsScreen,
    ),
  ),
};
