/*
 * Turns the `screens` table into one native stack: each key becomes a route name and its value the
 * component. The boundary sits in `screenLayout`, around each screen separately, so a failing
 * screen leaves the navigator itself mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuildFailureBoundary } from '@/ui/screens/error/build-failure-boundary';

import type { RootStackParamList } from './routes';
import { FIRST_ROUTE } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `Object.keys` is typed as plain strings; the cast lets each name index `screens`.
 */
const routeNames = Object.keys(screens) as (keyof RootStackParamList)[];

/** The one stack of screens; a screen that fails to render shows `ErrorScreen` alone. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={FIRST_ROUTE}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <BuildFailureBoundary>{children}</BuildFailureBoundary>}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
