import { color } from './theme';

export const COLOR_KEYS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'shadowColor',
  'textShadowColor',
] as const;

// Lives as long as the app: the colour set cannot change while it runs.
const lookupCache = new Map<string, string | undefined>();

function colorToken(name: string): string | undefined {
  // Token names carry the app's "$"; the kit's colour group holds them without it.
  if (!name.startsWith('$')) return undefined;
  const key = name.slice(1);
  return Object.hasOwn(color, key) ? (color as Readonly<Record<string, string>>)[key] : undefined;
}

/**
 * Replaces colour tokens ("$primary") under the colour keys of a style or props
 * record with the active colour set's colour, in place. Anything that names no
 * colour token (a literal colour, an unknown token) is left as written.
 */
export function getColorTokenValue<T extends object | null | undefined>(
  record: T,
  themeName: string,
): T {
  if (!record) return record;
  const target = record as Record<string, unknown>;
  for (const key of COLOR_KEYS) {
    const value = target[key];
    if (!value) continue;
    const name = `${String(value)}_${themeName}`;
    let found: string | undefined;
    if (lookupCache.has(name)) {
      found = lookupCache.get(name);
    } else {
      found = colorToken(name);
      lookupCache.set(name, found);
    }
    if (found) target[key] = found;
  }
  return record;
}
