import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';

/** The in-app web page: the title of its bar and the address it opens. */
export interface WebViewerParams {
  title: string;
  url: string;
}

/** A health-bank category's items: the category whose items are listed. */
export interface HealthBankItemsPageParams {
  category: HealthBankCategoryModel;
}

/** One health-bank item in full: the tapped entry, of which its type and id are used. */
export interface HealthBankItemDetailsScreenParams {
  item: HealthBankItemModel;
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
  HealthBankItemsPage: HealthBankItemsPageParams;
  HealthBankItemDetailsScreen: HealthBankItemDetailsScreenParams;
};

export type RouteName = keyof RootStackParamList;

export const FIRST_ROUTE: RouteName = 'SplashScreen';
