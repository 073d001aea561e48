import { gd11x5Items } from './ball11';
import {
  az5Items,
  cqsscItems,
  jssscItems,
  qkljsltItems,
  qklltItems,
  qklsscItems,
  sdcItems,
} from './ball5';
import { gdkl10Items, xyncItems } from './happy10';
import { qkljdtzItems, qkltzItems } from './ladder';
import { LotteryId } from './lotteryId';
import {
  az10Items,
  bwfwItems,
  hlsmItems,
  jsdfwItems,
  jsscItems,
  pk10Items,
  qklsqItems,
  scItems,
  xyftItems,
} from './racing10';
import { jdslmItems, slmItems } from './shootGate';
import { amlhcItems, hkcItems, jslhItems, qklxyqItems, sflhcItems, twlhcItems } from './sixBall';
import type { BetCatalogue } from './types';

export { LotteryId } from './lotteryId';
export { BALL_POSITIONS, RACING_POSITIONS } from './positions';
export { ZODIAC_NAMES } from './sixBallBuilders';
export type * from './types';

// Keyed by number: a Map compares keys exactly, so "28" finds nothing. JX11X5 has no catalogue.
const catalogues: ReadonlyMap<number, BetCatalogue> = new Map<number, BetCatalogue>([
  [LotteryId.HKC, hkcItems],
  [LotteryId.GDKL10, gdkl10Items],
  [LotteryId.CQSSC, cqsscItems],
  [LotteryId.BJPK10, pk10Items],
  [LotteryId.XYNC, xyncItems],
  [LotteryId.XYFT, xyftItems],
  [LotteryId.SDC, sdcItems],
  [LotteryId.JXSSC, jssscItems],
  [LotteryId.GD11X5, gd11x5Items],
  [LotteryId.SFLHC, sflhcItems],
  [LotteryId.JSSC, jsscItems],
  [LotteryId.JSLH, jslhItems],
  [LotteryId.HLSM, hlsmItems],
  [LotteryId.BWFW, bwfwItems],
  [LotteryId.QKLLT, qklltItems],
  [LotteryId.QKLJSLT, qkljsltItems],
  [LotteryId.JSDFW, jsdfwItems],
  [LotteryId.QKLXYQ, qklxyqItems],
  [LotteryId.SLM, slmItems],
  [LotteryId.JDSLM, jdslmItems],
  [LotteryId.QKLSSC, qklsscItems],
  [LotteryId.QKLSQ, qklsqItems],
  [LotteryId.QKLTZ, qkltzItems],
  [LotteryId.QKLJDTZ, qkljdtzItems],
  [LotteryId.QKLAZ5, az5Items],
  [LotteryId.QKLAZ10, az10Items],
  [LotteryId.AMLHC, amlhcItems],
  [LotteryId.SC, scItems],
  [LotteryId.TWLHC, twlhcItems],
]);

/** The constant catalogue of a lottery, the same frozen object on every call; none for an
 * unknown id and for `JX11X5`, which has no bet items. */
export function getBetItems(lotteryId: number): BetCatalogue | undefined {
  return catalogues.get(lotteryId);
}
