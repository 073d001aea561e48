import { useMedia } from '@tamagui/core';
import { useWindowDimensions } from 'react-native';

import { useDesignStyle } from '@/core/design';

// The member pages' column: 750 design units once the window is wider than the `app` query.
const COLUMN = { width: 750 };

/**
 * The box a lottery page is drawn in, in pixels: the window's height, and the width of the
 * page column, which is the window's on phones and narrow windows and a phone's on wide ones.
 */
export function usePageSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  const { app: narrow } = useMedia();
  const column = (useDesignStyle(COLUMN) as { width?: number }).width ?? COLUMN.width;
  return { width: narrow ? window.width : column, height: window.height };
}
