import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import type { PinOffsets } from './webStyles';

// Phones: the web build's CSS-only styles do not exist; offsets stay as given.

export const breakAnywhere: (CSSProperties & TextStyle) | undefined = undefined;

export const stickyBottom: CSSProperties | undefined = undefined;

export function pinned(_position: 'fixed' | 'sticky', offsets: PinOffsets): CSSProperties {
  return { ...offsets };
}
