import type { ComponentType } from 'react';

import { onDemand } from '@/app/on-demand';

import type {
  CentreSearchPageProps,
  ChatsActionProps,
  DashboardPageProps,
  HomeDrawerContentProps,
  NearByPageProps,
} from './home-page-props';

/**
 * The pages the home screen hosts. A page that is not part of the app yet is none, and its
 * place in the body stays empty.
 */
export interface HomePages {
  /** Tab 0. */
  dashboardV2: ComponentType<DashboardPageProps> | null;
  /** Tab 1. */
  healthBank: ComponentType | null;
  /** Tab 2. */
  myTurns: ComponentType | null;
  /** Tab 3. */
  offersScreen: ComponentType | null;
  /** Tab 4. */
  notificationsListScreen: ComponentType | null;
  /** Drawer page 0, for a signed-in user. */
  profileFormPage: ComponentType | null;
  /** Drawer page 1, for a signed-in user. */
  treatmentsListScreen: ComponentType | null;
  /** The doctor search of the centre type chosen on the dashboard. */
  hotelHomeScreen: ComponentType<CentreSearchPageProps> | null;
  /** The same search shown on the nearby map. */
  nearByScreen: ComponentType<NearByPageProps> | null;
  /** What the side drawer shows. */
  drawerContent: ComponentType<HomeDrawerContentProps> | null;
  /** The app bar's action for a signed-in user on a tab. */
  chatsAction: ComponentType<ChatsActionProps> | null;
}

export const homePages: HomePages = {
  dashboardV2: onDemand(() =>
    import('@/ui/screens/home/home-first-pages').then((m) => m.DashboardV2),
  ),
  healthBank: onDemand(() =>
    import('@/ui/screens/health_bank/health-bank').then((m) => m.HealthBank),
  ),
  myTurns: onDemand(() => import('@/ui/screens/home/fragments/my-turns').then((m) => m.MyTurns)),
  offersScreen: onDemand(() =>
    import('@/ui/screens/offers/offers-screens').then((m) => m.OffersScreen),
  ),
  notificationsListScreen: onDemand(() =>
    import('@/ui/screens/notification/notifications-list-screen').then(
      (m) => m.NotificationsListScreen,
    ),
  ),
  profileFormPage: onDemand(() =>
    import('@/ui/screens/profile/profile-form-page').then((m) => m.ProfileFormPage),
  ),
  treatmentsListScreen: onDemand(() =>
    import('@/ui/screens/treatment_details/treatments-list-screen').then(
      (m) => m.TreatmentsListScreen,
    ),
  ),
  hotelHomeScreen: onDemand(() =>
    import('@/ui/screens/directory-screens').then((m) => m.HotelHomeScreen),
  ),
  nearByScreen: onDemand(() =>
    import('@/ui/screens/nearby/nearby-screen').then((m) => m.NearByScreen),
  ),
  drawerContent: onDemand(() =>
    import('@/ui/screens/home/home-first-pages').then((m) => m.HomeDrawerContent),
  ),
  chatsAction: onDemand(() =>
    import('@/ui/screens/consultancy/my_chats/my-chats-action').then((m) => m.MyChatsAction),
  ),
};
