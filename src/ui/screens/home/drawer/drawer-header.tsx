/*
 * Draws the top of the drawer in one of two forms, chosen by isLoggedIn alone. Both share the
 * avatar size and the test id, so the header keeps its place and can be found the same way in
 * either form.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { CurrentUser } from '@/models/login/current-user';
import { apiAddressOf } from '@/resources/api-addresses';
import { useAppTheme } from '@/style/use-app-theme';
import { NetworkAvatarImage } from '@/ui/widgets/network-avatar-image';
import { useStrings } from '@/utils/localization/strings';

// "assets/svg/user.svg", kept out of the start-up asset table: only the drawer draws it.
import UserPicture from '../../../../../assets/svg/user.svg';

export const DRAWER_AVATAR_SIZE = 90;

interface DrawerHeaderProps {
  isLoggedIn: boolean;
  /**
   * May be null even when isLoggedIn is true; the name is then an empty text.
   */
  user: CurrentUser | null;
  onLogin(): void;
}

/** The signed-in user's avatar and name, or the picture of a user and the "login" button. */
export function DrawerHeader({ isLoggedIn, user, onLogin }: DrawerHeaderProps) {
  const strings = useStrings();
  const theme = useAppTheme();
  // The name is a text button whose press does nothing, which gives it the same look as the login
  // button in the other form.
  if (isLoggedIn) {
    return (
      <View style={styles.column} testID="drawer-header">
        <View style={styles.gap} />
        <NetworkAvatarImage
          address={apiAddressOf(user?.avatar)}
          size={DRAWER_AVATAR_SIZE}
          imageMargin={0}
          fallback="assets/images/as.png"
        />
        <Button mode="text" onPress={() => undefined} textColor={theme.colors.onSurface}>
          {user?.fullName ?? ''}
        </Button>
      </View>
    );
  }
  // The picture is hidden from screen readers, leaving the login button as the only thing
  // announced.
  return (
    <View style={styles.column} testID="drawer-header">
      <View aria-hidden>
        <UserPicture width={DRAWER_AVATAR_SIZE} height={DRAWER_AVATAR_SIZE} />
      </View>
      <Button mode="text" onPress={onLogin} textColor={theme.colors.accent}>
        {strings.of('login')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  gap: { height: 5 },
});
