import { getVariableValue, useTheme } from '@tamagui/core';

import { toKitToken, type AppColor, type KitThemeKey } from '@/core/design';

type Theme = ReturnType<typeof useTheme>;

/** A theme key written bare ("primary") or as the app's token ("$primary"), or a literal colour. */
export type ThemeColorName = KitThemeKey | AppColor;

/** A theme colour as a plain value; the key may be written "$primary" or "primary". */
export function themeColor(theme: Theme, key: ThemeColorName, fallback = '#000'): string {
  if (!key.startsWith('$') && !(key in theme)) return key;
  const entry = theme[toKitToken(key)];
  const value = entry === undefined ? undefined : getVariableValue(entry);
  return typeof value === 'string' ? value : fallback;
}

/** Reads theme colours as plain values: `color('primary')`. */
export function useThemeColor(): (key: ThemeColorName) => string {
  const theme = useTheme();
  return (key) => themeColor(theme, key);
}
