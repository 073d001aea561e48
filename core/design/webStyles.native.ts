import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import type { PinOffsets } from './webStyles';

// Phones: the web build's CSS-only styles do not exist, and a box stays in its place.

export const breakAnywhere: (CSSProperties & TextStyle) | undefined = undefined;

export const stickyBottom: CSSProperties | undefined = undefined;

export function pinned(
  _position: 'fixed' | 'sticky',
  _offsets: PinOffsets,
): CSSProperties | undefined {
  return undefined;
}

export function windowFooter(_extra: PinOffsets = {}): CSSProperties | undefined {
  return undefined;
}
