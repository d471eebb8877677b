/*
 * Drives the real HomeScreen inside a navigation stack, while mock pages print the props they
 * receive and offer buttons for the shell's operations. The tests press those buttons and read the
 * outcome from the printed labels, the app bar's title, the selected tab and the current route.
 * Events fired on the bus feed the badge, and a captured handler plays the device's back button.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AuthenticationBloc } from '@/blocs/login/authentication-bloc';
import { LogoutBloc } from '@/blocs/profile/logout-bloc';
import { locator } from '@/core/locator';
import { CurrentFilters } from '@/models/filters/current-filters';
import { NotificationItem, Notifications } from '@/models/notifications/notifications';
import type { LoginRepository } from '@/resources/login/login-repository';
import type { ProfileRepository } from '@/resources/profile/profile-repository';
import { AuthService } from '@/services/auth/auth-service';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';
import { AppColors } from '@/style/app-colors';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import type {
  CentreSearchPageProps,
  ChatsActionProps,
  DashboardPageProps,
  HomeDrawerContentProps,
  NearByPageProps,
} from './home-page-props';
import type { HomePages } from './home-pages';
import { HomeScreen } from './home-screen';
import { useHomeScreen } from './home-screen-context';

// Stand-in pages: each names itself and the arguments the shell gave it, and offers the
// operations a real page would call.
jest.mock('./home-pages', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on the imported names. The types it mentions are erased and do no harm.
  const { useState } = require('react');
  const { Pressable, Text: Label, View } = require('react-native');
  const { AppointmentCenterTypeModel } = require('@/models/doctor/appointment-center-type-model');
  const { FilterResultData } = require('@/models/filters/filter-result-data');
  const { useHomeScreen: useHome } = require('./home-screen-context');

  // The label is also what press() searches for, so no two elements on screen at once may carry
  // the same text.
  function Button({ label, onPress }: { label: string; onPress: () => void }) {
    return (
      <Pressable onPress={onPress}>
        <Label>{label}</Label>
      </Pressable>
    );
  }
  const named = (name: string) => () => <Label>{name}</Label>;
  // Shared by the search page and the profile page, so that the move to tab 1 can be tried from a
  // dashboard page and from a drawer page.
  function MoreButton() {
    const home = useHome();
    return <Button label="more" onPress={() => void home.changeBottomNavigationIndex(1)} />;
  }

  function Dashboard({ onItemTapped }: DashboardPageProps) {
    const home = useHome();
    // Returns the press handler: tile(0, 'Polyclinic') yields a function that reports centre type
    // 0, with the title both in the model and as the separate argument.
    const tile = (centerType: number, title: string) => () =>
      onItemTapped(new AppointmentCenterTypeModel(centerType, null, title), title);
    return (
      <View>
        <Label>dashboard</Label>
        <Button label="tile polyclinic" onPress={tile(0, 'Polyclinic')} />
        <Button label="tile beauty" onPress={tile(2, 'Beauty')} />
        <Button label="snack saved" onPress={() => home.showInSnackBar('saved', '#4CAF50')} />
        <Button label="snack failed" onPress={() => home.showInSnackBar('failed', '#F44336')} />
      </View>
    );
  }

  function CentreSearch({ selectedCenterType, serviceId }: CentreSearchPageProps) {
    const home = useHome();
    // Lives only as long as this instance of the page. If "touched" disappears while the search is
    // still shown, the shell has mounted a fresh page.
    const [touched, setTouched] = useState(false);
    // Also returns a handler: filters(true, 7) asks for the map with service 7, and filters(false,
    // -1) for the list with no service.
    const filters = (showOnMap: boolean, id: number) => () =>
      home.applyFilters(new FilterResultData(showOnMap, id));
    return (
      <View>
        <Label>{`search ${selectedCenterType.centerType} service ${serviceId}`}</Label>
        {touched ? <Label>touched</Label> : null}
        <Button label="touch" onPress={() => setTouched(true)} />
        <Button label="filters none" onPress={filters(false, -1)} />
        <Button label="filters 7" onPress={filters(false, 7)} />
        <Button label="filters map" onPress={filters(true, 7)} />
        <MoreButton />
        <Button label="refresh" onPress={() => home.refreshPage()} />
      </View>
    );
  }

  // Prints "map" where the search prints "search", so the label tells which of the two pages the
  // body chose.
  function NearBy({ centerType, serviceId }: NearByPageProps) {
    return <Label>{`map ${centerType} service ${serviceId}`}</Label>;
  }

  function DrawerContent({ showDrawerPage, closeDrawer }: HomeDrawerContentProps) {
    const openProfile = () => {
      closeDrawer();
      showDrawerPage(0, 'Profile');
    };
    return <Button label="drawer profile" onPress={openProfile} />;
  }

  function ChatsAction({ themeName }: ChatsActionProps) {
    return <Label>{`chats ${themeName}`}</Label>;
  }

  // The HomePages type makes the compiler demand an entry for each slot. These are plain
  // components, so no page has to be loaded on demand during a test.
  const pages: HomePages = {
    dashboardV2: Dashboard,
    healthBank: named('health bank page'),
    myTurns: named('my turns page'),
    offersScreen: named('offers page'),
    notificationsListScreen: named('notifications page'),
    profileFormPage: () => (
      <View>
        <Label>profile page</Label>
        <MoreButton />
      </View>
    ),
    treatmentsListScreen: named('treatments page'),
    hotelHomeScreen: CentreSearch,
    nearByScreen: NearBy,
    drawerContent: DrawerContent,
    chatsAction: ChatsAction,
  };
  return { homePages: pages };
});

type Routes = { Below: undefined; HomeScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Gives the stack a screen under the home screen; without it, leaving home would have nowhere to
 * go.
 */
