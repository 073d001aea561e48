import type { BetTab } from '@/lottery/catalogue';
import type { LotteryLines } from '@/lottery/api';

/** Six-ball odds replies carry a zodiac list, an empty one included. */
export function isHKCLines(record: LotteryLines | null | undefined): boolean {
  return record?.zodiac !== undefined;
}

/** Only six-ball tabs name an odds board; `pan` 0 still names one. */
export function isPanItems(
  tab: BetTab | null | undefined,
): tab is Extract<BetTab, { pan: number }> {
  return tab !== null && tab !== undefined && 'pan' in tab;
}
