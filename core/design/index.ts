export {
  light_colors,
  blue_colors,
  light_palettes,
  blue_palettes,
  base,
  baseTemplate,
  colorKeys,
} from './colors';
export type { ColorKey, ColorSet, KitThemeKey } from './colors';
export { palette } from './palette';
export type { PaletteName } from './palette';
export {
  app_theme,
  app_theme_colors,
  app_palettes,
  themes,
  tokens,
  size,
  space,
  radius,
  zIndex,
  icon,
  color,
  sizeToSpace,
} from './theme';
export { getColorTokenValue, COLOR_KEYS } from './getColorTokenValue';
export { getStyle, SIZE_KEYS, onePixel, effectiveScreenWidth } from './scaling';
export type { DesignContextValue, StyleInput, StyleRecord } from './scaling';
export { DesignProvider, useDesignContext, useDesignStyle } from './DesignProvider';
export { withDesignProps } from './withDesignProps';
export type { DesignProps } from './withDesignProps';
export type { AppColor, AppColorToken, AppSizeToken, AppToken } from './tokenNames';
export { toKitToken } from './kitProps';
export {
  useMyRouter,
  Link,
  createMyParam,
  useGoHome,
  useGotoLogin,
  useOpenLink,
} from './navigation';
export type { LinkTarget, NavigateOptions, UrlProducer } from './navigation';
export { isWebUrl, isAppPath } from './links';
export type { AppPath } from './links';
export { copyToClipboard, sleepInSeconds } from './clipboard';
export { isWeb, isAndroid, isIOS, isAndroidWeb } from './platform';
export { breakAnywhere, stickyBottom, pinned, windowFooter } from './webStyles';
export type { PinOffsets } from './webStyles';
