// The gesture handlers' native module, replaced by the package's own Jest stand-in.
import 'react-native-gesture-handler/jestSetup';

// react-native-mmkv brings its own in-memory store under Jest, but its native
// bridge loads at import time and throws outside a device.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));

// The keychain / keystore is not there under Jest: an in-memory map with the same calls.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

// expo-audio's native player class is missing under Jest, and loading the hooks
// package loads it: a silent player in its place (tests that play sound mock it themselves).
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => ({
    seekTo: async () => undefined,
    play: () => undefined,
    pause: () => undefined,
    remove: () => undefined,
    release: () => undefined,
  }),
}));

// The keyboard module is native; its own stand-ins draw plain views and scroll views.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Reanimated and its worklets runtime need the native side; both ship Jest stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The virtualised list measures its views natively: a phone-sized window with rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
