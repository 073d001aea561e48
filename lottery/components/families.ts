import { LotteryId as L } from '@/lottery/catalogue';
import { isHKC } from '@/lottery/utils';

const setOf = (...ids: number[]) => {
  const members: ReadonlySet<unknown> = new Set<unknown>(ids);
  return (id: unknown) => members.has(id);
};

export type DrawFamily = 'sixBall' | 'racing' | 'circles' | 'happy10' | 'textOnly' | 'nothing';

const isRacing = setOf(L.BJPK10, L.QKLSQ, L.HLSM, L.BWFW, L.JSSC, L.JSDFW, L.QKLAZ10, L.SC, L.XYFT);
const isCircles = setOf(
  L.GD11X5,
  L.CQSSC,
  L.QKLSSC,
  L.JXSSC,
  L.QKLLT,
  L.QKLJSLT,
  L.QKLAZ5,
  L.JX11X5,
  L.XYNC,
  L.SDC,
);
const isTextOnly = setOf(L.SLM, L.JDSLM);
/** The ladder lotteries draw nothing: neither numbers nor attributes. */
export const drawsNothing = setOf(L.QKLTZ, L.QKLJDTZ);

/** How a lottery's draw is drawn; none for an id outside every family. */
export function drawFamilyOf(lotteryId: unknown): DrawFamily | undefined {
  if (isHKC(lotteryId)) return 'sixBall';
  if (isRacing(lotteryId)) return 'racing';
  if (isCircles(lotteryId)) return 'circles';
  if (lotteryId === L.GDKL10) return 'happy10';
  if (isTextOnly(lotteryId)) return 'textOnly';
  if (drawsNothing(lotteryId)) return 'nothing';
  return undefined;
}
