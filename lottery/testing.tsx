// Renders lottery parts as the app does: inside the kit theme and the safe area.
import { act, render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTamagui } from '@tamagui/core';
import { TamaguiProvider } from 'tamagui/provider';

import { blue_palettes, light_palettes, tokens } from '@/core/design';
import { buildKitTheme } from '@/core/design/colors';

/**
 * Built once when the module loads, so renders share one config. The keys of `themes` are the
 * names that the `theme` option may take; a new name has to be added in both places.
 */
const kit = createTamagui({
  themes: { blue: buildKitTheme(blue_palettes), light: buildKitTheme(light_palettes) },
  tokens,
});

export interface LotteryRenderOptions {
  theme?: 'blue' | 'light';
  /** Window width in pixels (390 unless given). */
  winWidth?: number;
}

/**
 * Sets window and screen to the same size, inside act so that components listening for dimension
 * changes have re-rendered before the test goes on. The size stays set after a test; both render
 * helpers call this first, so a render without a width gets 390 again.
 */
export function setWindowWidth(width: number) {
  const window = { width, height: 844, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

function Providers({
  theme,
  winWidth,
  children,
}: Required<LotteryRenderOptions> & { children: ReactNode }) {
  // With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
  // native measurement, which does not come under Jest. The frame repeats the width and the 844
  // height given to Dimensions, so both sources agree.
  const metrics = {
    frame: { x: 0, y: 0, width: winWidth, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <TamaguiProvider config={kit} defaultTheme={theme}>
        {children}
      </TamaguiProvider>
    </SafeAreaProvider>
  );
}

export function renderLottery(
  tree: ReactElement,
  { theme = 'blue', winWidth = 390 }: LotteryRenderOptions = {},
) {
  setWindowWidth(winWidth);
  const wrap = (node: ReactElement) => (
    <Providers theme={theme} winWidth={winWidth}>
      {node}
    </Providers>
  );
  const result = render(wrap(tree));
  // The library's own rerender replaces the whole tree, so the next element is wrapped again;
  // otherwise it would lose the theme and the safe area. Theme and width stay those of the first
  // render.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** Renders pages on a real router stack (headers off, as the app's stacks are). */
export function renderLotteryRouter(
  pages: Record<string, ComponentType>,
  initialUrl: string,
  { theme = 'blue', winWidth = 390 }: LotteryRenderOptions = {},
) {
  setWindowWidth(winWidth);
  function Layout() {
    return (
      <Providers theme={theme} winWidth={winWidth}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  // The pages are spread after the layout, so a page map with its own `_layout` key would replace
  // this one and its providers.
  return renderRouter({ _layout: Layout, ...pages }, { initialUrl });
}
