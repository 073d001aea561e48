import type { CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

// The web build's CSS-only styles, which the web renderer hands to the browser
// as they are; phones get none of them from the sibling module. The kit's parts
// take CSS properties in their style; a text style also passes for a platform text.

/** Text that may break inside a word (long numbers, addresses, bet contents). */
export const breakAnywhere: (CSSProperties & TextStyle) | undefined = { wordBreak: 'break-all' };

/** A bar that stays in sight at the bottom of the page, which scrolls as a whole. */
export const stickyBottom: CSSProperties | undefined = {
  position: 'sticky',
  bottom: 0,
  zIndex: 10,
};

export type PinOffsets = Pick<
  CSSProperties,
  'top' | 'right' | 'bottom' | 'left' | 'zIndex' | 'marginLeft' | 'marginRight'
>;

/** Places a box by the window ("fixed") or by the visible part of its page ("sticky"). */
export function pinned(
  position: 'fixed' | 'sticky',
  offsets: PinOffsets,
): CSSProperties | undefined {
  return { ...offsets, position };
}

/** A bar held to the bottom of the window, centred under a page narrower than the window. */
export function windowFooter(extra: PinOffsets = {}): CSSProperties | undefined {
  return pinned('fixed', {
    bottom: 0,
    left: 0,
    right: 0,
    marginLeft: 'auto',
    marginRight: 'auto',
    ...extra,
  });
}
