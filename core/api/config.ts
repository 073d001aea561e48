/*
 * Gathers the build settings into appEnv once, when the module loads, and derives from it
 * apiConfig, the defaults for the HTTP client. Both are frozen, so a later change of server line
 * or token belongs on the client instance and not here.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Each variable is spelled out in full because Expo substitutes these expressions when bundling; a
 * computed name would not be replaced. An unset one becomes ''.
 */
const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  APP_LINE2: process.env.EXPO_PUBLIC_APP_LINE2 ?? '',
  APP_LINE3: process.env.EXPO_PUBLIC_APP_LINE3 ?? '',
  X_SN: process.env.EXPO_PUBLIC_X_SN ?? '',
  DEPLOYMENT_KEY_IOS: process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_IOS ?? '',
  DEPLOYMENT_KEY_OTHER: process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_OTHER ?? '',
};

function buildTheme(): string {
  // Typed unknown because nothing guarantees what extra holds: a missing, non-text or empty value
  // gives "blue", while "light" stays "light".
  const name: unknown = Constants.expoConfig?.extra?.NEXT_PUBLIC_THEME;
  return typeof name === 'string' && name !== '' ? name : 'blue';
}

export interface AppEnv {
  readonly DEPLOYMENT_KEY: string;
  readonly APP_SYSTEM: string;
  readonly BASE_URL: string;
  readonly X_PLATFORM: string;
  readonly X_SN: string;
  readonly APP_THEME: string;
  readonly APP_VERSION: string;
  readonly APP_LINE2: string;
  readonly APP_LINE3: string;
  readonly APP_TITLE: string;
  readonly APP_DESCRIPTION: string;
  readonly BUILD_VERSION: string;
}

export const appEnv: AppEnv = Object.freeze({
  DEPLOYMENT_KEY: Platform.OS === 'ios' ? env.DEPLOYMENT_KEY_IOS : env.DEPLOYMENT_KEY_OTHER,
  APP_SYSTEM: Platform.OS,
  BASE_URL: env.BASE_URL,
  X_PLATFORM: '3',
  X_SN: env.X_SN,
  // The kit theme name and the colour set come from the same build setting;
  // a light build running under the name "blue" would find no theme.
  APP_THEME: buildTheme(),
  APP_VERSION: '1.0.6',
  APP_LINE2: env.APP_LINE2,
  APP_LINE3: env.APP_LINE3,
  APP_TITLE: '',
  APP_DESCRIPTION: '',
  BUILD_VERSION: '',
});

/**
 * Object.freeze is shallow, so the headers are frozen separately.
 */
export const apiConfig = Object.freeze({
  baseURL: appEnv.BASE_URL,
  headers: Object.freeze({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-sn': appEnv.X_SN,
    'x-platform': appEnv.X_PLATFORM,
    'x-system': appEnv.APP_SYSTEM,
  }),
  timeout: 60000,
});
