/*
 * Builds the drawer's entries from the signed-in user's role and turns each tap into a page
 * change, a pushed route or the sign-out question. Sign-out runs in a circle: the entry only opens
 * the dialog, the dialog's confirm sends LogOut to logoutBloc, and the listener on that bloc
 * handles the outcome. On success it resets the machine, tells authenticationBloc, clears the
 * session through authService and then refreshes the home screen. The dialog's visibility is local
 * state, while what it draws comes from logoutBloc, so the two must be reset together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { push } from '@/app/navigation';
import { LoggedOut } from '@/blocs/login/authentication-events';
import { LogoutError, LogoutSucceeded } from '@/blocs/profile/logout-states';
import { LogOut, ReInitialLogout } from '@/blocs/profile/profile-events';
import { config } from '@/config';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { useAuthService } from '@/services/auth/auth-context';
import { AppColors } from '@/style/app-colors';
import { useSignInFirst } from '@/ui/screens/login/use-sign-in-first';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useGuideStrings } from '@/utils/localization/guide-strings';
import { useStrings } from '@/utils/localization/strings';

import type { HomeDrawerContentProps } from '../home-page-props';
import { useHomeScreen } from '../home-screen-context';

import { drawerEntriesOf, drawerPageOf } from './drawer-entries';
import type { DrawerEntry } from './drawer-entries';
import { DrawerHeader } from './drawer-header';
import { DrawerItem } from './drawer-item';
import { DrawerSocialIconWidget, openOutside } from './drawer-social-icon-widget';
import { aboutPageOf, guidePageOf } from './maker-pages';
import { SignOutDialog } from './sign-out-dialog';

/**
 * The side drawer: the header, the entries of the signed-in doctor, patient or signed-out user,
 * and the maker's social pages. Sign-out asks first, in a dialog driven by the sign-out machine.
 */
export function HomeDrawerContent({
  drawerIndex,
  showDrawerPage,
  closeDrawer,
  authenticationBloc,
  logoutBloc,
}: HomeDrawerContentProps) {
  const strings = useStrings();
  const guideStrings = useGuideStrings();
  const consultancyStrings = useConsultancyStrings();
  const a11y = useA11yStrings();
  const authService = useAuthService();
  const home = useHomeScreen();
  const signInFirst = useSignInFirst();
  const logoutState = useBlocState(logoutBloc);
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);
  const { isLoggedIn, currentUser } = authService.authData;
  // Comparing with true makes a missing user, or one without the flag, count as not a doctor.
  const entries = drawerEntriesOf(isLoggedIn, currentUser?.isDoctor === true);
  const socialColor = authService.theme === 'dark' ? AppColors.white : AppColors.black;

  // Both outcomes close the dialog and send ReInitialLogout. SignOutDialog asks its question only
  // in LogoutUninitialized, so a machine left in an outcome state would open an empty box the next
  // time.
  useBlocListener(logoutBloc, (_, next) => {
    if (next instanceof LogoutSucceeded) {
      setConfirmingSignOut(false);
      logoutBloc.add(new ReInitialLogout());
      authenticationBloc.add(new LoggedOut());
      // The message and the page refresh wait for logoutAsync to resolve, so the home screen is
      // not refreshed while the session is still being cleared.
      void authService.logoutAsync().then(() => {
        home.showInSnackBar(strings.of('sign_out_successfully'), AppColors.successGreen);
        home.refreshPage();
      });
    } else if (next instanceof LogoutError) {
      // A failed sign-out leaves the session alone: neither LoggedOut nor logoutAsync is reached,
      // and the user can try again from the drawer.
      setConfirmingSignOut(false);
      logoutBloc.add(new ReInitialLogout());
      home.showInSnackBar(
        ErrorHandlingHelper.getExceptionUIData(strings, next.error).message,
        AppColors.failureRed,
      );
    }
  });

  // An entry's key has meaning only within its own catalogue; an entry of neither special
  // catalogue is looked up in the general strings.
  const titleOf = (entry: DrawerEntry) => {
    if (entry.catalogue === 'guide') return guideStrings.of(entry.key);
    if (entry.catalogue === 'consultancy') return consultancyStrings.of(entry.key);
    return strings.of(entry.key);
  };

  // The drawer closes before the action is looked at, so this holds for each kind, sign-out
  // included: its dialog then stands over the home screen.
  const onDrawerItemTapped = (entry: DrawerEntry) => {
    closeDrawer();
    const { action } = entry;
    switch (action.kind) {
      case 'page':
        showDrawerPage(action.page, titleOf(entry));
        return;
      case 'push':
        push(action.route);
        return;
      case 'aboutPage':
        push('WebViewer', { title: titleOf(entry), url: aboutPageOf(authService.lang) });
        return;
      case 'guidePage':
        push('WebViewer', { title: titleOf(entry), url: guidePageOf(authService.lang) });
        return;
      case 'signOut':
        // Nothing is signed out yet; LogOut is sent only from the dialog's onConfirm.
        setConfirmingSignOut(true);
    }
  };

  const socialLinks = [
    { icon: 'facebook', label: a11y.of('facebook'), url: config.facebookUrl },
    { icon: 'instagram', label: a11y.of('instagram'), url: config.instagramUrl },
    { icon: 'twitter', label: a11y.of('twitter'), url: config.twitterUrl },
    { icon: 'linkedin', label: a11y.of('linkedin'), url: config.linkedInUrl },
  ];

  // In the entry list, the check against -1 keeps entries without a drawer page unselected even
  // when drawerIndex is itself -1; otherwise they would all light up together.
  return (
    <View style={styles.fill}>
      <DrawerHeader isLoggedIn={isLoggedIn} user={currentUser} onLogin={() => void signInFirst()} />
      <ScrollView style={styles.fill} accessibilityRole="menu">
        {entries.map((entry) => (
          <DrawerItem
            key={entry.key}
            title={titleOf(entry)}
            icon={entry.icon}
            selected={drawerPageOf(entry) !== -1 && drawerPageOf(entry) === drawerIndex}
            onPress={() => onDrawerItemTapped(entry)}
          />
        ))}
      </ScrollView>
      <Divider />
      <View style={styles.social}>
        {socialLinks.map((link) => (
          <DrawerSocialIconWidget
            key={link.icon}
            icon={link.icon}
            color={socialColor}
            label={link.label}
            closeDrawer={closeDrawer}
            onTap={() => void openOutside(link.url)}
          />
        ))}
      </View>
      <SignOutDialog
        visible={confirmingSignOut}
        state={logoutState}
        onCancel={() => setConfirmingSignOut(false)}
        onConfirm={() => {
          // Read at the press rather than taken from the render, so LogOut carries the tokens held
          // at that moment. A missing access token is sent as an empty string, while fcmToken goes
          // as it is.
          const { accessToken, fcmToken } = authService.authData;
          logoutBloc.add(new LogOut(accessToken ?? '', fcmToken));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  social: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
});
