// The two colour sets. Key order is the palette order: a key's index in its set
// is its palette index, which the kit theme template refers to.
export const light_colors = {
  transparent: 'transparent',
  navBackground: '#ffffff',
  navText: '#131521',
  background: '#f7f7f7',
  primary: '#dc3f3c',
  primaryBackground: '#dc3f3c',
  secondary: '#fff2f2',
  text: '#131521',
  textPrimary: '#ffffff',
  border: '#f3f3f3',
  borderPrimary: '#dc3f3c',
  borderSecondary: '#ebebeb',
  bottomNavBackground: '#ffffff',
  icon: '#b2b2b2',
  iconPrimary: '#ffffff',
  colorPrimary: '#dc3f3c',
  contentBackground: '#ffffff',
  color: '#131521',
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  colorDanger: '#dc3f3c',
  colorNote: '#bfbfbf',
  colorWarning: '#ffe0a5',
  black: '#000000',
  colorWinning: '#31ab3f',
  colorVip: '#ffc89f',
  carouselBackground: '#ffc9ab',
  colorListBackground: '#f0f0f0',
  colorWalletAmount: '#dc3f3c',
  rebateStartColor: '#eb633f',
  color1: '#333',
  color2: '#757575',
  color3: '#a6a6a6',
  colorLoss: '#e95553',
} as const;

export type ColorKey = keyof typeof light_colors;
export type ColorSet = Readonly<Record<ColorKey, string>>;

export const blue_colors: ColorSet = {
  transparent: 'transparent',
  navBackground: '#ffffff',
  navText: '#131521',
  background: '#f7f7f7',
  primary: '#4192fe',
  primaryBackground: '#4192fe',
  secondary: '#f0faff',
  text: '#131521',
  textPrimary: '#ffffff',
  border: '#f3f3f3',
  borderPrimary: '#4192fe',
  borderSecondary: '#ebebeb',
  bottomNavBackground: '#ffffff',
  icon: '#b2b2b2',
  iconPrimary: '#ffffff',
  colorPrimary: '#4192fe',
  contentBackground: '#ffffff',
  color: '#131521',
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  colorDanger: '#dc3f3c',
  colorNote: '#bfbfbf',
  colorWarning: '#d9f1ff',
  black: '#000000',
  colorWinning: '#31ab3f',
  colorVip: '#ffffff',
  carouselBackground: '#d3efff',
  colorListBackground: '#f0f0f0',
  colorWalletAmount: '#dc3f3c',
  rebateStartColor: '#4cb9ff',
  color1: '#333',
  color2: '#757575',
  color3: '#a6a6a6',
  colorLoss: '#dc3f3c',
};

export const colorKeys = Object.keys(light_colors) as ColorKey[];

export const light_palettes: readonly string[] = colorKeys.map((key) => light_colors[key]);
export const blue_palettes: readonly string[] = colorKeys.map((key) => blue_colors[key]);

/** The colour-set half of the theme template: each key at its own palette index. */
export const base: Readonly<Record<ColorKey, number>> = Object.fromEntries(
  colorKeys.map((key, index) => [key, index]),
) as Record<ColorKey, number>;

/** Kit theme keys to palette indexes: the kit's 14 state keys, then the colour set. */
export const baseTemplate: Readonly<Record<string, number>> = {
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
  ...base,
};

export function buildKitTheme(palette: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    Object.entries(baseTemplate).map(([key, index]) => [key, palette[index]]),
  );
}
