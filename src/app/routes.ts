import type { NotificationListItem } from '@/models/notifications/notification-list-item';
import type { WebViewerParams } from '@/ui/screens/web_viewer/web-viewer';

export interface NotificationDetailsParams {
  item: NotificationListItem;
}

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
  NotificationDetailsScreen: NotificationDetailsParams;
  FeedbackScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export const FIRST_ROUTE: RouteName = 'SplashScreen';
