// A bare app of the same stack (router, gestures, animations, safe area, the UI kit),
// the reference the web benchmark measures the app against. Built only by the benchmark.
import { createTamagui, createTokens } from '@tamagui/core';
import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui/provider';

const config = createTamagui({
  tokens: createTokens({
    size: { 4: 16 },
    space: { 4: 16 },
    radius: { 4: 8 },
    zIndex: { 4: 4 },
    color: {},
  }),
  themes: { light: { background: '#f5f5f5', color: '#333333' } },
});

export default function ReferenceLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <TamaguiProvider config={config} defaultTheme="light">
          <Stack screenOptions={{ headerShown: false }} />
        </TamaguiProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
