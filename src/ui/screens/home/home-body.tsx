/*
 * Turns the home shell's state into the one page to render. The mode picks the branch, and an
 * index or the map flag picks the page within it. A slot that holds null renders nothing.
 */
import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';

import type { HomePages } from './home-pages';
import type { HomeShellState } from './home-shell-state';
import { MainScreenAction } from './main-screen-action';

interface HomeBodyProps {
  state: HomeShellState;
  pages: HomePages;
  isLoggedIn: boolean;
  onDashboardItemTapped(centerType: AppointmentCenterTypeModel, title: string | null): void;
}

/** The page the mode selects; a page replaced here is discarded and starts afresh next time. */
export function HomeBody({ state, pages, isLoggedIn, onDashboardItemTapped }: HomeBodyProps) {
  switch (state.mode) {
    case MainScreenAction.BottomNavigation: {
      // Handled apart because the dashboard is the only tab that takes a prop.
      if (state.tabIndex === 0) {
        const Dashboard = pages.dashboardV2;
        return Dashboard ? <Dashboard onItemTapped={onDashboardItemTapped} /> : null;
      }
      // Tabs 1 to 4 in order, hence the minus 1 below: tabIndex 3 reads entry 2, the offers page.
      const laterTabs = [
        pages.healthBank,
        pages.myTurns,
        pages.offersScreen,
        pages.notificationsListScreen,
      ];
      const Tab = laterTabs[state.tabIndex - 1] ?? null;
      return Tab ? <Tab /> : null;
    }
    case MainScreenAction.Drawer: {
      // Signed out, the list is empty, so no index finds a page; -1 finds none in either case.
      const drawerPages = isLoggedIn ? [pages.profileFormPage, pages.treatmentsListScreen] : [];
      const Page = drawerPages[state.drawerIndex] ?? null;
      return Page ? <Page /> : null;
    }
    case MainScreenAction.Dashboard: {
      // The map takes only the centre type's number, while the search takes the whole model.
      if (state.showOnMap) {
        const NearBy = pages.nearByScreen;
        return NearBy ? (
          <NearBy centerType={state.selectedCenterType.centerType} serviceId={state.serviceId} />
        ) : null;
      }
      const Search = pages.hotelHomeScreen;
      return Search ? (
        <Search selectedCenterType={state.selectedCenterType} serviceId={state.serviceId} />
      ) : null;
    }
  }
}
