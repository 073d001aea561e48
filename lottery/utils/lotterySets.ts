import { LotteryId } from '@/lottery/catalogue';

// Set membership compares exactly: an id written as text ("1") is in no set.
function setOf(...ids: number[]): (id: unknown) => boolean {
  const members: ReadonlySet<unknown> = new Set<unknown>(ids);
  return (id) => members.has(id);
}

const L = LotteryId;

/** The six-ball lotteries. */
export const isHKC = setOf(L.HKC, L.SFLHC, L.JSLH, L.QKLXYQ, L.AMLHC, L.TWLHC);

/** The racing lotteries with the two happy-10 ones, as the bet panel layouts group them. */
export const isPK10 = setOf(
  L.GDKL10,
  L.BJPK10,
  L.XYNC,
  L.XYFT,
  L.JSSC,
  L.HLSM,
  L.BWFW,
  L.JSDFW,
  L.QKLSQ,
  L.QKLAZ10,
  L.SC,
);

/** The ball-5 lotteries but SDC, with the ball-11 GD11X5, as the bet panel layouts group them. */
export const isSSC = setOf(L.CQSSC, L.JXSSC, L.GD11X5, L.QKLLT, L.QKLJSLT, L.QKLSSC, L.QKLAZ5);

/** Lotteries whose odds are polled every 10 s instead of 15 s. */
export const isFastGameRequest = setOf(L.JXSSC, L.JSSC, L.QKLJSLT, L.JSLH);

/** The nine racing lotteries. */
export const isManyOpenNumber = setOf(
  L.BJPK10,
  L.JSSC,
  L.XYFT,
  L.BWFW,
  L.HLSM,
  L.QKLAZ10,
  L.JSDFW,
  L.QKLSQ,
  L.SC,
);
