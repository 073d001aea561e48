/*
 * Assembles the application from the outside in: error boundary, providers, configuration gate,
 * then the navigation theme around the root stack and the updater. The order carries meaning,
 * because a component can use only the contexts of the providers above it.
 */
import { Stack } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SWRConfig } from 'swr';

import { replyCacheConfig } from '@/core/api';
import { DesignProvider } from '@/core/design';
import { HttpProvider } from '@/core/http';
import { LocaleProvider } from '@/core/locale';
import { AppConfigProvider, MemberRecordRefresh, TokenProvider } from '@/core/startup';
import { useAppTheme } from '@/core/stores';
import { useGestureStore } from '@/core/stores/gesture';
import { config, ToastProvider, UiProvider, useBodyFont } from '@ui';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppUpdater } from './AppUpdater';
import { AppViewProvider } from './AppViewProvider';
import { NavigationThemeProvider } from './NavigationThemeProvider';

/**
 * Providers sets config and defaultTheme itself and spreads the remaining properties after them,
 * so a passed one would win; the type keeps callers from passing either.
 */
type UiProps = Omit<ComponentProps<typeof UiProvider>, 'children' | 'config' | 'defaultTheme'>;

/** The provider chain, outermost first; further properties go to the kit's provider. */
export function Providers({ children, ...uiProps }: UiProps & { children?: ReactNode }) {
  // Read from a hook, so a rotation or a resized window renders again and gives DesignProvider the
  // new size.
  const { width, height } = useWindowDimensions();
  const { appTheme } = useAppTheme();
  // Phones load the body font first, so that no text is drawn in another one.
  if (!useBodyFont()) return null;
  return (
    <SWRConfig value={replyCacheConfig}>
      <LocaleProvider>
        <DesignProvider value={{ width: 750, winWidth: width, winHeight: height }}>
          <UiProvider config={config} defaultTheme={appTheme} {...uiProps}>
            <AppViewProvider>
              <ToastProvider>{children}</ToastProvider>
            </AppViewProvider>
          </UiProvider>
        </DesignProvider>
      </LocaleProvider>
    </SWRConfig>
  );
}

/** The provider chain with the configuration gate inside it. */
export function Provider({ children, ...props }: UiProps & { children?: ReactNode }) {
  // The gate stands inside the chain, so whatever it draws has the theme and toasts at hand.
  return (
    <Providers {...props}>
      <AppConfigProvider>{children}</AppConfigProvider>
    </Providers>
  );
}

const settingsOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  animationDuration: 10,
} as const;

/** The root stack, shown once the response handling stands. */
export function AppLayout() {
  // Selects a single field, so other changes in the gesture store do not render the root stack
  // again.
  const gestureEnabled = useGestureStore((state) => state.enabledGesture);
  return (
    <HttpProvider>
      <MemberRecordRefresh />
      <Stack screenOptions={{ headerShown: false, headerBackTitle: '', gestureEnabled }}>
        <Stack.Screen name="link" options={{ presentation: 'fullScreenModal' }} />
        <Stack.Screen name="settings" options={settingsOptions} />
      </Stack>
    </HttpProvider>
  );
}

/**
 * The boundary is outermost so that a throw while a provider renders is caught too; anything
 * placed outside it would lose that cover.
 */
export function RootApp() {
  return (
    <AppErrorBoundary>
      <Provider>
        <TokenProvider />
        <NavigationThemeProvider>
          <AppLayout />
          <AppUpdater />
        </NavigationThemeProvider>
      </Provider>
    </AppErrorBoundary>
  );
}
