import { Platform } from 'react-native';

/** The web build, in a browser or rendering pages ahead of time; the app's one web flag. */
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** The web build running in a browser on Android. */
export const isAndroidWeb =
  isWeb &&
  typeof navigator !== 'undefined' &&
  typeof navigator.userAgent === 'string' &&
  navigator.userAgent.toLowerCase().includes('android');
