/** What the home screen hands each page it hosts; the pages take these without the registry. */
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