function Below() {
  return <Text>below home</Text>;
}

/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();
let hardwareBack: (() => boolean | null | undefined) | undefined;

// The shell takes its two sign-out machines from the registry.
locator.registerFactory(AuthenticationBloc, () => new AuthenticationBloc({} as LoginRepository));
// The repositories are empty objects, so these blocs can be built but have no working request
// behind them.
locator.registerFactory(LogoutBloc, () => new LogoutBloc({} as ProfileRepository));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets a handler left by the test before, which belongs to a screen of that test.
  hardwareBack = undefined;
  // Keeps the handler instead of registering it, so pressDeviceBack can call it. Only the latest
  // one is held.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    hardwareBack = handler;
    // Clears the variable only if it still holds this handler; removing an older subscription late
    // must not drop a newer one.
    return { remove: () => (hardwareBack === handler ? (hardwareBack = undefined) : undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The home screen pushed on another screen, as the stack holds it. */
async function renderHome(authService = new AuthService()) {
  // With no argument the service is new and nobody is signed in; tests that need a user pass their
  // own.
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { authService },
  );
  // The stack starts on Below and the home screen is pushed on top, so a back action has a screen
  // to return to.
  await act(async () => navigation.navigate('HomeScreen'));
  await act(settle);
  return utils;
}

/**
 * Settles after the press because operations such as applyFilters return promises, whose effects
 * may come after the handler has ended.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(settle);
};
/**
 * Goes by test id, since a tab's label can also stand in the app bar as the title. For the same
 * reason expectTitle searches only within the bar.
 */
const pressTab = async (index: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`home-tab-${index}`)));
};
const pressAppBarBack = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
};
/** Presses the device's back button; true when the home screen handled it itself. */
const pressDeviceBack = async () => {
  let handled: boolean | null | undefined;
  await act(async () => {
    // With no handler registered this gives undefined, which matches neither the true nor the
    // false that the tests expect.
    handled = hardwareBack?.();
  });
  return handled;
};
const expectTitle = (text: string) =>
  expect(within(screen.getByTestId('home-app-bar')).getByText(text)).toBeTruthy();
