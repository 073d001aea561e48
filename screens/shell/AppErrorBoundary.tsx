import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { app_theme_colors } from '@/core/design';
import { Log } from '@/core/hooks';

import { reloadApp } from './reloadApp';

export const APP_FAULT_TEXT = '应用出错了，请重新加载';

// Drawn with the platform's own views: a fault above the providers leaves no theme to draw with.
function AppFault({ resetErrorBoundary }: FallbackProps) {
  const reload = () => {
    if (!reloadApp()) resetErrorBoundary();
  };
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{APP_FAULT_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={reload} style={styles.button}>
        <Text style={styles.label}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/** The last line: a fault nothing below caught shows a message and a reload, never a blank app. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AppFault} onError={(error) => Log.error('app fault', error)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: app_theme_colors.contentBackground,
  },
  message: { fontSize: 16, color: app_theme_colors.color1 },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#4777d7',
  },
  label: { fontSize: 16, color: app_theme_colors.textPrimary },
});
