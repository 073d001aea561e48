import { createFont, createTamagui } from '@tamagui/core';

import { isWeb, themes, tokens } from '@/core/design';

import { animations } from './animations';
import { BODY_FACES, BODY_FAMILY } from './fonts/faces';

/** The kit's standard font scale, steps 1 to 16. */
const standardFontSizes = [11, 12, 13, 14, 16, 18, 20, 23, 30, 46, 55, 62, 72, 92, 114, 134];

/** Each step, then `true`, which is step 4. */
function withTrue<T>(steps: Record<string, T>): Readonly<Record<string, T>> {
  return { ...steps, true: steps['4'] };
}

// Every step 10% larger than the standard scale, with roomier line heights.
const sizes = standardFontSizes.map((value) => Math.round(value * 1.1));
export const bodyFontSize = withTrue(
  Object.fromEntries(sizes.map((size, index) => [String(index + 1), size])),
);
export const bodyLineHeight = withTrue(
  Object.fromEntries(sizes.map((size, index) => [String(index + 1), Math.round(size * 1.1 + 10)])),
);

const webFontFamily = `${BODY_FAMILY}, -apple-system, system-ui, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif`;

// Phones draw each weight with a font of its own ("InterBold" for 700 and "bold").
const bodyFaces = Object.fromEntries([
  ...BODY_FACES.map(({ weight, name }) => [weight, { normal: name }]),
  ['bold', { normal: 'InterBold' }],
]);

const bodyFont = createFont({
  family: isWeb ? webFontFamily : BODY_FAMILY,
  size: bodyFontSize,
  lineHeight: bodyLineHeight,
  weight: withTrue({ '4': '300' }),
  letterSpacing: withTrue({ '4': 0 }),
  face: bodyFaces,
});

export const media = {
  app: { maxWidth: 1080 },
  xxs: { maxWidth: 374 },
  xs: { maxWidth: 660 },
  sm: { maxWidth: 800 },
  md: { maxWidth: 1020 },
  lg: { maxWidth: 1280 },
  xl: { maxWidth: 1420 },
  xxl: { maxWidth: 1600 },
  gtXs: { minWidth: 661 },
  gtSm: { minWidth: 801 },
  gtMd: { minWidth: 1021 },
  gtLg: { minWidth: 1281 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
  hoverNone: { hover: 'none' },
  pointerCoarse: { pointer: 'coarse' },
} as const;

/** Shorthand props; their values reach the kit as they are (pixels, never scaled). */
export const shorthands = {
  ai: 'alignItems',
  jc: 'justifyContent',
  ac: 'alignContent',
  f: 'flex',
  fb: 'flexBasis',
  fg: 'flexGrow',
  fs: 'flexShrink',
  fd: 'flexDirection',
  fw: 'flexWrap',
  w: 'width',
  h: 'height',
  pos: 'position',
  t: 'top',
  l: 'left',
  r: 'right',
  b: 'bottom',
  zi: 'zIndex',
  ov: 'overflow',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  br: 'borderRadius',
  bw: 'borderWidth',
  boc: 'borderColor',
  bg: 'backgroundColor',
  bc: 'backgroundColor',
  btw: 'borderTopWidth',
  btc: 'borderTopColor',
  bbw: 'borderBottomWidth',
  bbc: 'borderBottomColor',
  blw: 'borderLeftWidth',
  blc: 'borderLeftColor',
  brw: 'borderRightWidth',
  brc: 'borderRightColor',
  ta: 'textAlign',
  fow: 'fontWeight',
} as const;

export const config = createTamagui({
  fonts: { body: bodyFont },
  themes,
  tokens,
  media,
  shorthands,
  animations,
  settings: {
    defaultFont: 'body',
    // the look is fixed at build time: no light/dark following; the theme's class
    // goes on <body>, not the root element
    shouldAddPrefersColorThemes: false,
    addThemeClassName: 'body',
    // sizes and positions behave as on the platform's own views
    styleCompat: 'react-native',
    defaultPosition: 'relative',
    disableSSR: true,
    allowedStyleValues: 'somewhat-strict-web',
  },
});

export { animations };

export type AppKitConfig = typeof config;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppKitConfig {}
}
