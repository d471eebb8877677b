/*
 * Wires the shell state to the widgets around it and holds the open flag of the side drawer. The
 * shell hook supplies the state and the operations; the state flows down as props to the app bar,
 * body, drawer content and bottom bar, while the operations reach deeper pages through the
 * context. Taps, back presses and push messages go the other way, into the shell's callbacks, and
 * the state they produce comes back as new props.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { preloadWhenIdle } from '@/app/on-demand';
import { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import { LogoutBloc } from '@/blocs/profile/logout-bloc';
import { useBloc } from '@/core/bloc';
import { useFocusScope } from '@/platform/keyboard';
import { useAuthService } from '@/services/auth/auth-context';
import { useAppTheme } from '@/style/use-app-theme';
import { SnackBarView } from '@/ui/widgets/snack-bar-view';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';
import { useStrings } from '@/utils/localization/strings';

import { HomeAppBar } from './home-app-bar';
import { HomeBody } from './home-body';
import { HomeBottomBar } from './home-bottom-bar';
import { homePages } from './home-pages';
import { HomeScreenContext } from './home-screen-context';
import { returnsToFirstTabOnBack } from './home-shell-state';
import { MainScreenAction } from './main-screen-action';
import { useHomeBackHandler } from './use-home-back-handler';
import { useHomeShell } from './use-home-shell';
import { usePushMessages } from './use-push-messages';

/**
 * The main screen: an app bar, the body of the current tab, drawer page or centre search, the
 * side drawer and the five bottom tabs. It stays the root screen until the app restarts.
 */
export function HomeScreen() {
  const authService = useAuthService();
  const { isLoggedIn } = authService.authData;
  const shell = useHomeShell(isLoggedIn);
  // Hands push handling the same tab-changing operation that the context offers to the pages.
  usePushMessages(shell.operations.changeBottomNavigationIndex);
  const { state, onBottomNavigationItemTapped } = shell;
  const strings = useStrings();
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  // Kept here, above both keyed views, so a change of page or frame key leaves it as it was: a
  // drawer that is remounted while open comes back open.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const labels = useMaterialLocalizations();
  // Active only while the drawer is open; Escape then closes it through the same callback as the
  // drawer itself. The result has to be attached as the ref of the drawer's root view, which marks
  // out the scope.
  const drawerFocus = useFocusScope({ active: drawerOpen, onEscape: closeDrawer });

  // Back and the app bar's back button take the same route as a tap on the first bottom tab.
  const goToFirstTab = useCallback(
    () => onBottomNavigationItemTapped(0),
    [onBottomNavigationItemTapped],
  );
  // True in the drawer and dashboard modes only. With tab 2 shown in bottom navigation mode it is
  // false, so back does not lead from there to tab 0.
  useHomeBackHandler(returnsToFirstTabOnBack(state), goToFirstTab);
  // The pages of the tabs and the drawer are the next likely views: fetch them while idle.
  useEffect(() => preloadWhenIdle(Object.values(homePages)), []);

  // Only a null title is replaced: by nothing for a centre search, by the catalogue text
  // elsewhere. An empty title set by an action stays empty.
  const title =
    state.mode === MainScreenAction.Dashboard
      ? (state.title ?? '')
      : (state.title ?? strings.of('pelmirad'));
  const ChatsAction = homePages.chatsAction;
  const DrawerContent = homePages.drawerContent;

  // The page key sits outside the frame key, so raising it also remounts the frame. From keys 0
  // and 0, a page refresh gives 1 and 0, and filters applied after that give 2 and 1. The provider
  // stands above both and is kept.
  return (
    <HomeScreenContext.Provider value={shell.operations}>
      <View key={state.pageKey} style={styles.fill}>
        <Drawer
          key={state.frameKey}
          open={drawerOpen}
          onOpen={() => setDrawerOpen(true)}
          onClose={closeDrawer}
          direction={direction}
          drawerStyle={{ backgroundColor: theme.colors.surface }}
          overlayAccessibilityLabel={labels.modalBarrierDismissLabel}
          renderDrawerContent={() => (
            <View
              ref={drawerFocus}
              style={styles.fill}
              role="dialog"
              aria-label={labels.drawerLabel}
              testID="home-drawer"
            >
              {DrawerContent ? (
                <DrawerContent
                  drawerIndex={state.drawerIndex}
                  showDrawerPage={shell.showDrawerPage}
                  closeDrawer={closeDrawer}
                  authenticationBloc={authenticationBloc}
                  logoutBloc={logoutBloc}
                />
              ) : null}
            </View>
          )}
        >
          <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
            <HomeAppBar
              mode={state.mode}
              title={title}
              actions={
                isLoggedIn && ChatsAction ? <ChatsAction themeName={authService.theme} /> : null
              }
              onOpenDrawer={() => setDrawerOpen(true)}
              onBack={goToFirstTab}
            />
            <View style={styles.body} testID="home-body">
              <HomeBody
                state={state}
                pages={homePages}
                isLoggedIn={isLoggedIn}
                onDashboardItemTapped={(centerType, tileTitle) =>
                  void shell.onDashboardItemTapped(centerType, tileTitle)
                }
              />
              <SnackBarView
                snack={shell.snack}
                onDismiss={shell.dismissSnack}
                testID="home-snack-bar"
              />
            </View>
            <HomeBottomBar
              tabIndex={state.tabIndex}
              badgeCount={state.badgeCount}
              themeName={authService.theme}
              onTabTapped={onBottomNavigationItemTapped}
            />
          </View>
        </Drawer>
      </View>
    </HomeScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});
