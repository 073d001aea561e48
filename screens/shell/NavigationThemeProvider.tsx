/*
 * Translates the kit theme into the colours the navigation layer expects and, on Android, paints
 * the root view in the bar colour. Both uses read the theme through one helper that falls back
 * when a colour is missing.
 */
import * as SystemUI from 'expo-system-ui';
import { DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';
import { getVariableValue } from '@tamagui/core';

import { isAndroid } from '@/core/design';
import { Log } from '@/core/utils/log';
import { useTheme } from '@ui';

type KitTheme = ReturnType<typeof useTheme>;

/**
 * Unwraps a theme entry to plain text. A missing key, a non-text value or an empty text gives the
 * fallback, so a partial theme still yields a full set of colours.
 */
function value<F>(theme: KitTheme, key: string, fallback: F): string | F {
  const entry = theme[key];
  const plain: unknown = entry === undefined ? undefined : getVariableValue(entry);
  return typeof plain === 'string' && plain !== '' ? plain : fallback;
}

/** The navigation layer's light theme in the kit theme's colours. */
export function NavigationThemeProvider({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // Kept until the kit theme changes, so other renders hand the provider the same object.
  const navigationTheme = useMemo<Theme>(() => {
    const base = DefaultTheme.colors;
    return {
      ...DefaultTheme,
      colors: {
        primary: value(theme, 'primary', base.primary),
        background: value(theme, 'background', base.background),
        card: value(theme, 'contentBackground', base.card),
        text: value(theme, 'text', base.text),
        border: value(theme, 'border', base.border),
        notification: value(theme, 'primary', base.notification),
      },
    };
  }, [theme]);

  const navBackground = value(theme, 'navBackground', '');
  useEffect(() => {
    // Android draws edge to edge: the system bars show the root view's colour.
    if (!isAndroid || !navBackground) return;
    // Not awaited: a rejection ends in the log.
    SystemUI.setBackgroundColorAsync(navBackground).catch((error: unknown) => Log.warn(error));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ThemeProvider value={navigationTheme}>{children}</ThemeProvider>;
}
