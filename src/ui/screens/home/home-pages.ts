import type { ComponentType } from 'react';

import { onDemand } from '@/app/on-demand';
import type { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import type { LogoutBloc } from '@/blocs/profile/logout-bloc';
import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';

export interface DashboardPageProps {
  /** Called with the tapped centre type and the tile's title. */
  onItemTapped(centerType: AppointmentCenterTypeModel, title: string | null): void;
}

export interface CentreSearchPageProps {
  selectedCenterType: AppointmentCenterTypeModel;
  serviceId: number | null;
}

export interface NearByPageProps {
  centerType: number | null;
  serviceId: number | null;
}

export interface HomeDrawerContentProps {
  /** The drawer entry whose page the body shows; -1 for none. */
  drawerIndex: number;
  /** Shows the drawer page at the index in the body, under the entry's title. */
  showDrawerPage(index: number, title: string | null): void;
  closeDrawer(): void;
  /** The home screen's machines of signing out: the device's side and the server's. */
  authenticationBloc: AuthenticationBloc;
  logoutBloc: LogoutBloc;
}

export interface ChatsActionProps {
  /** The theme name of the session: "light" or another. */
  themeName: string;
}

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
