module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup-globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/mocks/svg.tsx',
    // The app draws the icons of its own subset, as in the bundles (metro.config.js).
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/ui/icons/material-community-icons.tsx',
    // A sub-path of Paper leads to the copy its root comes from here (metro.config.js does the
    // same for the bundles).
    '^react-native-paper/lib/module/(.*)$':
      '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-drawer-layout|rxjs|lottie-react-native|@lottiefiles/.*|color|color-string|color-convert|color-name))',
  ],
};
