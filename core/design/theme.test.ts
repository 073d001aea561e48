import { baseTemplate, blue_colors, colorKeys, light_colors } from './colors';
import { getColorTokenValue } from './getColorTokenValue';
import { resolveAppTheme, size, space, themes, tokens } from './theme';

describe('colour sets and the kit theme', () => {
  it('holds 33 keys in both sets, in the same order', () => {
    expect(colorKeys).toHaveLength(33);
    expect(Object.keys(blue_colors)).toEqual(Object.keys(light_colors));
    expect(colorKeys[4]).toBe('primary');
    expect(colorKeys[32]).toBe('colorLoss');
  });

  it('builds the 47-key blue theme from the template', () => {
    const blue = themes.blue;
    expect(Object.keys(blue)).toEqual(Object.keys(baseTemplate));
    expect(Object.keys(blue)).toHaveLength(47);
    expect(blue).toMatchObject({
      backgroundHover: '#f7f7f7',
      backgroundStrong: '#ffffff',
      backgroundTransparent: 'transparent',
      colorPress: 'transparent',
      borderColor: '#4192fe',
      borderColorFocus: '#131521',
      placeholderColor: '#131521',
      primary: '#4192fe',
      secondary: '#f0faff',
      colorLoss: '#dc3f3c',
    });
  });
});

describe('the build-time theme name', () => {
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
      expect(theme.color.primary_light).toBe('#dc3f3c');
      expect(theme.color.primary_blue).toBeUndefined();
      expect(Object.keys(theme.themes)).toEqual(['light']);
      expect(lookup.getColorTokenValue({ color: '$primary' }, 'light')).toEqual({
        color: '#dc3f3c',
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
    expect(getColorTokenValue(record, 'blue')).toBe(record);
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

  it('derives every space from its size as tabled, with the negatives', () => {
    expect(Object.keys(size)).toHaveLength(29);
    for (const [key, sizeValue, spaceValue] of table) {
      expect([key, size[key as keyof typeof size], space[key]]).toEqual([
        key,
        sizeValue,
        spaceValue,
      ]);
      if (key !== '0') expect(space[`-${key}`]).toBe(-spaceValue);
    }
    expect(space['-0']).toBeUndefined();
    expect([space['-0.25'], space['-true'], space['-20']]).toEqual([-0.5, -18, -186]);
  });

  it('hands the kit the same tokens without the `true` entries it refuses', () => {
    expect(tokens.size['4'].val).toBe(44);
    expect(tokens.space['-20'].val).toBe(-186);
    expect(tokens.radius['12'].val).toBe(50);
    expect(tokens.zIndex['5'].val).toBe(500);
    expect(tokens.color.contentBackground_blue.val).toBe('#ffffff');
    expect('true' in tokens.size || 'true' in tokens.space || 'true' in tokens.radius).toBe(false);
  });
});
