/*
 * Holds the design's colours and measures to fixed rules: both colour sets against the palette,
 * the kit themes built from them, the theme chosen for a build, colour tokens in style records,
 * and the size and space tables. The theme is settled when its module loads, and the top imports
 * are expected to carry the blue one. Tests of another build therefore mock expo-constants first
 * and require the modules afresh in an isolated registry. Some cases speak to the type checker and
 * assert little at run time.
 */
import type { ComponentProps } from 'react';
import type { YStack } from '@tamagui/stacks';

import { baseTemplate, blue_colors, colorKeys, colorRoles, light_colors } from './colors';
import { getColorTokenValue } from './getColorTokenValue';
import { palette } from './palette';
import { color, resolveAppTheme, size, space, themes, tokens, type ColorSetName } from './theme';
import type { AppToken } from './tokenNames';
import type { DesignProps } from './withDesignProps';

type BoxProps = DesignProps<ComponentProps<typeof YStack>>;

const colorSets = { light: light_colors, blue: blue_colors } as const;
const setNames = Object.keys(colorSets) as ColorSetName[];
/**
 * Accepts lowercase hex of three or six digits, rgba with a blank after each comma, and
 * transparent: "#4192fe" passes, "rgba(0,0,0,0.5)" does not.
 */
const literalColour =
  /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, (0|1|0?\.\d+)\)|transparent)$/;

describe('colour sets over the palette', () => {
  it('gives every role of both sets a colour of the palette, under the same keys in the same order', () => {
    for (const name of setNames) {
      expect(Object.keys(colorSets[name])).toEqual(colorKeys);
      for (const key of colorKeys) {
        const entry = colorRoles[name][key];
        expect([name, key, Object.hasOwn(palette, entry)]).toEqual([name, key, true]);
        expect(colorSets[name][key]).toBe(palette[entry]);
      }
    }
  });

  it('holds only literal colours in the palette, each one used by some role, none twice', () => {
    // Roles of both sets are pooled, so a colour that only one set uses still counts as used.
    const used = new Set(setNames.flatMap((name) => Object.values(colorRoles[name])));
    for (const [entry, value] of Object.entries(palette)) {
      expect([entry, literalColour.test(value), used.has(entry as keyof typeof palette)]).toEqual([
        entry,
        true,
        true,
      ]);
    }
    // A Set drops repeats, so two entries with the same text make it smaller than the palette.
    expect(new Set(Object.values(palette)).size).toBe(Object.keys(palette).length);
  });

  it.each(setNames)(
    'builds a kit theme from the %s set in which every key holds a colour and the colour-set keys their own',
    (name) => {
      const palettes = colorKeys.map((key) => colorSets[name][key]);
      const kit = resolveAppTheme(name);
      expect(kit.app_palettes).toEqual(palettes);
      jest.isolateModules(() => {
        // doMock is not hoisted and affects only later requires, so it has to come before the
        // theme is loaded; the isolated registry keeps the copy already imported above from being
        // reused.
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { NEXT_PUBLIC_THEME: name } } },
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const built = (require('./theme') as typeof import('./theme')).themes[name];
        expect(Object.keys(built)).toEqual(Object.keys(baseTemplate));
        for (const [key, value] of Object.entries(built)) {
          expect([key, literalColour.test(value)]).toEqual([key, true]);
        }
        for (const key of colorKeys) expect(built[key]).toBe(colorSets[name][key]);
        // the kit's own border takes the primary border, its focus and placeholder the nav text
        expect(built.borderColor).toBe(colorSets[name].borderPrimary);
        expect(built.placeholderColor).toBe(colorSets[name].navText);
        expect(built.backgroundHover).toBe(colorSets[name].background);
      });
      // The mock registration outlives the isolated block and would reach later requires if it
      // stayed.
      jest.dontMock('expo-constants');
    },
  );

  it('keeps every key of the colour set at its palette index', () => {
    // Template values are positions in app_palettes: primary is entry 4 there, so
    // baseTemplate.primary has to be 4.
    colorKeys.forEach((key, index) => expect([key, baseTemplate[key]]).toEqual([key, index]));
    expect(themes.blue.primary).toBe(blue_colors.primary);
  });

  it('accepts only token names the theme has', () => {
    const known: AppToken[] = ['$colorPrimary', '$borderColorFocus', '$4', '$-0.5', '$true', '$md'];
    // @ts-expect-error a misspelt colour role is no token
    const misspelt: AppToken = '$colorPrimry';
    // @ts-expect-error the kit's bare spelling is not the app's
    const bare: AppToken = 'colorPrimary';
    const box: BoxProps = { backgroundColor: '$colorPrimary', width: '$4' };
    // @ts-expect-error a size token is no colour
    const sizedColour: BoxProps = { backgroundColor: '$4' };
    // @ts-expect-error nor is a misspelt one in a kit prop
    const misspeltProp: BoxProps = { bg: '$colorPrimry' };
    expect(known.map((token) => token.startsWith('$'))).not.toContain(false);
    // Reads the five values so that none is unused; the length says nothing about the tokens,
    // which the compiler has judged.
    expect([misspelt, bare, box, sizedColour, misspeltProp]).toHaveLength(5);
  });
});

