/** The in-app web page: the title of its bar and the address it opens. */
export interface WebViewerParams {
  title: string;
  url: string;
}

/**
 * Every screen of the stack, by the name of its component, with its parameters. Screens are
 * pushed directly by the screen that opens them; the first one starts every run of the tree.
 * Parameter types live here and screens import them from here, never the reverse, so the
 * navigation layer imports no screen.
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
