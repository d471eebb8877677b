// Native-module mocks shared by every test file.
import 'react-native-gesture-handler/jestSetup';

import { loadLanguage } from '@/utils/localization/text-catalogue';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('expo-screen-orientation', () => require('./mocks/expo-screen-orientation'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('lottie-react-native', () => require('./mocks/lottie-react-native'));
jest.mock('@react-native-firebase/messaging', () =>
  require('./mocks/react-native-firebase-messaging'),
);
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));

// The apps fetch the texts of a language before showing it; tests render in any language at once.
beforeAll(() => Promise.all(['en', 'ar', 'fa'].map((code) => loadLanguage(code))));

afterEach(() => {
  jest.clearAllTimers();
});
jest.mock('react-native-maps', () => require('./mocks/react-native-maps'));
// Each test registers the machines it renders; views loaded on demand add no feature entries.
jest.mock('@/di/setup-feature-locator', () => ({ setupFeatureLocator: () => undefined }));
