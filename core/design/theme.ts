import Constants from 'expo-constants';
import { createTokens } from '@tamagui/core';

import {
  blue_colors,
  blue_palettes,
  buildKitTheme,
  colorKeys,
  light_colors,
  light_palettes,
  type ColorKey,
  type ColorSet,
  type KitTheme,
} from './colors';

/** The names of the colour sets, as builds and the kit's theme name spell them. */
export type ColorSetName = 'light' | 'blue';

const colorSets: Readonly<
  Record<`${ColorSetName}_colors`, { colors: ColorSet; palettes: readonly string[] }>
> = {
  light_colors: { colors: light_colors, palettes: light_palettes },
  blue_colors: { colors: blue_colors, palettes: blue_palettes },
};

export interface AppThemeChoice {
  app_theme: ColorSetName;
  app_theme_colors: ColorSet;
  app_palettes: readonly string[];
}

function isColorSetName(name: string): name is ColorSetName {
  return Object.hasOwn(colorSets, `${name}_colors`);
}

/** The colour set a build-time theme name selects; an unknown name stops the start. */
export function resolveAppTheme(name: unknown): AppThemeChoice {
  const app_theme = typeof name === 'string' && name !== '' ? name : 'blue';
  if (!isColorSetName(app_theme)) throw new Error(`invalid theme: ${app_theme}`);
  const set = colorSets[`${app_theme}_colors`];
  return { app_theme, app_theme_colors: set.colors, app_palettes: set.palettes };
}

const choice = resolveAppTheme(Constants.expoConfig?.extra?.NEXT_PUBLIC_THEME);

export const app_theme = choice.app_theme;
export const app_theme_colors = choice.app_theme_colors;
export const app_palettes = choice.app_palettes;

/** Kit themes: the one the app runs under, named after the colour set. */
export const themes: Readonly<Record<string, KitTheme>> = {
  [app_theme]: buildKitTheme(app_palettes),
};

/** Size token value to its space token value. */
export function sizeToSpace(v: number): number {
  if (v === 0) return 0;
  if (v === 2) return 0.5;
  if (v === 4) return 1;
  if (v === 8) return 1.5;
  if (v <= 16) return Math.round(v * 0.333);
  return Math.floor(v * 0.7 - 12);
}

// The app's own token tables, written the app's way: keys without "$", and with
// the `true` entries that screens may name as "$true".
export const size = {
  '0': 0,
  '0.25': 2,
  '0.5': 4,
  '0.75': 8,
  '1': 20,
  '1.5': 24,
  '2': 28,
  '2.5': 32,
  '3': 36,
  '3.5': 40,
  '4': 44,
  true: 44,
  '4.5': 48,
  '5': 52,
  '6': 64,
  '7': 74,
  '8': 84,
  '9': 94,
  '10': 104,
  '11': 124,
  '12': 144,
  '13': 164,
  '14': 184,
  '15': 204,
  '16': 224,
  '17': 224,
  '18': 244,
  '19': 264,
  '20': 284,
} as const satisfies Record<string, number>;

type SizeKey = keyof typeof size;
export type SpaceKey = SizeKey | `-${Exclude<SizeKey, '0'>}`;

function deriveSpace(sizes: Readonly<Record<SizeKey, number>>): Record<SpaceKey, number> {
  const space: Record<string, number> = {};
  for (const [key, value] of Object.entries(sizes)) space[key] = sizeToSpace(value);
  for (const [key, value] of Object.entries(sizes)) {
    if (key !== '0') space[`-${key}`] = -sizeToSpace(value);
  }
  return space;
}

export const space: Readonly<Record<SpaceKey, number>> = deriveSpace(size);

export const radius = {
  '0': 0,
  '1': 3,
  '2': 5,
  '3': 7,
  '4': 9,
  true: 9,
  '5': 10,
  '6': 16,
  '7': 19,
  '8': 22,
  '9': 26,
  '10': 34,
  '11': 42,
  '12': 50,
} as const satisfies Record<string, number>;

export const zIndex = { '0': 0, '1': 100, '2': 200, '3': 300, '4': 400, '5': 500 } as const;

export const icon = { sm: 16, md: 24, lg: 32 } as const;

/** Colour tokens of the active set, each key suffixed with "_" and the theme name. */
export const color = Object.fromEntries(
  colorKeys.map((key) => [`${key}_${app_theme}`, app_theme_colors[key]]),
) as Readonly<Partial<Record<`${ColorKey}_${ColorSetName}`, string>>>;

// The kit refuses `true` as a token name; "$true" reaches it as this key instead,
// which holds the same values in every group that has a `true` entry.
export const TRUE_TOKEN_ALIAS = '4';

function withoutTrue<K extends string>(
  group: Readonly<Record<K, number>>,
): Record<Exclude<K, 'true' | '-true'>, number> {
  return Object.fromEntries(
    Object.entries(group).filter(([key]) => key !== 'true' && key !== '-true'),
  ) as Record<Exclude<K, 'true' | '-true'>, number>;
}

/** The design tokens as the kit takes them. */
export const tokens = createTokens({
  size: withoutTrue(size),
  space: withoutTrue(space),
  radius: withoutTrue(radius),
  zIndex,
  icon,
  color,
});
