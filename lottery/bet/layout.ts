import type { ZodiacEntry } from '@/lottery/api';
import {
  LotteryId,
  RACING_POSITIONS,
  type BetId,
  type BetOption,
  type BetTab,
} from '@/lottery/catalogue';
import { isHKC, isPK10, isSSC } from '@/lottery/utils';

import type { PlayRow } from './types';

/** How a sub-tab's page is drawn. */
export type SubTabPage =
  /** The happy-10 any-N play: one section of the play's chips under its odds. */
  | 'anyN'
  /** "teMaA" and "zhengA" hold two sections; "teMaB" and "zhengB" one of their chips. */
  | 'aOrB'
  | 'chips'
  | 'zodiacRows'
  | 'tailRows'
  | 'waveRows'
  | 'sixZodiac';

export type PanelLayout =
  | { type: 'sections' }
  | { type: 'rows'; rows: 'zodiac' | 'tail' }
  | { type: 'strip'; page: SubTabPage; rowHolderIsTab?: boolean };

const A_B_LOTTERIES: ReadonlySet<number> = new Set([
  LotteryId.HKC,
  LotteryId.AMLHC,
  LotteryId.TWLHC,
]);

const SIX_BALL_STRIPS: Record<string, PanelLayout> = {
  zhengTe: { type: 'strip', page: 'chips' },
  lianMa: { type: 'strip', page: 'chips' },
  buZhong: { type: 'strip', page: 'chips' },
  lianXiao: { type: 'strip', page: 'zodiacRows' },
  lianWei: { type: 'strip', page: 'tailRows' },
  banBo: { type: 'strip', page: 'waveRows', rowHolderIsTab: true },
  liuXiao: { type: 'strip', page: 'sixZodiac' },
};

/** Which layout draws a tab. */
export function layoutOf(lotteryId: number, tab: BetTab): PanelLayout {
  const kind = 'kind' in tab ? tab.kind : undefined;
  if (!isHKC(lotteryId)) {
    return kind === 'lianma' ? { type: 'strip', page: 'anyN' } : { type: 'sections' };
  }
  if ((kind === 'teMa' || kind === 'zhengMa') && A_B_LOTTERIES.has(lotteryId)) {
    return { type: 'strip', page: 'aOrB' };
  }
  if (kind === 'yiXiao' || kind === 'teXiao') return { type: 'rows', rows: 'zodiac' };
  if (kind === 'weiShu') return { type: 'rows', rows: 'tail' };
  return (kind !== undefined && SIX_BALL_STRIPS[kind]) || { type: 'sections' };
}

const QUARTER_TITLES = new Set(['冠亚和', '正码1-6']);
const POSITION_TITLES: ReadonlySet<string> = new Set(RACING_POSITIONS);

/** Under a position title 龙 and 虎 begin a line of their own. */
export function isPositionTitle(title: string): boolean {
  return POSITION_TITLES.has(title);
}

/** The width of a chip's cell, by the layout's title and the window's width. */
export function cellWidth(
  layoutTitle: string,
  lotteryId: number,
  chipCount: number,
  width: number,
): number {
  if (QUARTER_TITLES.has(layoutTitle)) return Math.floor(width / 4);
  if (POSITION_TITLES.has(layoutTitle)) return Math.floor(width / 5);
  if (layoutTitle === '两面' && isPK10(lotteryId)) return Math.floor(width / 6);
  if (layoutTitle === '两面' && isSSC(lotteryId)) return Math.floor(width / 4);
  return Math.floor(width / (chipCount === 6 ? 6 : 5));
}

type ChipWithId = BetOption & { readonly id: BetId };

const hasId = (chip: BetOption): chip is ChipWithId => 'id' in chip;
const textsOf = (chip: BetOption) => ('items' in chip ? chip.items : []).map((name) => ({ name }));

/** One row per zodiac chip, with that zodiac's numbers; none without the zodiac list. */
export function zodiacRows(
  chips: readonly BetOption[],
  sx: readonly ZodiacEntry[] | null | undefined,
  kind: string | undefined,
): PlayRow[] {
  if (!sx) return [];
  return chips.filter(hasId).map((chip) => {
    const numbers = sx.find((entry) => entry.name === chip.name)?.numbers ?? [];
    return {
      title: chip.name,
      name: chip.name,
      id: chip.id,
      items: numbers.map((name) => ({ name })),
      ...(kind === undefined ? {} : { kind }),
    };
  });
}

/** The tail rows of the 尾数 tab. */
export function tailRows(chips: readonly BetOption[]): PlayRow[] {
  return chips.filter(hasId).map((chip) => ({
    title: chip.name,
    id: chip.id,
    items: textsOf(chip),
  }));
}

/** The tail rows of a 连尾 sub-tab. */
export function lianWeiRows(chips: readonly BetOption[]): PlayRow[] {
  return chips.filter(hasId).map((chip) => ({
    title: chip.name,
    name: chip.name,
    id: chip.id,
    items: textsOf(chip),
    kind: 'lianWei',
  }));
}

/** The rows of a 半波 sub-tab: the chip's own fields, titled by its name. */
export function waveRows(chips: readonly BetOption[]): PlayRow[] {
  return chips.filter(hasId).map((chip) => ({ ...chip, title: chip.name, items: textsOf(chip) }));
}

/** A 六肖 play as a sub-tab: its twelve zodiacs, each carrying the play's id. */
export interface SixZodiacSubTab {
  readonly title: string;
  readonly id: BetId;
  readonly items: readonly ChipWithId[];
}

export function sixZodiacSubTabs(tab: BetTab): SixZodiacSubTab[] {
  return (tab.items as readonly BetOption[]).filter(hasId).map((play) => ({
    title: play.name,
    id: play.id,
    items: textsOf(play).map(({ name }) => ({ name, id: play.id })),
  }));
}
