export { RootApp, Provider, Providers, AppLayout } from './RootApp';
export { AppLayout as TabsLayout, activeTabOf } from './TabsLayout';
export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { HomeLayout } from './HomeLayout';
export { AppViewProvider } from './AppViewProvider';
export { NavigationThemeProvider } from './NavigationThemeProvider';
export { AppUpdater } from './AppUpdater';
export { UpdateDialog } from './UpdateDialog';
