import { deepFreeze } from './freeze';
import { BALL_POSITIONS } from './positions';
import { buildQuickTab } from './quickTab';
import type { BetCatalogue, GroupedKindTab, PlainTab } from './types';

// Shared layout of the ball-5 and ball-11 catalogues: five balls of one draw.
const BALLS = BALL_POSITIONS.slice(0, 5);
const SIDES = ['大', '小', '单', '双'] as const;
const SEGMENTS = ['前三', '中三', '后三'] as const;
const TOTALS = ['总和大', '总和小', '总和单', '总和双', '龙', '虎'] as const;

export interface BallLayout {
  /** Number chip names in display order. */
  numbers: readonly string[];
  /** Id of the number at place `i` of `numbers` on ball `ball` (0 to 4). */
  numberId: (ball: number, i: number) => number;
  /** Id of side pick `i` ("大", "小", "单", "双") of ball `ball`. */
  sideId: (ball: number, i: number) => number;
  /** The seventh chip of "总和、龙虎", after the six totals and dragon/tiger chips. */
  lastTotal: string;
  /** First id of "总和、龙虎". */
  totals: number;
  /** Chips of each "前中后" segment, with their offset from the segment's first id. */
  segmentChips: readonly { name: string; offset: number }[];
  /** First id of segment `j`. */
  segmentId: (j: number) => number;
}

export function buildBallCatalogue(layout: BallLayout): BetCatalogue {
  const numberChips = (ball: number) =>
    layout.numbers.map((name, i) => ({ name, id: layout.numberId(ball, i) }));
  const sideChips = (ball: number) =>
    SIDES.map((name, i) => ({ name, id: layout.sideId(ball, i) }));

  const quickTab = buildQuickTab(
    BALLS,
    { names: layout.numbers, idAt: layout.numberId },
    { names: SIDES, idAt: layout.sideId },
  );
  const twoSidesTab: PlainTab = {
    title: '两面',
    group: true,
    items: [
      {
        title: '总和、龙虎',
        group: false,
        items: [...TOTALS, layout.lastTotal].map((name, i) => ({ name, id: layout.totals + i })),
      },
      ...BALLS.map((title, ball) => ({ title, group: false as const, items: sideChips(ball) })),
    ],
  };
  const ballTabs: PlainTab[] = BALLS.map((title, ball) => ({
    title,
    group: true,
    items: [
      { title: '', items: numberChips(ball) },
      { title: '', line: true, items: sideChips(ball) },
    ],
  }));
  const segmentTab: GroupedKindTab = {
    title: '前中后',
    kind: 'qianzhonghou',
    group: true,
    items: SEGMENTS.map((title, j) => ({
      title,
      group: false,
      items: layout.segmentChips.map(({ name, offset }) => ({
        name,
        id: layout.segmentId(j) + offset,
      })),
    })),
  };

  return deepFreeze([quickTab, twoSidesTab, ...ballTabs, segmentTab]);
}
