import { isTamaguiComponent, splitStyleProps } from 'tamagui';

import { TRUE_TOKEN_ALIAS } from './theme';

/**
 * The app writes tokens as "$primary" or "$4"; the kit names them without the
 * "$" and has no `true` token, so "$true" goes to it under its alias.
 */
export function toKitToken(value: string): string {
  if (!value.startsWith('$') || value.length < 2) return value;
  const name = value.slice(1);
  if (name === 'true') return TRUE_TOKEN_ALIAS;
  if (name === '-true') return `-${TRUE_TOKEN_ALIAS}`;
  return name;
}

// Props whose values are style values although they are not style keys.
const TOKEN_PROPS = new Set(['size']);

function isNestedStyleKey(key: string): boolean {
  return key.endsWith('Style') || key.startsWith('$');
}

function translateStyle(style: Record<string, unknown>): Record<string, unknown> {
  let out: Record<string, unknown> | undefined;
  for (const key of Object.keys(style)) {
    const value = style[key];
    let next = value;
    if (typeof value === 'string' && value.startsWith('$')) next = toKitToken(value);
    else if (key === 'lineHeight' && typeof value === 'number') next = `${value}px`;
    else if (value && typeof value === 'object' && !Array.isArray(value) && isNestedStyleKey(key))
      next = translateStyle(value as Record<string, unknown>);
    if (next !== value) {
      out ??= { ...style };
      out[key] = next;
    }
  }
  return out ?? style;
}

/**
 * Translates the app's token spelling into the kit's for a kit component's
 * props. Numbers under `lineHeight` are pixels to the app and ratios to the
 * kit, so they travel as "Npx". Other components get their props unchanged.
 */
export function toKitProps(
  component: unknown,
  props: Record<string, unknown>,
): Record<string, unknown> {
  if (!isTamaguiComponent(component)) return props;
  const styleKeys = new Set<string>();
  splitStyleProps(props, {
    filter: (_key, _value, originalKey, isStyleProp) => {
      if (isStyleProp || TOKEN_PROPS.has(originalKey) || isNestedStyleKey(originalKey))
        styleKeys.add(originalKey);
      return false;
    },
  });
  const out: Record<string, unknown> = {};
  // Kept in the caller's order: the kit lets a later style prop win.
  for (const key of Object.keys(props)) {
    const value = props[key];
    if (key === 'style' && value && typeof value === 'object') {
      out.style = Array.isArray(value)
        ? value.map((entry: unknown) =>
            entry && typeof entry === 'object'
              ? translateStyle(entry as Record<string, unknown>)
              : entry,
          )
        : translateStyle(value as Record<string, unknown>);
    } else if (styleKeys.has(key)) {
      out[key] = translateStyle({ [key]: value })[key];
    } else {
      out[key] = value;
    }
  }
  return out;
}
