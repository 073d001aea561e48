/*
 * Works out how a button looks from its type, size and flags, as plain values without rendering.
 * The colours from buttonColors are meant to be passed on to buttonStyle, which adds shape and
 * size and returns entries that override one another from first to last.
 */
import type { ViewStyle } from 'react-native';

import type { AppColorToken } from '@/core/design';

export type ButtonType = 'primary' | 'outlined' | 'text' | 'icon' | 'unstyled';

/**
 * Heights in design units; the medium one also stands in for an unknown size.
 */
export const BUTTON_HEIGHTS: Record<string, number> = { small: 70, medium: 86, large: 120 };

/** Background and text colour of a button; the text colour also colours its icon and spinner. */
export function buttonColors(
  type: string | undefined,
  reverse: boolean,
  iconOnly: boolean,
): { background: AppColorToken; text: AppColorToken } {
  switch (type) {
    case 'primary':
      return reverse
        ? { background: '$transparent', text: '$colorPrimary' }
        : { background: '$primary', text: '$textPrimary' };
    case 'outlined':
      return { background: '$transparent', text: reverse ? '$textPrimary' : '$primary' };
    case 'text':
      return { background: '$transparent', text: reverse ? '$colorPrimary' : '$text' };
    // Takes in icon, unstyled, a missing type and any unknown one.
    default:
      return {
        background: iconOnly ? '$contentBackground' : '$background',
        text: reverse ? '$colorPrimary' : '$text',
      };
  }
}

/** The button's own style entries, in the order they apply (later entries win). */
export function buttonStyle(opts: {
  type: string | undefined;
  size: string | undefined;
  full: boolean;
  colors: { background: AppColorToken; text: AppColorToken };
}): ViewStyle[] {
  const { type, full, colors } = opts;
  // No entries at all, so the given colours and size have no effect here.
  if (type === 'unstyled') return [];
  // A missing size and an unlisted one both end at 86, which makes the corner radius 43, a full
  // half circle at each end.
  const height = BUTTON_HEIGHTS[opts.size ?? 'medium'] ?? BUTTON_HEIGHTS.medium;
  const style: ViewStyle[] = [
    { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
    { ...(full ? { width: '100%' } : { flex: 1 }), height, borderRadius: height / 2 },
  ];
  // The border follows the text colour, so a reversed outlined button changes both together.
  if (type === 'outlined') style.push({ borderWidth: 1, borderColor: colors.text });
  // Comes after the sized entry to undo its width and height. The radius stays, and so does flex
  // when the button is not full.
  if (type === 'text' || type === 'icon') style.push({ width: 'auto', height: 'auto' });
  // a plain colour name, not a token
  if (type === 'icon') style.push({ backgroundColor: 'transparent' });
  return style;
}
