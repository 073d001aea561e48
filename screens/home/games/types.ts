import type { GameCategory } from '@/core/api';

export interface GamePagerProps {
  groups: readonly GameCategory[];
  /** The page to show; a change moves there without animation. */
  page: number;
  /** The page the pager reports as selected. */
  onPageSelected: (page: number) => void;
  /** Device pixels. */
  height: number;
}
