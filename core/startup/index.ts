export { AppConfigProvider, useSiteConfigTheme } from './AppConfigProvider';
export { TokenProvider } from './TokenProvider';
export { MemberRecordRefresh } from './MemberRecordRefresh';
export { useSafeViewBackgroundColor } from './safeViewBackground';
