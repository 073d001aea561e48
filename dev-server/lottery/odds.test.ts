/*
 * Checks the base odds of bet items from two sides. Fixed examples compare single items with exact
 * figures, looked up by the title a play shows. A simulation then settles the likelier single bets
 * over many seeded draws and expects the money returned to stay near the stakes, which ties odds,
 * draws and settling together.
 */
import { LotteryId as L } from '../../lottery/catalogue';
import { drawValues } from './draws';
import { findLottery, type DevLottery } from './games';
import { itemsOf } from './odds';
import { playsOf } from './plays';
import { settleSlip } from './settling';

const lottery = (id: number) => findLottery(id) as DevLottery;
/**
 * The year's own sign holds five of the 49 numbers and the others four, so pinning it keeps 羊 at
 * 0.97 × 49 / 5 = 9.51 and 马 at 0.97 × 49 / 4 = 11.88.
 */
const YEAR = 2027;

function oddsOfPlay(lotteryId: number, fits: (key: string, title: string) => boolean): number {
  const plays = playsOf(lotteryId);
  const found = itemsOf(lottery(lotteryId), undefined, YEAR).find(({ id }) => {
    const play = plays.get(id);
    const title = !play
      ? ''
      : play.form === 'single'
        ? `${play.label} ${play.chip.name}`
        : play.title;
    return fits(id, title);
  });
  if (!found) throw new Error('no such play');
  // The base comes before the drift that oddsOf adds, so exact comparison works at any time.
  return found.base;
}

describe('the odds', () => {
  test.each([
    ['six-ball 特码', L.AMLHC, '特码A 25', 47.53],
    ['six-ball 三全中', L.AMLHC, '三全中', 649.45],
    ['six-ball 二全中', L.AMLHC, '二全中', 65.07],
    ['six-ball 特肖 of the year', L.AMLHC, '特肖 羊', 9.51],
    ['six-ball 特肖 of another year', L.AMLHC, '特肖 马', 11.88],
    ['racing 冠亚和 3', L.BJPK10, '冠亚和 3', 43.65],
    ['racing 冠亚和 11', L.BJPK10, '冠亚和 11', 8.73],
    ['racing 冠军 大', L.BJPK10, '冠军 大', 1.98],
    ['ball-5 前三 豹子', L.CQSSC, '前三 豹子', 97],
    ['happy-10 任选五', L.GDKL10, '任选五', 235.33],
  ])('of %s follows its chance', (_name, lotteryId, title, odds) => {
    expect(oddsOfPlay(lotteryId, (_key, t) => t === title)).toBe(odds);
  });

  // Over many draws each near-even or likelier single bet pays back close to what the site
  // returns (0.97 to 0.99 of the stakes): odds and settling tell the same story.
  test.each([L.BJPK10, L.CQSSC, L.GD11X5, L.GDKL10, L.SLM, L.QKLTZ, L.AMLHC])(
    'of the likelier single bets of lottery %i pay back what its draws give',
    (lotteryId) => {
      const plays = playsOf(lotteryId);
      // The index seeds each draw, so every run settles the same 3000 draws.
      const draws = Array.from({ length: 3000 }, (_, k) => drawValues(lottery(lotteryId), k));
      const off: string[] = [];
      for (const { id, base } of itemsOf(lottery(lotteryId), undefined, YEAR)) {
        const play = plays.get(id);
        // Long odds scatter too much: at 47.53 about 61 wins are expected, give or take 8, which
        // alone exceeds the band below.
        if (play?.form !== 'single' || base > 5 || play.tabKind === 'liuXiao') continue;
        const slip = { id, context: '', odds: base };
        const returned = draws.reduce(
          (sum, values) =>
            sum + settleSlip(lottery(lotteryId), slip, { values, year: YEAR }).returned,
          0,
        );
        const rate = returned / draws.length;
        // At odds of 1.98 this accepts 1334 to 1666 wins in 3000.
        if (rate < 0.88 || rate > 1.1) off.push(`${play.label} ${play.chip.name}: ${rate}`);
      }
      expect(off).toEqual([]);
    },
  );
});
