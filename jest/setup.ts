/* Test-wide stand-ins for the phone's facilities. */
import 'react-native-gesture-handler/jestSetup';


jest.mock('expo-secure-store', () => require('./fakes/secureStore').moduleMock);
jest.mock('@react-native-community/netinfo', () => require('./fakes/netinfo').moduleMock);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stack navigator still touches InteractionManager; its deprecation notice is noise in every suite.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
jest.mock('../app/platform/location', () => require('./fakes/location').moduleMock);
jest.mock('expo-speech', () => require('./fakes/speech').moduleMock);
jest.mock('../app/platform/photo', () => require('./fakes/photo').moduleMock);
jest.mock('../app/platform/uploadForm', () => require('./fakes/uploadForm').moduleMock);
jest.mock('../app/platform/snackbar', () => require('./fakes/snackbar').moduleMock);
// The native module behind expo-crypto is absent under Jest; Node's generator gives the same v4 texts.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomValues: <T extends Uint8Array>(bytes: T) => require('node:crypto').getRandomValues(bytes) as T,
}));

// The preset's picture loader answers getSize through a callback, while React Native's Image.getSize now
// asks the native loader for a promise: without this an <img> in rendered HTML throws from a timer.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    getConstants: () => ({}),
  },
}));
