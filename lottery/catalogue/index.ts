import { LotteryId } from './lotteryId';
import { amlhcItems, hkcItems, jslhItems, qklxyqItems, sflhcItems, twlhcItems } from './sixBall';
import type { BetCatalogue } from './types';

export { LotteryId } from './lotteryId';
export type * from './types';

// Keyed by number: a Map compares keys exactly, so "28" finds nothing.
const catalogues: ReadonlyMap<number, BetCatalogue> = new Map<number, BetCatalogue>([
  [LotteryId.HKC, hkcItems],
  [LotteryId.SFLHC, sflhcItems],
  [LotteryId.JSLH, jslhItems],
  [LotteryId.QKLXYQ, qklxyqItems],
  [LotteryId.AMLHC, amlhcItems],
  [LotteryId.TWLHC, twlhcItems],
]);

/** The constant catalogue of a lottery, the same frozen object on every call; none for an
 * unknown id and for `JX11X5`, which has no bet items. */
export function getBetItems(lotteryId: number): BetCatalogue | undefined {
  return catalogues.get(lotteryId);
}
