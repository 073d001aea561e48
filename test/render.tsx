// Screens and parts rendered as the app holds them: the design, kit and toast providers of the
// root layout, a fetch cache of their own that sees the app's foreground state as the app's
// does (`fakeAppState` moves it), and, for pages, a router stack.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { renderRouter as RenderRouter } from 'expo-router/testing-library';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { appVisibility, type MemberInfo, type SiteConfig } from '@/core/api';
import { app_theme, DesignProvider } from '@/core/design';
import { useAuthStore, useConfigStore, useHiddenStore } from '@/core/hooks';
import { config } from '@ui/config';
import { UiProvider } from '@ui/providers';
import { ToastProvider } from '@ui/Toast/Toast';

import { afterThisTest } from './teardown';

export interface WindowSize {
  /** Window width in pixels (375 unless given). */
  winWidth?: number;
  /** Window height in pixels (812 unless given). */
  winHeight?: number;
  /** The safe-area insets (none unless given). */
  insets?: Partial<EdgeInsets>;
}

/** The providers of the root layout, for a window of the given size. */
export function TestProviders({
  children,
  winWidth = 375,
  winHeight = 812,
  insets,
}: WindowSize & { children?: ReactNode }) {
  const safeArea = {
    frame: { x: 0, y: 0, width: winWidth, height: winHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
  };
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <DesignProvider value={{ width: 750, winWidth, winHeight }}>
        <UiProvider config={config} defaultTheme={app_theme}>
          <ToastProvider>{children}</ToastProvider>
        </UiProvider>
      </DesignProvider>
    </SafeAreaProvider>
  );
}

let sessionResetPlanned = false;

/** Logs out and forgets the site configuration and the hidden flag once the test has ended. */
function resetSessionAfterTest(): void {
  if (sessionResetPlanned) return;
  sessionResetPlanned = true;
  afterThisTest(() => {
    sessionResetPlanned = false;
    useAuthStore.getState().logout();
    useConfigStore.setState({ config: undefined });
    useHiddenStore.setState({ hidden: false });
  });
}

/** The window the platform reports (`useWindowDimensions`), as the providers are given it. */
function holdWindow(width = 375, height = 812): void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
  afterThisTest(() => Dimensions.set(before));
}

export interface ScreenOptions extends WindowSize {
  /** The address the router opens first ("/" unless given); pages only. */
  initialUrl?: string;
  /** Settings for the fetch cache (deduping is off unless given). */
  swr?: SWRConfiguration;
}

/**
 * Renders pages by path ("wallet", "(tabs)/home", "index") on a router stack, or one element
 * without a router; both inside the root layout's providers with a fetch cache of their own, in
 * a window of the given size, which the platform reports too. The session the test set up
 * (login, site configuration) and the window are reset after the test.
 */
export function renderScreen(
  pages: Record<string, ComponentType>,
  options?: ScreenOptions,
): ReturnType<typeof RenderRouter>;
export function renderScreen(
  ui: ReactElement,
  options?: ScreenOptions & RenderOptions,
): ReturnType<typeof render>;
export function renderScreen(
  what: ReactElement | Record<string, ComponentType>,
  {
    initialUrl = '/',
    winWidth,
    winHeight,
    insets,
    swr,
    ...options
  }: ScreenOptions & RenderOptions = {},
) {
  resetSessionAfterTest();
  holdWindow(winWidth, winHeight);
  const cache = new Map();
  const wrap = (node: ReactNode) => (
    <SWRConfig value={{ provider: () => cache, ...appVisibility, dedupingInterval: 0, ...swr }}>
      <TestProviders winWidth={winWidth} winHeight={winHeight} insets={insets}>
        {node}
      </TestProviders>
    </SWRConfig>
  );
  if (isValidElement(what)) {
    const result = render(wrap(what), options);
    return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
  }
  // Loaded for pages only: the router's test library swaps the animation library for its stand-in,
  // which parts rendered alone must not get.
  const { Stack } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { renderRouter } = jest.requireActual<typeof import('expo-router/testing-library')>(
    'expo-router/testing-library',
  );
  function Layout() {
    return wrap(<Stack screenOptions={{ headerShown: false }} />);
  }
  return renderRouter({ _layout: Layout, ...what }, { initialUrl });
}

export const visitors: Record<'guest' | 'trial' | 'member', MemberInfo | null> = {
  guest: null,
  trial: { Token: 'trial-token', TestState: 2, MemberName: 'guest100001' },
  member: { Token: 'member-token', TestState: 0, MemberName: 'demo01' },
};

/** Logs the given visitor or member record in (a guest: nobody); logged out after the test. */
export function signInAs(
  who: keyof typeof visitors | MemberInfo,
  extra: Partial<MemberInfo> = {},
): void {
  resetSessionAfterTest();
  act(() => {
    useAuthStore.getState().logout();
    const user = typeof who === 'string' ? visitors[who] : who;
    if (user) useAuthStore.getState().login({ ...user, ...extra });
  });
}

/** Holds a site configuration, as the configuration gate does; forgotten after the test. */
export function holdSiteConfig(siteConfig: SiteConfig): void {
  resetSessionAfterTest();
  act(() => void useConfigStore.setState({ config: siteConfig }));
}
