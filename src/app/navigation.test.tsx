/*
 * Exercises `pushForResult` on a real two-screen stack. A waiting caller is settled either by
 * `pop` or, for any other way out, by the navigation state listener, so both `navigationRef` and
 * `onNavigationStateChange` have to be attached to the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { ActivityResult, ActivityResultModel } from './activity-result';
import { navigationRef, onNavigationStateChange, pop, pushForResult } from './navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Blank} />
        <Stack.Screen name="WebViewer" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = { title: 'About', url: 'https://example.org/about' };

describe('pushForResult', () => {
  it('resolves with what the pushed screen pops with', async () => {
    renderStack();
    // The assignment happens inside the `act` callback, so the variable needs a starting value to
    // satisfy the compiler.
    let result: Promise<ActivityResultModel | undefined> = Promise.resolve(undefined);
    act(() => {
      result = pushForResult('WebViewer', page);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewer');
    // `pop` settles the caller before it dispatches; the state change that follows finds nobody
    // waiting and cannot overwrite the result.
    act(() => pop(new ActivityResultModel(ActivityResult.RESULT_OK, 'done')));
    await expect(result).resolves.toEqual(
      new ActivityResultModel(ActivityResult.RESULT_OK, 'done'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('resolves undefined when the screen is left by a back action', async () => {
    renderStack();
    let result: Promise<ActivityResultModel | undefined> = Promise.resolve(undefined);
    act(() => {
      result = pushForResult('WebViewer', page);
    });
    // `goBack` bypasses `pop`, so it is the listener that notices the missing result id and
    // resolves with `undefined`.
    act(() => navigationRef.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the pushed screen its parameters', () => {
    renderStack();
    // `void` keeps the promise from `act`, which would otherwise wait for a result that never
    // comes.
    act(() => void pushForResult('WebViewer', page));
    // The params also carry the internal result id, so only a partial match holds.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(page);
  });
});
