import { buildBallCatalogue } from './ballFamily';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const SEGMENT_CHIPS = ['豹子', '顺子', '对子', '半顺', '杂六'].map((name, offset) => ({
  name,
  offset,
}));

/** `base` is the table's lowest id, `totals` the id of "总和大". */
function buildBall5(base: number, totals: number) {
  return buildBallCatalogue({
    numbers: DIGITS,
    numberId: (ball, d) => {
      // The server numbers ball 2 from 1 to 9 and puts its 0 last.
      if (ball === 1) return d === 0 ? base + 19 : base + 9 + d;
      return base + 10 * ball + d;
    },
    sideId: (ball, i) => (i < 2 ? base + 50 : base + 58) + 2 * ball + i,
    lastTotal: '和',
    totals,
    segmentChips: SEGMENT_CHIPS,
    segmentId: (j) => totals + 7 + 5 * j,
  });
}

// CQSSC's totals start one id later than the family's B + 70, which no chip takes.
export const cqsscItems = buildBall5(986, 1057);
export const sdcItems = buildBall5(2198, 2268);
export const jssscItems = buildBall5(2291, 2361);
export const qklltItems = buildBall5(4072, 4142);
export const qkljsltItems = buildBall5(4164, 4234);
export const qklsscItems = buildBall5(4982, 5052);
export const az5Items = buildBall5(5265, 5335);
