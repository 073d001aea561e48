import {
  createElement,
  memo,
  type ComponentPropsWithRef,
  type ElementType,
  type NamedExoticComponent,
} from 'react';
import { useThemeName } from '@tamagui/core';

import { useDesignStyle } from './DesignProvider';
import { COLOR_KEYS, getColorTokenValue } from './getColorTokenValue';
import { toKitProps } from './kitProps';
import { SIZE_KEYS, type StyleInput } from './scaling';
import type { AppColorToken, AppToken } from './tokenNames';

/**
 * A component's props as the app writes them: every prop that takes a text or
 * a number also takes an app token.
 */
export type DesignProps<P> = {
  [K in keyof P]: K extends 'children' | 'ref' | 'key'
    ? P[K]
    : [Extract<P[K], string | number>] extends [never]
      ? P[K]
      : P[K] | (K extends ColorPropKey ? AppColorToken : AppToken);
} & ConditionStyles;

/** Props that take a colour: a size token there is a fault. */
type ColorPropKey =
  | (typeof COLOR_KEYS)[number]
  | 'placeholderTextColor'
  | 'bg'
  | 'bc'
  | 'boc'
  | 'btc'
  | 'bbc'
  | 'blc'
  | 'brc';

/** A style record the kit applies while its part is in a state ("$primary" while focused). */
export type ConditionStyle = Readonly<Record<string, string | number>>;

/** The state styles the app writes as records; they reach the kit as its clauses. */
export type ConditionStyles = {
  [
    K in
      | 'hoverStyle'
      | 'pressStyle'
      | 'focusStyle'
      | 'focusVisibleStyle'
      | 'disabledStyle'
      | 'enterStyle'
      | 'exitStyle'
  ]?: ConditionStyle;
};

const colorKeys: ReadonlySet<string> = new Set(COLOR_KEYS);

function isDesignKey(key: string): boolean {
  return SIZE_KEYS.has(key) || colorKeys.has(key);
}

function pickDesignKeys(record: Record<string, unknown>, into: Record<string, unknown>) {
  for (const key of Object.keys(record)) {
    if (isDesignKey(key)) into[key] = record[key];
  }
  return into;
}

/**
 * Wraps a component so that its sizes are given in design units and its
 * colours as tokens: the sizes reach it in pixels, the colours as literal
 * colours. `defaults` lie under the caller's props.
 */
export function withDesignProps<C extends ElementType>(
  Component: C,
  defaults?: Partial<DesignProps<ComponentPropsWithRef<C>>>,
): NamedExoticComponent<DesignProps<ComponentPropsWithRef<C>>> {
  const base = (defaults ?? {}) as Record<string, unknown>;

  function DesignWrapped(props: Record<string, unknown>) {
    const { children, style, ...rest } = props;
    const theme = useThemeName();
    const scaledStyle = useDesignStyle(style as StyleInput);
    const own = getColorTokenValue({ ...rest }, theme);
    const merged = useDesignStyle(pickDesignKeys(own, { ...base }) as StyleInput);

    const finalProps: Record<string, unknown> = { ...base, ...own };
    if (style !== undefined) finalProps.style = scaledStyle;
    if (merged && typeof merged === 'object' && !Array.isArray(merged)) {
      pickDesignKeys(merged as Record<string, unknown>, finalProps);
    }
    if (children !== undefined) finalProps.children = children;
    return createElement(Component, toKitProps(Component, finalProps) as ComponentPropsWithRef<C>);
  }

  const name =
    typeof Component === 'string'
      ? Component
      : ((Component as { displayName?: string; name?: string }).displayName ??
        (Component as { name?: string }).name ??
        'Component');
  DesignWrapped.displayName = `Design(${name})`;
  return memo(DesignWrapped);
}
