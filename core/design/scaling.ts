import { PixelRatio } from 'react-native';

import { getColorTokenValue } from './getColorTokenValue';

export interface DesignContextValue {
  /** Width of the design the sizes are written for (750). */
  width: number;
  /** Window width in pixels. */
  winWidth: number;
  /** Window height in pixels; carried for consumers, not read by the scaling. */
  winHeight: number;
}

export type StyleRecord = Record<string, unknown>;
export type StyleInput = StyleRecord | false | null | undefined | readonly StyleInput[];

/** Style keys whose numbers are design units. */
export const SIZE_KEYS: ReadonlySet<string> = new Set([
  'width',
  'minWidth',
  'height',
  'minHeight',
  'lineHeight',
  'fontSize',
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
  'top',
  'left',
  'right',
  'bottom',
  'gap',
  'borderWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);

const pixelRatio = PixelRatio.get();
/** One device pixel in layout units: hairlines written this way stay hairlines. */
export const onePixel = pixelRatio > 0 ? 1 / pixelRatio : 0;

/** A window 750 or wider is drawn as a 428-wide phone so the design never grows. */
export function effectiveScreenWidth(winWidth: number): number {
  return winWidth < 750 ? winWidth : 428;
}

// Both caches live for the app's run; a window resize only adds entries.
const styleCache = new Map<string, StyleRecord>();
const valueCache = new Map<string, number>();

function hashValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(hashValue).join(',')}]`;
  switch (typeof value) {
    case 'number':
      return `n${String(value)}`;
    case 'string':
      return JSON.stringify(value);
    case 'object': {
      const record = value as Record<string, unknown>;
      const keys = Object.keys(record)
        .filter((key) => key !== 'title')
        .sort();
      return `{${keys.map((key) => `${JSON.stringify(key)}:${hashValue(record[key])}`).join(',')}}`;
    }
    default:
      return `${typeof value}:${String(value)}`;
  }
}

function flatten(style: StyleInput, into: StyleRecord): StyleRecord {
  if (!style) return into;
  if (Array.isArray(style)) {
    for (const entry of style) flatten(entry, into);
    return into;
  }
  Object.assign(into, style);
  return into;
}

function scaleValue(key: string, value: number, screenWidth: number, designWidth: number): number {
  const cacheKey =
    `w-${screenWidth}:${key}-${value}` + (designWidth === 750 ? '' : `/${designWidth}`);
  const cached = valueCache.get(cacheKey);
  if (cached !== undefined) return cached;
  const scaled = value === onePixel ? value : Math.ceil((value * screenWidth) / designWidth);
  valueCache.set(cacheKey, scaled);
  return scaled;
}

/**
 * Flattens a style (record or nested list) into one record with its size keys
 * scaled from design units to pixels and its colour tokens resolved. Without a
 * known window it hands the style back untouched. Results are shared between
 * equal styles: callers must not change them.
 */
export function getStyle<S extends StyleInput>(
  style: S,
  context: Partial<DesignContextValue> | undefined,
  options: { theme: string },
): S | StyleRecord {
  if (!style || !context?.width || !context.winWidth) return style;
  const designWidth = context.width;
  const screenWidth = effectiveScreenWidth(context.winWidth);
  const hash = `${screenWidth}/${designWidth}|${hashValue(style)}`;
  const cached = styleCache.get(hash);
  if (cached) return cached;

  const record = getColorTokenValue(flatten(style, {}), options.theme);
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (!SIZE_KEYS.has(key) || typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (value === 0 || value === 1 || !(pixelRatio > 0)) continue;
    record[key] = scaleValue(key, value, screenWidth, designWidth);
  }
  styleCache.set(hash, record);
  return record;
}
