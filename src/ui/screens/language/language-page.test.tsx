/*
 * Checks that the language page offers fixed choices and that a press clears cached data, stores
 * the code and restarts the app. The restart is a fake passed in through the app context, and the
 * storage service is the real one over a mocked AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyAppContext } from '@/app/my-app-context';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { LanguagePage } from './language-page';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The fake restart notes the stored language at the moment it is called. A restart before the code
 * was stored would therefore record the old value and fail the test.
 */
function renderPage(languageCode = 'en') {
  const seenAtRestart: (string | null)[] = [];
  const restartApp = jest.fn(async () => {
    seenAtRestart.push((await LocalStorageService.getInstance()).languageCode);
  });
  renderWithProviders(
    <MyAppContext.Provider value={{ restartApp }}>
      <LanguagePage />
    </MyAppContext.Provider>,
    { languageCode },
  );
  return { restartApp, seenAtRestart };
}

describe('LanguagePage', () => {
  // Each label is written in its own language, so the list must not change with the app's
  // language.
  it.each(['en', 'ar'])('offers the same three choices in the same order in "%s"', (code) => {
    renderPage(code);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'کوردی سۆرانی',
      'ENGLISH',
      'العربية',
    ]);
  });

  it.each([
    ['کوردی سۆرانی', 'fa'],
    ['ENGLISH', 'en'],
    ['العربية', 'ar'],
  ])(
    'on "%s" clears the cached filters and services, stores "%s" and restarts',
    async (label, code) => {
      const storage = await LocalStorageService.getInstance();
      // Seeds a cached value, so that finding null later proves it was cleared.
      storage.servicesData = new ServicesFiltersData([], [], 'old');
      await act(settle);
      // Setting the cache may write to the storage too; those calls are forgotten here, so that
      // the check below sees the page's writes alone.
      jest.mocked(AsyncStorage.setItem).mockClear();
      const { restartApp, seenAtRestart } = renderPage();

      fireEvent.press(screen.getByText(label));
      await act(settle);

      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(seenAtRestart).toEqual([code]);
      expect(storage.servicesData).toBeNull();
      // Compares the order of the writes as well: both caches are emptied before the new language
      // is stored. The mapping keeps key and value and drops further arguments.
      expect(
        jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => [key, value]),
      ).toEqual([
        ['filters_data', ''],
        ['services_data', ''],
        ['current_language', code],
      ]);
    },
  );
});
