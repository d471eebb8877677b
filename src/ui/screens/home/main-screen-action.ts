/** Which kind of page the home screen's body shows. */
export enum MainScreenAction {
  Drawer,
  BottomNavigation,
  Dashboard,
}
