import { isTamaguiComponent, splitStyleProps } from '@tamagui/core';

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

// The kit writes state and media styles as clauses of the plain value
// ("border-color focus:primary"); the app writes them as style records.
const CONDITION_PROPS: Readonly<Record<string, string>> = {
  hoverStyle: 'hover',
  pressStyle: 'press',
  focusStyle: 'focus',
  focusVisibleStyle: 'focus-visible',
  disabledStyle: 'disabled',
  enterStyle: 'enter',
  exitStyle: 'exit',
};

function conditionOf(key: string): string | undefined {
  if (Object.hasOwn(CONDITION_PROPS, key)) return CONDITION_PROPS[key];
  if (key.startsWith('$') && key.length > 1) return key.slice(1);
  return undefined;
}

const UNITLESS = new Set(['opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex', 'fontWeight']);

function clauseValue(key: string, value: unknown): string | undefined {
  if (typeof value === 'number') return UNITLESS.has(key) ? String(value) : `${value}px`;
  if (typeof value !== 'string' || value === '') return undefined;
  return withoutInnerSpaces(toKitToken(value));
}

// A clause ends at a space, so "rgba(0, 0, 0, 0.5)" travels as "rgba(0,0,0,0.5)".
function withoutInnerSpaces(value: string): string {
  return value.replace(/\([^)]*\)/g, (group) => group.replace(/\s+/g, ''));
}

function translateValue(key: string, value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith('$')) return toKitToken(value);
  if (key === 'lineHeight' && typeof value === 'number') return `${value}px`;
  return value;
}

function translateStyle(style: Record<string, unknown>): Record<string, unknown> {
  let out: Record<string, unknown> | undefined;
  for (const key of Object.keys(style)) {
    const value = style[key];
    const next = translateValue(key, value);
    if (next !== value) {
      out ??= { ...style };
      out[key] = next;
    }
  }
  return out ?? style;
}

/**
 * Translates the app's spelling of a kit component's props into the kit's:
 * tokens lose their "$" ("$true" goes as its alias), numeric line heights
 * (pixels to the app, ratios to the kit) travel as "Npx", and state and media
 * style records become clauses. Other components get their props unchanged.
 */
export function toKitProps(
  component: unknown,
  props: Record<string, unknown>,
): Record<string, unknown> {
  if (!isTamaguiComponent(component)) return props;
  const styleKeys = new Set<string>();
  splitStyleProps(props, {
    filter: (_key, _value, originalKey, isStyleProp) => {
      if (isStyleProp || TOKEN_PROPS.has(originalKey)) styleKeys.add(originalKey);
      return false;
    },
  });
  const out: Record<string, unknown> = {};
  const conditions: [string, Record<string, unknown>][] = [];
  // Kept in the caller's order: the kit lets a later style prop win.
  for (const key of Object.keys(props)) {
    const value = props[key];
    const condition = conditionOf(key);
    if (condition && value && typeof value === 'object' && !Array.isArray(value)) {
      conditions.push([condition, value as Record<string, unknown>]);
    } else if (key === 'style' && value && typeof value === 'object') {
      out.style = Array.isArray(value)
        ? value.map((entry: unknown) =>
            entry && typeof entry === 'object'
              ? translateStyle(entry as Record<string, unknown>)
              : entry,
          )
        : translateStyle(value as Record<string, unknown>);
    } else if (styleKeys.has(key)) {
      out[key] = translateValue(key, value);
    } else {
      out[key] = value;
    }
  }
  for (const [condition, style] of conditions) {
    for (const [key, value] of Object.entries(style)) {
      const clause = clauseValue(key, value);
      if (clause === undefined) continue;
      const base = out[key];
      delete out[key];
      out[key] =
        base === undefined || base === null || typeof base === 'object'
          ? `${condition}:${clause}`
          : `${typeof base === 'number' && !UNITLESS.has(key) ? `${base}px` : withoutInnerSpaces(String(base))} ${condition}:${clause}`;
    }
  }
  return out;
}
