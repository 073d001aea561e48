import type { ReactNode } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useSafeViewBackgroundColor } from '@/core/startup';
import { KeyboardHost } from '@ui';

const BOTTOM_ONLY = ['bottom'] as const;

/** The safe-area frame: the screens fill it, kept clear of the bottom edge. */
export function AppViewProvider({ children }: { children?: ReactNode }) {
  const backgroundColor = useSafeViewBackgroundColor((state) => state.backgroundColor);
  return (
    <SafeAreaProvider>
      <SafeAreaView edges={BOTTOM_ONLY} style={{ flex: 1, backgroundColor }}>
        <KeyboardHost>{children}</KeyboardHost>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
