import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import type { FilterResultData } from '@/models/filters/filter-result-data';

import { MainScreenAction } from './main-screen-action';

/** Everything the home screen remembers between renders. */
export interface HomeShellState {
  /** Replacing it discards every page below the shell, so each starts afresh. */
  readonly pageKey: number;
  /** Replacing it discards the frame (app bar, body, drawer and bottom bar). */
  readonly frameKey: number;
  readonly tabIndex: number;
  /** The drawer entry whose page is shown; -1 for none. */
  readonly drawerIndex: number;
  /** 1 while the doctor search of a centre type is shown; -1 otherwise. */
  readonly dashboardIndex: number;
  readonly mode: MainScreenAction;
  readonly selectedCenterType: AppointmentCenterTypeModel;
  readonly title: string | null;
  /** The doctor search of the centre type is shown as the nearby map. */
  readonly showOnMap: boolean;
  /** The service preselected for the doctor search; none for no particular one. */
  readonly serviceId: number | null;
  /** The count on the appointments tab. */
  readonly badgeCount: number;
}

export const initialHomeShellState: HomeShellState = {
  pageKey: 0,
  frameKey: 0,
  tabIndex: 0,
  drawerIndex: -1,
  dashboardIndex: -1,
  mode: MainScreenAction.BottomNavigation,
  selectedCenterType: new AppointmentCenterTypeModel(),
  title: null,
  showOnMap: false,
  serviceId: null,
  badgeCount: 0,
};

export type HomeShellAction =
  | { type: 'bottomTabTapped'; index: number; title: string }
  | { type: 'dashboardItemTapped'; centerType: AppointmentCenterTypeModel; title: string | null }
  | { type: 'drawerPageShown'; index: number; title: string | null }
  | { type: 'filtersApplied'; result: FilterResultData }
  | { type: 'pageRefreshed' }
  | { type: 'badgeCountChanged'; count: number };

/** The catalogue key of the app-bar title that a tapped bottom tab sets. */
export function tabTitleKey(index: number): string {
  switch (index) {
    case 1:
      return 'info_bank';
    case 2:
      return 'my_turns';
    case 3:
      return 'offers';
    case 4:
      return 'notifications';
    default:
      return 'pelmirad';
  }
}

/** A tile of another centre type than the one shown starts its search from the defaults. */
export function isOtherCenterType(
  state: HomeShellState,
  centerType: AppointmentCenterTypeModel,
): boolean {
  return centerType.centerType !== state.selectedCenterType.centerType;
}

/** Whether the body shows a page that back returns from, to the first tab. */
export function returnsToFirstTabOnBack(state: HomeShellState): boolean {
  return state.mode !== MainScreenAction.BottomNavigation;
}

export function homeShellReducer(state: HomeShellState, action: HomeShellAction): HomeShellState {
  switch (action.type) {
    case 'bottomTabTapped':
      return {
        ...state,
        title: action.title,
        tabIndex: action.index,
        drawerIndex: -1,
        dashboardIndex: -1,
        mode: MainScreenAction.BottomNavigation,
        serviceId: null,
      };
    case 'dashboardItemTapped':
      return {
        ...state,
        mode: MainScreenAction.Dashboard,
        title: action.title,
        tabIndex: 0,
        dashboardIndex: 1,
        showOnMap: isOtherCenterType(state, action.centerType) ? false : state.showOnMap,
        selectedCenterType: action.centerType,
      };
    case 'drawerPageShown':
      return {
        ...state,
        mode: MainScreenAction.Drawer,
        drawerIndex: action.index,
        tabIndex: 0,
        title: action.title,
      };
    case 'filtersApplied':
      return {
        ...state,
        pageKey: state.pageKey + 1,
        showOnMap: action.result.showOnMap,
        serviceId: action.result.serviceId === -1 ? null : action.result.serviceId,
        dashboardIndex: 1,
        frameKey: state.frameKey + 1,
      };
    case 'pageRefreshed':
      return { ...state, pageKey: state.pageKey + 1 };
    case 'badgeCountChanged':
      return { ...state, badgeCount: action.count };
  }
}
