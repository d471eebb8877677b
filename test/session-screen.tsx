import { Pressable, Text } from 'react-native';

import { useRestartApp } from '@/app/my-app-context';
import { useAuthService } from '@/services/auth/auth-context';

/** A stand-in first screen that shows the session and offers the restart, as settings pages do. */
export function SessionScreen() {
  const restartApp = useRestartApp();
  const signedIn = useAuthService().authData.isLoggedIn;
  return (
    <Pressable onPress={() => void restartApp()}>
      <Text>{signedIn ? 'signed in' : 'signed out'}</Text>
      <Text>restart</Text>
    </Pressable>
  );
}
