import { buildBallCatalogue } from './ballFamily';

const BASE = 2383;
const TOTALS = BASE + 75;

export const gd11x5Items = buildBallCatalogue({
  numbers: Array.from({ length: 11 }, (_, i) => String(i + 1)),
  numberId: (ball, i) => BASE + 11 * ball + i,
  sideId: (ball, i) => (i < 2 ? BASE + 55 : BASE + 63) + 2 * ball + i,
  lastTotal: '总和30',
  totals: TOTALS,
  // The segment ids keep the ball-5 spacing; the missing plays leave their ids unused.
  segmentChips: [
    { name: '顺子', offset: 0 },
    { name: '半顺', offset: 2 },
    { name: '杂六', offset: 3 },
  ],
  segmentId: (j) => TOTALS + 7 + 5 * j,
});
