/*
 * Exercises the settings screen against the real storage service, with the restart and the
 * navigation's pop replaced by mocks. Each test seeds storage through one helper, acts on the
 * rendered controls, then checks both what is shown and what was stored. The restart mock stands
 * for the moment a change would take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyAppContext } from '@/app/my-app-context';
import { CurrentFilters } from '@/models/filters/current-filters';
import { assetImages } from '@/ui/asset-images';
import { LocalStorageService } from '@/utils/local-storage-service';
import { stringsEn } from '@/utils/localization/strings-en';

import { renderWithProviders } from '../../../../test/render';

import { Settings, THEME_SWITCH_DELAY_MS } from './settings';

// Keeps the rest of the navigation module real and replaces only pop, so no navigator is needed to
// render the screen.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  pop: jest.fn(),
}));

const restartApp = jest.fn(async () => undefined);

/**
 * Seeds the shared storage instance, renders the screen and returns the storage for later checks.
 * An omitted option leaves its key absent, so the screen falls back to its default.
 */
async function renderSettings(stored: { language?: string; theme?: string } = {}) {
  const storage = await LocalStorageService.getInstance();
  storage.languageCode = stored.language ?? null;
  storage.appTheme = stored.theme ?? null;
  // Clearing writes nothing for these two keys: drop them from memory as a fresh store would.
  (storage as unknown as { preferences: Map<string, unknown> }).preferences.delete(
    'current_language',
  );
  // Written again because the delete above also removed the value set at the start.
  if (stored.language) storage.languageCode = stored.language;
  (storage as unknown as { preferences: Map<string, unknown> }).preferences.delete('app_theme');
  if (stored.theme) storage.appTheme = stored.theme;
  renderWithProviders(
    <MyAppContext.Provider value={{ restartApp }}>
      <Settings />
    </MyAppContext.Provider>,
  );
  // Lets the screen's asynchronous storage read finish and its state updates land before a test
  // looks at the result.
  await act(async () => undefined);
  return storage;
}

const darkSwitch = () => screen.getByRole('switch', { name: stringsEn.dark_mode });
const flag = () => screen.getByTestId('language-flag').props.source;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  restartApp.mockClear();
});

describe('Settings', () => {
  it.each([
    [undefined, 'English', 'assets/images/icons8-usa-48.png'],
    ['fa', 'کوردی سۆرانی', 'assets/images/icons8-kurdistan-48.png'],
    ['ar', 'العربية', 'assets/images/icons8-iraq-96.png'],
  ] as const)(
    'shows the stored language %s with its name and flag',
    async (language, name, image) => {
      await renderSettings({ language });
      expect(screen.getByText(`${stringsEn.current}: ${name}`)).toBeTruthy();
      expect(flag()).toBe(assetImages[image]);
      expect(darkSwitch()).not.toBeChecked();
    },
  );

  it('moves the switch at once and restarts in the opposite stored theme 500 ms later', async () => {
    // Must come before the press, so that the delay's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const storage = await renderSettings({ theme: 'dark' });
      expect(darkSwitch()).toBeChecked();
      fireEvent.press(darkSwitch());
      expect(darkSwitch()).not.toBeChecked();
      // Advances 499 of the 500 ms; the restart must not have happened yet. The 1 ms that follows
      // completes the wait, and the async act lets the promises behind the timer continue.
      await act(async () => jest.advanceTimersByTime(THEME_SWITCH_DELAY_MS - 1));
      expect(restartApp).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(storage.appTheme).toBe('light');
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('closes the dialog on the language in use and keeps the saved filters', async () => {
    const storage = await renderSettings({ language: 'en' });
    // A non-default filter, so the check below can tell kept filters from reset ones.
    storage.currentFilters = new CurrentFilters({ centerType: 2 });
    fireEvent.press(screen.getByRole('button', { name: /Language/ }));
    expect(screen.getByText(stringsEn.select_language)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(screen.queryByText(stringsEn.select_language)).toBeNull();
    expect(storage.currentFilters.centerType).toBe(2);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stores another language without the filters and the services data, then restarts', async () => {
    const storage = await renderSettings({ language: 'en' });
    storage.currentFilters = new CurrentFilters({ centerType: 2 });
    fireEvent.press(screen.getByRole('button', { name: /Language/ }));
    // The async act waits for the storing and the restart that the tap sets off.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'العربية' })));
    expect(storage.languageCode).toBe('ar');
    expect(storage.currentFilters).toEqual(CurrentFilters.defaultFilters());
    expect(storage.servicesData).toBeNull();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