/**
 * The inner query throws unless exactly one tab is selected, so a returned index also proves that
 * no second tab is marked.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex((tab) => tab === screen.getByRole('tab', { selected: true }));
const savedFilterText = async () =>
  (await LocalStorageService.getInstance()).currentFilters.filterString;

describe('HomeScreen tabs', () => {
  it.each([
    [1, 'Info Bank', 'health bank page'],
    [2, 'Appointments', 'my turns page'],
    [3, 'Offers', 'offers page'],
    [4, 'Notifications', 'notifications page'],
    [0, 'Pelmirad', 'dashboard'],
  ])('tab %i shows the title "%s" and its page', async (index, text, page) => {
    await renderHome();
    // Moves to another tab first, so the press being tested has to change something: tab 0 is
    // reached from 3, the others from 0.
    await pressTab(index === 0 ? 3 : 0);
    await pressTab(index);
    expectTitle(text);
    expect(screen.getByText(page)).toBeTruthy();
    expect(selectedTab()).toBe(index);
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  });

  it('starts on the dashboard under "Pelmirad"', async () => {
    await renderHome();
    expectTitle('Pelmirad');
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(selectedTab()).toBe(0);
  });
});

describe('HomeScreen appointments badge', () => {
  const fire = async (count: number) => {
    await act(async () => {
      eventBus.fire(new AppointmentDoneNotificationEvent(count));
      await settle();
    });
  };

  it('shows the count of the last event and hides it at 0', async () => {
    await renderHome();
    expect(screen.queryByTestId('home-turns-badge')).toBeNull();
    await fire(3);
    expect(screen.getByTestId('home-turns-badge')).toHaveTextContent('3');
    await fire(0);
    expect(screen.queryByTestId('home-turns-badge')).toBeNull();
  });

  it('is hidden after a restart, even with notices stored, until the next event', async () => {
    const storage = await LocalStorageService.getInstance();
    // Two notices are in storage before the screen opens, yet the badge has to wait for an event.
    storage.notifications = new Notifications([new NotificationItem(4), new NotificationItem(5)]);
    const first = await renderHome();
    await fire(2);
    // The first screen has counted 2 by now. If that number were kept outside the component, the
    // second screen would show it at once.
    first.unmount();

    await renderHome();
    expect(screen.queryByTestId('home-turns-badge')).toBeNull();
    await fire(1);
    expect(screen.getByTestId('home-turns-badge')).toHaveTextContent('1');
  });
});

describe('HomeScreen dashboard mode', () => {
  it('shows the centre search of a tapped tile under its title, with a back arrow', async () => {
    await renderHome();
    await press('tile polyclinic');
    expect(screen.getByText('search 0 service null')).toBeTruthy();
    expectTitle('Polyclinic');
    // A page opened from a tile leaves tab 0 marked in the bottom bar.
    expect(selectedTab()).toBe(0);
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // Three ways back that must end alike. The device row also expects true, meaning that the home
  // screen used the press itself.
  it.each([
    ['the app-bar arrow', pressAppBarBack],
    ['the device back button', async () => expect(await pressDeviceBack()).toBe(true)],
    [
      'a back action of the stack',
      async () => {
        // Asks the stack to pop the home screen. The route is expected to be HomeScreen
        // afterwards, so the screen has to hold the action back and change its mode instead.
        await act(async () => navigation.goBack());
      },
    ],
  ])('returns to tab 0 on %s, under "Pelmirad" and without the service', async (_how, back) => {
    await renderHome();
    await press('tile polyclinic');
    // Sets service 7 first, so there is something for the way back to clear.
    await press('filters 7');
    expect(screen.getByText('search 0 service 7')).toBeTruthy();

    await back();
    expect(screen.getByText('dashboard')).toBeTruthy();
    expectTitle('Pelmirad');
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');

    // Opens the same tile again: null here shows that the service was dropped, not just hidden
    // with the page.
    await press('tile polyclinic');
    expect(screen.getByText('search 0 service null')).toBeTruthy();
  });

  it('applies filters on a fresh page; service id -1 means no service', async () => {
    await renderHome();
    await press('tile polyclinic');
    await press('filters 7');
    // Marks this instance of the page, so the next step can show whether it was replaced.
    await press('touch');
    expect(screen.getByText('touched')).toBeTruthy();

    // The id -1 arrives at the page as null, and the mark is gone because the page was mounted
    // anew. The title stays that of the tile.
    await press('filters none');
    expect(screen.getByText('search 0 service null')).toBeTruthy();
    expect(screen.queryByText('touched')).toBeNull();
    expectTitle('Polyclinic');

    await press('filters map');
    expect(screen.getByText('map 0 service 7')).toBeTruthy();
  });

  it('starts the page afresh on refreshPage and keeps what it shows', async () => {
    await renderHome();
    await press('tile beauty');
    await press('filters 7');
    await press('touch');
    // Only the page's own state may go: centre type 2, service 7 and the title belong to the shell
    // and must outlast the refresh.
    await press('refresh');
    expect(screen.queryByText('touched')).toBeNull();
    expect(screen.getByText('search 2 service 7')).toBeTruthy();
    expectTitle('Beauty');
  });

  it('keeps the saved filters and the map for the same centre type; another type clears both', async () => {
    const storage = await LocalStorageService.getInstance();
    // Saved for centre type 0, the type of the polyclinic tile, so tapping that tile counts as the
    // same type.
    storage.currentFilters = new CurrentFilters({ centerType: 0, filterString: 'heart' });
    await renderHome();
    await press('tile polyclinic');
    await press('filters map');
    await pressAppBarBack();

    await press('tile polyclinic');
    // The map flag outlasts the return to tab 0 but the service does not: "filters map" had set 7,
    // and null is expected now.
    expect(screen.getByText('map 0 service null')).toBeTruthy();
    expect(await savedFilterText()).toBe('heart');

    await pressAppBarBack();
    // This tile has type 2 while the saved filters are for 0, so the list comes back in place of
    // the map and the saved text becomes null.
    await press('tile beauty');
    expect(screen.getByText('search 2 service null')).toBeTruthy();
    expectTitle('Beauty');
    expect(await savedFilterText()).toBeNull();
  });

  it.each([
    ['a dashboard page', () => press('tile beauty')],
    [
      'a drawer page',
      async () => {
        await act(async () => fireEvent.press(screen.getByLabelText('Open navigation menu')));
        await press('drawer profile');
      },
    ],
  ])('shows tab 1 on changeBottomNavigationIndex(1) from %s', async (_from, open) => {
    const authService = new AuthService();
    // Needed for the drawer row, since the body has no drawer pages for a signed-out user. The
    // dashboard row works either way.
    authService.loginUser(null, 'token', null);
    await renderHome(authService);
    await open();
    await press('more');
    expect(selectedTab()).toBe(1);
    expect(screen.getByText('health bank page')).toBeTruthy();
    expectTitle('Info Bank');
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('HomeScreen back on a tab', () => {
  it.each([0, 3])('leaves the home screen from tab %i', async (index) => {
    await renderHome();
    await pressTab(index);
    // False tells the system that the press was not used here, so it may go on to leave the
    // screen.
    expect(await pressDeviceBack()).toBe(false);
    // Calling the captured handler moves nothing by itself; this carries out the leaving, and the
    // route must now be Below.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });
});

describe('HomeScreen drawer pages and the session', () => {
  const signedIn = () => {
    const authService = new AuthService();
    authService.loginUser(null, 'token', null);
    return authService;
  };

  it('shows a drawer page under its title and returns to tab 0 when the user signs out', async () => {
    const authService = signedIn();
    await renderHome(authService);
    await act(async () => fireEvent.press(screen.getByLabelText('Open navigation menu')));
    await press('drawer profile');
    expect(screen.getByText('profile page')).toBeTruthy();
    expectTitle('Profile');
    // A drawer page leaves tab 0 marked, as a dashboard page does.
    expect(selectedTab()).toBe(0);
    expect(await pressDeviceBack()).toBe(true);
    expectTitle('Pelmirad');
    // The drawer's content is still in the tree after the first use, so its button is pressed
    // without opening the drawer again.
    await press('drawer profile');

    // Signs out while the profile page is showing: the shell has to react to the service's change
    // without any press on the screen.
    await act(async () => {
      await authService.logoutAsync();
      await settle();
    });
    expect(screen.queryByText('profile page')).toBeNull();
    expect(screen.getByText('dashboard')).toBeTruthy();
    expectTitle('Pelmirad');
  });

  it('offers the chats action only to a signed-in user on a tab page', async () => {
    const authService = new AuthService();
    await renderHome(authService);
    expect(screen.queryByText('chats light')).toBeNull();

    // Signs in after the screen is up, so the action has to appear in the mounted bar and not just
    // on a new start.
    await act(async () => authService.loginUser(null, 'token', null));
    expect(screen.getByText('chats light')).toBeTruthy();

    // Leaves the tab page with the user still signed in, which shows that the mode alone is enough
    // to remove the action.
    await press('tile polyclinic');
    expect(screen.queryByText('chats light')).toBeNull();
  });
});

describe('HomeScreen snack bar', () => {
  it('shows one message at a time in white on its colour for 3 s', async () => {
    await renderHome();
    // Switched on only once the screen is up, so the first render and its settling still run on
    // real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('snack saved'));
      // Follows the first press with no time between them, so the second message must replace the
      // first and not queue behind it.
      fireEvent.press(screen.getByText('snack failed'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('saved')).toBeNull();
      const message = screen.getByText('failed');
      expect(message).toHaveStyle({ color: '#FFFFFF', fontSize: 16, fontFamily: 'IranSans' });
      expect(message).toHaveStyle({ textAlign: 'center' });
      expect(screen.getByTestId('home-snack-bar')).toHaveStyle({ backgroundColor: '#F44336' });

      // Together with the 500 ms above, 4000 ms have passed since the press: the 3 s of display
      // and a further second for the bar to go away.
      act(() => jest.advanceTimersByTime(3500));
      expect(screen.queryByText('failed')).toBeNull();
    } finally {
      // Stands in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  // Calls the hook from a plain view, which the test below renders with no home screen above it.
  function SnackButton({ message }: { message: string }) {
    const home = useHomeScreen();
    return (
      <Text onPress={() => home.showInSnackBar(message, AppColors.successGreen)}>{message}</Text>
    );
  }

  // With no provider the context holds null, and useHomeScreen falls back to operations that do
  // nothing, so callers need no null check.
  it('does nothing outside a home screen', () => {
    renderWithProviders(<SnackButton message="saved" />);
    expect(() => fireEvent.press(screen.getByText('saved'))).not.toThrow();
  });
});
