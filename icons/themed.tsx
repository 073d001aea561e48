import type { ComponentType } from 'react';
import { getVariableValue, useTheme } from '@tamagui/core';

import { toKitToken, useDesignStyle, withDesignProps } from '@/core/design';

import type { IconDrawingProps, IconProps } from './types';

const DEFAULT_SIZE = 46;

type Theme = ReturnType<typeof useTheme>;

/** The kit theme's plain value under a key, given as the app writes it ("$icon") or bare. */
function themeValue(theme: Theme, key: string): unknown {
  const entry = theme[key] ?? (key.startsWith('$') ? theme[toKitToken(key)] : undefined);
  return entry === undefined ? undefined : getVariableValue(entry);
}

function plainSize(theme: Theme, size: IconProps['size']): number | string {
  let value: unknown = size;
  if (typeof size === 'string') {
    value = themeValue(theme, size) ?? getVariableValue(toKitToken(size), 'size');
  }
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return DEFAULT_SIZE;
}

function plainColor(theme: Theme, color: string | undefined, disableTheme?: boolean): string {
  const chosen =
    (color ? themeValue(theme, color) : undefined) ??
    (color || undefined) ??
    (disableTheme ? undefined : themeValue(theme, 'color')) ??
    '#000';
  return String(getVariableValue(chosen));
}

/**
 * Gives an icon drawing the app's icon props: a size in design units (46 when
 * absent) scaled to the window as a font size, and a colour token or literal
 * colour resolved through the theme.
 */
export function themed(Drawing: ComponentType<IconDrawingProps>) {
  function ThemedIcon({ color, size, disableTheme, ...props }: IconProps) {
    const theme = useTheme();
    const scaled = useDesignStyle({ fontSize: plainSize(theme, size) }) as { fontSize: number };
    return (
      <Drawing {...props} color={plainColor(theme, color, disableTheme)} size={scaled.fontSize} />
    );
  }
  ThemedIcon.displayName = `Themed(${Drawing.displayName ?? Drawing.name})`;
  return withDesignProps(ThemedIcon);
}
