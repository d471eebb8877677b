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
  LoginScreen: onDemand(() => import('@/ui/screens/login/login-screen').then((m) => m.LoginScreen)),
  FavoritesPage: onDemand(() =>
    import('@/ui/screens/favorites/favorites-page').then((m) => m.FavoritesPage),
  ),
  Settings: onDemand(() => import('@/ui/screens/settings/settings').then((m) => m.Settings)),
};