describe('the build-time theme name', () => {
  // An unset name falls back to blue, while light has to be asked for by name.
  it.each([
    [undefined, 'blue', '#4192fe'],
    ['', 'blue', '#4192fe'],
    ['blue', 'blue', '#4192fe'],
    ['light', 'light', '#dc3f3c'],
  ])('%p selects the %s set', (name, theme, primary) => {
    const choice = resolveAppTheme(name);
    expect(choice.app_theme).toBe(theme);
    expect(choice.app_theme_colors.primary).toBe(primary);
    expect(choice.app_palettes[4]).toBe(primary);
  });

  // toString and __proto__ are reachable on ordinary objects through the prototype, so the lookup
  // has to accept own keys only.
  it.each(['green', 'toString', '__proto__'])('stops the start for %p', (name) => {
    expect(() => resolveAppTheme(name)).toThrow(`invalid theme: ${name}`);
  });

  it('names the colour tokens after the light set in a light build', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { NEXT_PUBLIC_THEME: 'light' } } },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const theme = require('./theme') as typeof import('./theme');
      const lookup = require('./getColorTokenValue') as typeof import('./getColorTokenValue');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(theme.color.primary_light).toBe(light_colors.primary);
      // Colour tokens carry the set's name as a suffix, and a build holds those of its own set
      // alone.
      expect(theme.color.primary_blue).toBeUndefined();
      expect(Object.keys(theme.themes)).toEqual(['light']);
      expect(lookup.getColorTokenValue({ color: '$primary' }, 'light')).toEqual({
        color: light_colors.primary,
      });
    });
    jest.dontMock('expo-constants');
  });
});

