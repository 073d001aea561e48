// react-native-mmkv brings its own in-memory store under Jest, but its native
// bridge loads at import time and throws outside a device.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));
