export { AppConfigProvider, useSiteConfigTheme } from './AppConfigProvider';
export { requestSiteConfigEarly } from './earlyConfig';
export { TokenProvider } from './TokenProvider';
export { MemberRecordRefresh } from './MemberRecordRefresh';
export { useSafeViewBackgroundColor } from './safeViewBackground';