describe('getColorTokenValue', () => {
  it('resolves the nine colour keys of the blue set in place', () => {
    const record = {
      color: '$primary',
      backgroundColor: '$colorLoss',
      borderColor: '$secondary',
      borderTopColor: '$border',
      borderRightColor: '$borderPrimary',
      borderBottomColor: '$icon',
      borderLeftColor: '$text',
      shadowColor: '$shadowColor',
      textShadowColor: '$black',
      fill: '$primary',
    };
    // The record is changed in place and returned. getStyle can rely on that because it passes a
    // freshly flattened record, never the caller's style.
    expect(getColorTokenValue(record, 'blue')).toBe(record);
    // fill is not among the nine keys, so its token stays as written.
    expect(record).toEqual({
      color: '#4192fe',
      backgroundColor: '#dc3f3c',
      borderColor: '#f0faff',
      borderTopColor: '#f3f3f3',
      borderRightColor: '#4192fe',
      borderBottomColor: '#b2b2b2',
      borderLeftColor: '#131521',
      shadowColor: 'rgba(0, 0, 0, 0.5)',
      textShadowColor: '#000000',
      fill: '$primary',
    });
  });

  it.each([
    ['a theme without colour tokens', { color: '$primary' }, 'dark', { color: '$primary' }],
    ['an unknown key', { color: '$nothing' }, 'blue', { color: '$nothing' }],
    [
      'a state key of the kit theme',
      { color: '$borderColorHover' },
      'blue',
      { color: '$borderColorHover' },
    ],
    [
      'a literal colour',
      { color: '#dc3f3c', backgroundColor: 'rgba(0,0,0,0.6)' },
      'blue',
      { color: '#dc3f3c', backgroundColor: 'rgba(0,0,0,0.6)' },
    ],
    ['a key without its "$"', { color: 'primary' }, 'blue', { color: 'primary' }],
    [
      'empty values',
      { color: '', backgroundColor: 0, borderColor: false },
      'blue',
      { color: '', backgroundColor: 0, borderColor: false },
    ],
  ])('leaves %s as written', (_case, record, theme, expected) => {
    expect(getColorTokenValue(record, theme)).toEqual(expected);
  });

  it('gives nothing back for an absent record', () => {
    expect(getColorTokenValue(undefined, 'blue')).toBeUndefined();
  });
});

describe('design tokens', () => {
  // Each row is key, size, space. The `true` row repeats that of 4, the alias toKitToken gives
  // "$true".
  const table: [string, number, number][] = [
    ['0', 0, 0],
    ['0.25', 2, 0.5],
    ['0.5', 4, 1],
    ['0.75', 8, 1.5],
    ['1', 20, 2],
    ['1.5', 24, 4],
    ['2', 28, 7],
    ['2.5', 32, 10],
    ['3', 36, 13],
    ['3.5', 40, 16],
    ['4', 44, 18],
    ['true', 44, 18],
    ['4.5', 48, 21],
    ['5', 52, 24],
    ['6', 64, 32],
    ['7', 74, 39],
    ['8', 84, 46],
    ['9', 94, 53],
    ['10', 104, 60],
    ['11', 124, 74],
    ['12', 144, 88],
    ['13', 164, 102],
    ['14', 184, 116],
    ['15', 204, 130],
    ['16', 224, 144],
    ['17', 224, 144],
    ['18', 244, 158],
    ['19', 264, 172],
    ['20', 284, 186],
  ];

  // The wider type lets built keys such as "-4" be looked up, and "-0", which has no entry.
  const spaceOf = space as Readonly<Record<string, number>>;

  it('derives every space from its size as tabled, with the negatives', () => {
    // Both sides are sorted because JavaScript lists integer-like keys first, so "10" comes before
    // "0.25" however the object was written.
    expect(Object.keys(size).sort()).toEqual(table.map(([key]) => key).sort());
    for (const [key, sizeValue, spaceValue] of table) {
      expect([key, size[key as keyof typeof size], spaceOf[key]]).toEqual([
        key,
        sizeValue,
        spaceValue,
      ]);
      // Zero has no negative twin; negating it would also give -0, which toBe tells apart from 0.
      if (key !== '0') expect(spaceOf[`-${key}`]).toBe(-spaceValue);
    }
    expect(spaceOf['-0']).toBeUndefined();
    expect([space['-0.25'], space['-true'], space['-20']]).toEqual([-0.5, -18, -186]);
  });

  it('hands the kit the same tokens without the `true` entries it refuses', () => {
    expect(tokens.size['4'].val).toBe(44);
    expect(tokens.space['-20'].val).toBe(-186);
    expect(tokens.radius['12'].val).toBe(50);
    expect(tokens.zIndex['5'].val).toBe(500);
    for (const key of colorKeys) {
      expect([key, tokens.color[`${key}_blue`]?.val]).toEqual([key, blue_colors[key]]);
    }
    expect(Object.keys(color)).toHaveLength(colorKeys.length);
    // One `in` check for three groups: a single `true` entry makes the whole expression true.
    expect('true' in tokens.size || 'true' in tokens.space || 'true' in tokens.radius).toBe(false);
  });
});
