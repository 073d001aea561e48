import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { HTTP_INSTANCE } from '@/core/api';
import { DesignProvider } from '@/core/design';
import { useAppTheme } from '@/core/hooks';
import { config, ToastProvider, UiProvider } from '@ui';

export const unstable_settings = { initialRouteName: 'index' };

// Minimal root until the start-up providers exist: wait for the site
// configuration, then show the stack of screens.
export default function RootApp() {
  const { width, height } = useWindowDimensions();
  const { appTheme } = useAppTheme();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    HTTP_INSTANCE.get('/Site/Config', { params: { theme: 'blue' } })
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <DesignProvider value={{ width: 750, winWidth: width, winHeight: height }}>
      <UiProvider config={config} defaultTheme={appTheme}>
        <ToastProvider>
          <Stack screenOptions={{ headerShown: false, headerBackTitle: '' }}>
            <Stack.Screen name="link" options={{ presentation: 'fullScreenModal' }} />
            <Stack.Screen
              name="settings"
              options={{
                presentation: 'fullScreenModal',
                animation: 'slide_from_bottom',
                animationDuration: 10,
              }}
            />
          </Stack>
        </ToastProvider>
      </UiProvider>
    </DesignProvider>
  );
}
