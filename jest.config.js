/**
 * Sets Jest up on the jest-expo preset, adding a transform for .mjs files, the native mocks, the
 * test harness and the path aliases. The preset is also required directly, because its transform
 * map is spread and its script entry reused.
 */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // Tamagui's packages ship .mjs modules; they need the preset's JS transform too.
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // the harness's teardown after each test (test/)
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/.cache/', '<rootDir>/dist'],
  moduleNameMapper: {
    '^@ui$': '<rootDir>/packages/ui/src/index.ts',
    '^@ui/(.*)$': '<rootDir>/packages/ui/src/$1',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|tamagui|@tamagui/.*|lucide-react-native|immer|swr|zustand|@shopify/.*|react-native-reanimated-carousel|@ronradtke/.*|@react-native-vector-icons/.*|react-native-fit-image|react-native-mmkv|react-native-nitro-modules|@formatjs/.*|typesafe-i18n|standard-navigation))',
  ],
};
