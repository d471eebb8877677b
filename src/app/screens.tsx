import type { ComponentType } from 'react';

import { onDemand } from '@/app/on-demand';
import { HomeScreen } from '@/ui/screens/home/home-screen';
import { LanguagePage } from '@/ui/screens/language/language-page';
import { OnboardingMainPage } from '@/ui/screens/onboard/onboarding-main-page';
import { SplashScreen } from '@/ui/screens/splash/splash-screen';
import { WebViewer } from '@/ui/screens/web_viewer/web-viewer';

import type { RootStackParamList } from './routes';

export const screens: { [R in keyof RootStackParamList]: ComponentType } = {
  SplashScreen,
  LanguagePage,
  OnboardingMainPage,
  HomeScreen,
  WebViewer,
  TreatmentDetailsScreen: onDemand(() =>
    import('@/ui/screens/treatment_details/treatment-details-screen').then(
      (m) => m.TreatmentDetailsScreen,
    ),
  ),
};
