import type { WebViewerParams } from '@/ui/screens/web_viewer/web-viewer';

/**
 * Every screen of the stack, by the name of its component, with its parameters. Screens are
 * pushed directly by the screen that opens them; the first one starts every run of the tree.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  LanguagePage: undefined;
  OnboardingMainPage: undefined;
  HomeScreen: undefined;
  WebViewer: WebViewerParams;
  LoginScreen: undefined;
  FavoritesPage: undefined;
  Settings: undefined;
};

export type RouteName = keyof RootStackParamList;

export const FIRST_ROUTE: RouteName = 'SplashScreen';
