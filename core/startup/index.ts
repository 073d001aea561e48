export { AppConfigProvider, useSiteConfigTheme } from './AppConfigProvider';
export { requestSiteConfigEarly } from './earlyConfig';
export { TokenProvider } from './TokenProvider';
export { useSafeViewBackgroundColor } from './safeViewBackground';
