import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { app_theme, DesignProvider } from '@/core/design';

import { config } from './config';
import { UiProvider } from './providers';
import { ToastProvider } from './Toast/Toast';

export interface WindowSize {
  /** Window width in pixels (375 unless given). */
  winWidth?: number;
  /** Window height in pixels (812 unless given). */
  winHeight?: number;
}

const safeArea = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers a component of the UI package needs, as the root layout sets them. */
export function TestProviders({
  children,
  winWidth = 375,
  winHeight = 812,
}: WindowSize & { children?: ReactNode }) {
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

/** Renders a tree inside the UI package's providers; `rerender` keeps them. */
export function renderWithProviders(
  ui: ReactElement,
  { winWidth, winHeight, ...options }: WindowSize & RenderOptions = {},
) {
  const wrap = (tree: ReactElement) => (
    <TestProviders winWidth={winWidth} winHeight={winHeight}>
      {tree}
    </TestProviders>
  );
  const result = render(wrap(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
