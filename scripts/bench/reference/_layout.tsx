// A bare app of the same stack, the reference the web benchmark measures the app against: the
// providers of the libraries the app's first screen loads, and a kit config of the app's size
// (its own theme and token tables, a 16-step font, the same media queries). Built only by the
// benchmark.
import { createAnimations } from '@tamagui/animations-css/extras';
import { createFont, createTamagui } from '@tamagui/core';
import { Stack } from 'expo-router';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';
import { TamaguiProvider } from 'tamagui/provider';

import { themes, tokens } from '@/core/design/theme';

const sizes = [12, 13, 14, 15, 18, 20, 22, 25, 33, 51, 61, 68, 79, 101, 125, 147];
const steps = (of: (size: number) => number) =>
  Object.fromEntries(sizes.map((size, index) => [String(index + 1), of(size)]));

const media: Record<string, { maxWidth?: number; minWidth?: number; maxHeight?: number }> =
  Object.fromEntries(
    [374, 660, 800, 1020, 1280, 1420, 1600, 1080].map((width, index) => [
      `max${index}`,
      { maxWidth: width },
    ]),
  );
for (const [index, width] of [661, 801, 1021, 1281].entries()) {
  media[`min${index}`] = { minWidth: width };
}

const config = createTamagui({
  fonts: {
    body: createFont({
      family: 'Inter, system-ui, sans-serif',
      size: steps((size) => size),
      lineHeight: steps((size) => Math.round(size * 1.1 + 10)),
      weight: { 4: '300' },
      letterSpacing: { 4: 0 },
    }),
  },
  themes,
  tokens,
  media: { ...media, short: { maxHeight: 820 }, tall: { minHeight: 820 } },
  animations: createAnimations({
    quick: 'ease-in 150ms',
    medium: 'ease-in 300ms',
    slow: 'ease-in 450ms',
  }),
  settings: { defaultFont: 'body', disableSSR: true },
});

export default function ReferenceLayout() {
  return (
    <ErrorBoundary fallback={<Text>出错了</Text>}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <TamaguiProvider config={config} defaultTheme={Object.keys(themes)[0]}>
            <SWRConfig value={{ revalidateOnFocus: false }}>
              <Stack screenOptions={{ headerShown: false }} />
            </SWRConfig>
          </TamaguiProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}
