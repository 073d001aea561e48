import { palette, type PaletteName } from './palette';

// The colour sets as roles over the palette. Key order is the palette order of
// a set: a key's index in its set is its palette index, which the kit theme
// template refers to; new roles go at the end so that the indexes stay put.
const light_roles = {
  transparent: 'transparent',
  navBackground: 'white',
  navText: 'ink',
  background: 'gray50',
  primary: 'red500',
  primaryBackground: 'red500',
  secondary: 'red50',
  text: 'ink',
  textPrimary: 'white',
  border: 'gray75',
  borderPrimary: 'red500',
  borderSecondary: 'gray150',
  bottomNavBackground: 'white',
  icon: 'gray350',
  iconPrimary: 'white',
  colorPrimary: 'red500',
  contentBackground: 'white',
  color: 'ink',
  shadowColor: 'blackAlpha50',
  colorDanger: 'red500',
  colorNote: 'gray300',
  colorWarning: 'cream',
  black: 'black',
  colorWinning: 'green500',
  colorVip: 'apricot',
  carouselBackground: 'peach',
  colorListBackground: 'gray100',
  colorWalletAmount: 'red500',
  rebateStartColor: 'orange400',
  color1: 'gray800',
  color2: 'gray600',
  color3: 'gray400',
  colorLoss: 'red400',
  // the lottery section
  colorDrawing: 'red400',
  clearBackground: 'gray250',
  textShadow: 'gray900',
  lotteryBall: 'red500',
  lotteryBallAlt: 'azure',
  sixBallRed: 'red600',
  sixBallBlue: 'ocean',
  sixBallGreen: 'green600',
  waveRed: 'coral',
  waveBlue: 'sky',
  waveGreen: 'green400',
  racing1: 'mustard',
  racing2: 'royal',
  racing3: 'slate',
  racing4: 'tangerine',
  racing5: 'teal',
  racing6: 'indigo',
  racing7: 'ash',
  racing8: 'rose',
  racing9: 'maroon',
  racing10: 'lime',
  menuResults: 'amber',
  menuRecords: 'orange500',
  menuRules: 'pink',
  menuLimits: 'green450',
  menuChangLong: 'violet',
  menuTrends: 'cyan',
  menuTransfer: 'amber',
} as const satisfies Record<string, PaletteName>;

export type ColorKey = keyof typeof light_roles;
export type ColorRoles = Readonly<Record<ColorKey, PaletteName>>;
export type ColorSet = Readonly<Record<ColorKey, string>>;

// The blue set differs from the light one only in these roles.
const blue_roles: ColorRoles = {
  ...light_roles,
  primary: 'blue500',
  primaryBackground: 'blue500',
  secondary: 'blue50',
  borderPrimary: 'blue500',
  colorPrimary: 'blue500',
  colorWarning: 'blue100',
  colorVip: 'white',
  carouselBackground: 'blue150',
  rebateStartColor: 'blue400',
  colorLoss: 'red500',
  lotteryBall: 'azure',
  lotteryBallAlt: 'red500',
};

/** Each set's roles as palette names, for checks that every role has a colour. */
export const colorRoles: Readonly<Record<'light' | 'blue', ColorRoles>> = {
  light: light_roles,
  blue: blue_roles,
};

export const colorKeys = Object.keys(light_roles) as ColorKey[];

function colorSetOf(roles: ColorRoles): ColorSet {
  return Object.fromEntries(colorKeys.map((key) => [key, palette[roles[key]]])) as ColorSet;
}

export const light_colors: ColorSet = colorSetOf(light_roles);
export const blue_colors: ColorSet = colorSetOf(blue_roles);

export const light_palettes: readonly string[] = colorKeys.map((key) => light_colors[key]);
export const blue_palettes: readonly string[] = colorKeys.map((key) => blue_colors[key]);

/** The colour-set half of the theme template: each key at its own palette index. */
export const base = Object.fromEntries(colorKeys.map((key, index) => [key, index])) as Readonly<
  Record<ColorKey, number>
>;

/** The kit's own state keys, each at the palette index of the colour it takes. */
const kitStateTemplate = {
  backgroundHover: 3,
  backgroundPress: 3,
  backgroundFocus: 3,
  backgroundStrong: 1,
  backgroundTransparent: 0,
  colorHover: 0,
  colorPress: 0,
  colorFocus: 0,
  colorTransparent: 0,
  borderColor: 10,
  borderColorHover: 2,
  borderColorFocus: 2,
  borderColorPress: 2,
  placeholderColor: 2,
} as const;

export type KitStateKey = keyof typeof kitStateTemplate;
export type KitThemeKey = KitStateKey | ColorKey;
export type KitTheme = Readonly<Record<KitThemeKey, string>>;

/** Kit theme keys to palette indexes: the kit's 14 state keys, then the colour set. */
export const baseTemplate: Readonly<Record<KitThemeKey, number>> = { ...kitStateTemplate, ...base };

export function buildKitTheme(palettes: readonly string[]): KitTheme {
  return Object.fromEntries(
    Object.entries(baseTemplate).map(([key, index]) => [key, palettes[index]]),
  ) as KitTheme;
}
