export { AppConfigProvider, useSiteConfigTheme } from './AppConfigProvider';
export { TokenProvider } from './TokenProvider';
export { useSafeViewBackgroundColor } from './safeViewBackground';
