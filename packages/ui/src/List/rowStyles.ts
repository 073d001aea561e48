import { useThemeName } from '@tamagui/core';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getStyle, isWeb, useDesignContext, type StyleRecord } from '@/core/design';

import { config } from '../config';

type RowStyle = ViewStyle & TextStyle;

const body = config.fonts.body;

/**
 * The kit's body font as its texts get it: in a browser one family at the weight asked
 * for; on phones the face loaded for that weight, which carries the weight itself.
 */
function bodyFont(weight: unknown): TextStyle {
  const key = String(weight ?? '400');
  if (isWeb) return { fontFamily: body.family, fontWeight: key as TextStyle['fontWeight'] };
  const face = (body.face as Record<string, { normal?: string } | undefined> | undefined)?.[key];
  return { fontFamily: face?.normal ?? body.family };
}

function withFont(record: StyleRecord, resolved: StyleRecord): StyleRecord {
  if (!('fontSize' in record)) return resolved;
  const { fontWeight: _weight, ...rest } = resolved;
  return { ...rest, ...bodyFont(record.fontWeight) };
}

/**
 * The styles of list rows written once, as the kit's parts take them (sizes in design
 * units, colours as "$" tokens), and resolved to pixels and colours once per window width
 * and theme, so that drawing a row of a long list resolves no style at all. A record with a
 * `fontSize` is a text's and gets the body font.
 */
export function createRowStyles<K extends string>(
  sheet: Readonly<Record<K, StyleRecord>>,
): () => Readonly<Record<K, RowStyle>> {
  const byWindow = new Map<string, Readonly<Record<K, RowStyle>>>();
  return function useRowStyles() {
    const context = useDesignContext();
    const theme = useThemeName();
    const key = `${context.width}/${context.winWidth}/${theme}`;
    let styles = byWindow.get(key);
    if (!styles) {
      const resolved: Record<string, StyleRecord> = {};
      for (const name of Object.keys(sheet) as K[]) {
        resolved[name] = withFont(sheet[name], getStyle(sheet[name], context, { theme }));
      }
      styles = StyleSheet.create(resolved as Record<K, RowStyle>);
      byWindow.set(key, styles);
    }
    return styles;
  };
}
