/** Unit and screen tests. Browser tests live under e2e/ and have their own config. */
module.exports = {
  preset: 'jest-expo',
  // Worklets has no native part under Jest: resolve its plain-JS build there.
  resolver: 'react-native-worklets/jest/resolver',
  // The web build's font files: tests see each as the asset record the web build gives.
  moduleNameMapper: { '\\.woff2$': '<rootDir>/jest/fakes/webFontFile.js' },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Long enough for the longer waits of jest/afterEnv.ts on a busy machine.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-webview|react-native-reanimated|react-native-worklets|@ptomasroos/.*|ramda))',
  ],
};
