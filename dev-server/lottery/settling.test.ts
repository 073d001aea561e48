/*
 * Checks `settleSlip` by building slips from the betting catalogue and settling them against draws
 * written out by hand. Slips are looked up by the titles and names of the plays, so the tables
 * need no chip ids. For bets on one chip the odds are fixed at 2 and the amount returned is
 * translated into win, tie or lose; for combination bets the amount itself is compared. A further
 * test runs through the single chips of every lottery and asks only that each one settles to some
 * result.
 */
import { LotteryId as L } from '../../lottery/catalogue';
import { findLottery, type DevLottery } from './games';
import { findPlay, playsOf } from './plays';
import { settleSlip, type Slip } from './settling';

const lottery = (id: number) => findLottery(id) as DevLottery;

/** The slip of one chip, found by the title it stands under and its name, at odds 2. */
function single(lotteryId: number, label: string, name: string, context = name): Slip {
  // Label and name are both needed, since names such as 大 stand under many labels. A pair that
  // matches nothing throws, so a mistyped table row cannot pass unnoticed.
  const play = findPlay(lotteryId, (p) => p.label === label && p.chip.name === name);
  if (!play) throw new Error(`no ${label} ${name} in lottery ${lotteryId}`);
  return { id: play.chip.id, context, odds: 2 };
}

/** The slip of a combination play: picks by name, each at its own odds (six-ball) or the play's. */
function combination(lotteryId: number, title: string, picks: [string, number][]): Slip {
  // The entry's key becomes the slip's `id`, which `settleSlip` uses to find the play again.
  const play = [...playsOf(lotteryId).entries()].find(
    ([, p]) => p.form === 'combination' && p.title === title,
  );
  // The form is tested again because `find` does not narrow the type, and `chips` is read from the
  // combination form.
  if (!play || play[1].form !== 'combination') throw new Error(`no ${title}`);
  const { chips } = play[1];
  const sixBall = lottery(lotteryId).family === 'sixBall';
  // Names must match the chips exactly, "02" and not "2" for six-ball. An unmatched name gives no
  // usable id, and `settleSlip` drops such a pick, leaving fewer combinations.
  const id = (name: string) => chips.find((chip) => chip.name === name)?.id;
  return {
    id: play[0],
    context: picks.map(([name, odds]) => (sixBall ? `${id(name)}@${odds}` : name)).join(','),
    odds: sixBall ? 0 : picks[0][1],
  };
}

/**
 * Works only for slips at odds 2: a win returns 2, a tie gives back the stake of 1, a loss 0. At
 * odds 1 a win and a tie would look the same.
 */
const RESULT = { 2: 'win', 1: 'tie', 0: 'lose' } as Record<number, string>;

/**
 * The year places the zodiacs; 2020 is a 鼠 year, which makes 25 a 鼠 number.
 */
function resultOf(lotteryId: number, slip: Slip, values: number[], year = 2020): string {
  return RESULT[settleSlip(lottery(lotteryId), slip, { values, year }).returned];
}

type Case = [label: string, name: string, result: string];

/**
 * Turns short rows into the argument order of the `test.each` callback below. When `picks` is left
 * out, `single` falls back to the chip's name as context; the 六肖 rows pass their zodiacs instead.
 */
const cases = (lotteryId: number, values: number[], table: Case[], picks?: string) =>
  table.map(([label, name, result]): [string, Slip, number[], string, number] => [
    `${label} ${name}`,
    single(lotteryId, label, name, picks),
    values,
    result,
    lotteryId,
  ]);

describe('a bet on one chip is settled by the draw of its period', () => {
  // 冠军 drew 04: a 冠军 大 bet loses.
  const race = [4, 9, 1, 2, 3, 5, 6, 7, 8, 10];
  // Total 25, so 单. The first ball 3 is below the last ball 9, so 虎. The triples are 3 3 3, 3 3 7
  // and 3 7 9.
  const digits = [3, 3, 3, 7, 9];
  // The first ball is 11, which returns size bets. The total is 21, and the middle three are 1 2
  // 3.
  const elevens = [11, 1, 2, 3, 4];
  // Total 64: below 84, even, and ending in 4. The first ball 1 is set against the eighth, 2, so 龙
  // loses. The second ball 20 has digit sum 2, hence 合双.
  const happy = [1, 20, 5, 14, 8, 11, 3, 2];
  // 特码 25 (鼠 in a 鼠 year, blue); 正码 2 13 24 35 40 47, total 186
  const six = [2, 13, 24, 35, 40, 47, 25];
  // In the first race 冠亚和 is 4 + 9 = 13, so 大 and 单, and 冠军 meets the tenth place, 4 against 10,
  // which is 虎. In the six-ball rows the 特码 25 has digit sum 7 and tail 5, giving 合单 and 尾大. The
  // 正码 total of 186 includes the 特码, although a 正A bet on the number 25 loses.
  test.each([
    ...cases(L.BJPK10, race, [
      ['冠军', '大', 'lose'],
      ['冠军', '小', 'win'],
      ['冠军', '4', 'win'],
      ['冠军', '双', 'win'],
      ['冠军', '龙', 'lose'],
      ['冠军', '虎', 'win'],
      ['亚军', '大', 'win'],
      ['第十名', '10', 'win'],
      ['冠亚和', '13', 'win'],
      ['冠亚和', '大', 'win'],
      ['冠亚和', '单', 'win'],
    ]),
    // a 冠亚和 of 11 is small
    ...cases(L.BJPK10, [5, 6, 1, 2, 3, 4, 7, 8, 9, 10], [['冠亚和', '大', 'lose']]),
    ...cases(L.CQSSC, digits, [
      ['第一球', '3', 'win'],
      ['第一球', '小', 'win'],
      ['第一球', '单', 'win'],
      ['第五球', '大', 'win'],
      ['总和、龙虎', '总和大', 'win'],
      ['总和、龙虎', '总和双', 'lose'],
      ['总和、龙虎', '虎', 'win'],
      ['总和、龙虎', '和', 'lose'],
      ['前三', '豹子', 'win'],
      ['中三', '对子', 'win'],
      ['后三', '杂六', 'win'],
    ]),
    // first and last ball alike: 和 wins, 龙 and 虎 are returned
    ...cases(
      L.CQSSC,
      [5, 1, 2, 3, 5],
      [
        ['总和、龙虎', '和', 'win'],
        ['总和、龙虎', '龙', 'tie'],
        ['前三', '半顺', 'win'],
        ['中三', '顺子', 'win'],
      ],
    ),
    ...cases(L.GD11X5, elevens, [
      ['第一球', '11', 'win'],
      ['第一球', '大', 'tie'],
      ['第二球', '单', 'win'],
      ['总和、龙虎', '总和小', 'win'],
      ['中三', '顺子', 'win'],
    ]),
    ...cases(
      L.GD11X5,
      [11, 9, 5, 3, 2],
      [
        ['总和、龙虎', '总和30', 'win'],
        ['总和、龙虎', '总和大', 'tie'],
        ['前三', '杂六', 'win'],
      ],
    ),
    ...cases(L.GDKL10, happy, [
      ['第一球', '1', 'win'],
      ['第一球', '东', 'win'],
      ['第一球', '中', 'win'],
      ['第一球', '尾小', 'win'],
      ['第一球', '龙', 'lose'],
      ['第二球', '白', 'win'],
      ['第二球', '合双', 'win'],
      ['第二球', '大', 'win'],
      ['总和', '小', 'win'],
      ['总和', '双', 'win'],
      ['总和', '尾小', 'win'],
    ]),
    ...cases(L.GDKL10, [20, 19, 18, 10, 7, 5, 3, 2], [['总和', '大', 'tie']]),
    ...cases(
      L.SLM,
      [3, 9, 6],
      [
        ['射龙门', '射中', 'win'],
        ['射龙门', '撞柱', 'lose'],
        ['球', '黑', 'win'],
        ['球', '小', 'win'],
      ],
    ),
    ...cases(L.SLM, [3, 9, 9], [['射龙门', '撞柱', 'win']]),
    ...cases(
      L.QKLTZ,
      [0, 3],
      [
        ['起点', '左', 'win'],
        ['梯子', '3', 'win'],
        ['终点', '单', 'win'],
        ['终点X梯子', '单3', 'win'],
        ['终点X梯子', '双3', 'lose'],
      ],
    ),
    ...cases(L.AMLHC, six, [
      ['特码A', '25', 'win'],
      ['特码A', '24', 'lose'],
      ['特码B', '25', 'win'],
      ['特码A', '21-30', 'win'],
      ['特码A', '大', 'win'],
      ['特码A', '合单', 'win'],
      ['特码A', '尾大', 'win'],
      ['特码A', '蓝波', 'win'],
      ['特码A', '红波', 'lose'],
      ['特码A', '野兽', 'win'],
      ['正A', '13', 'win'],
      ['正A', '25', 'lose'],
      ['正A', '总大', 'win'],
      ['正A', '总双', 'win'],
      ['正A', '总尾大', 'win'],
      ['正A', '虎', 'win'],
      ['正2特', '13', 'win'],
      ['正3特', '13', 'lose'],
      ['正码一', '小', 'win'],
      ['正码一', '合双', 'win'],
      ['正码一', '红波', 'win'],
      ['蓝波', '蓝单', 'win'],
      ['红波', '红单', 'lose'],
      ['尾数', '0尾', 'win'],
      ['尾数', '1尾', 'lose'],
      ['一肖', '鸡', 'win'],
      ['一肖', '马', 'lose'],
      ['特肖', '鼠', 'win'],
      ['龙', '1-2', 'lose'],
      ['虎', '1-2', 'win'],
    ]),
    ...cases(L.AMLHC, six, [['六肖', '六肖连中', 'win']], '鼠,牛,虎,兔,龙,蛇'),
    ...cases(L.AMLHC, six, [['六肖', '六肖连不中', 'lose']], '鼠,牛,虎,兔,龙,蛇'),
    // a 特码 of 49 returns the two-sided, half-wave and six-zodiac bets on it
    ...cases(
      L.AMLHC,
      [2, 13, 24, 35, 40, 47, 49],
      [
        ['特码A', '大', 'tie'],
        ['特码A', '49', 'win'],
        ['特码A', '绿波', 'win'],
        ['绿波', '绿单', 'tie'],
      ],
    ),
    ...cases(L.AMLHC, [2, 13, 24, 35, 40, 47, 49], [['六肖', '六肖连中', 'tie']], '鼠'),
    ...cases(L.SFLHC, six, [
      ['特码', '25', 'win'],
      ['正码', '02', 'win'],
    ]),
  ])('%s', (_name, slip, values, result, lotteryId) => {
    expect(resultOf(lotteryId, slip, values)).toBe(result);
  });

  // Checks coverage, not correctness: a chip passes whichever of the three results it gets.
  test('every chip of every catalogue settles to a result', () => {
    for (const id of Object.values(L)) {
      const { family } = lottery(id);
      // Each family needs a draw of its own length, because the rules read balls by position.
      // Ball-5 and ball-11 share the last list.
      const values =
        family === 'sixBall'
          ? [1, 2, 3, 4, 5, 6, 7]
          : family === 'racing'
            ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
            : family === 'happy10'
              ? [1, 2, 3, 4, 5, 6, 7, 8]
              : family === 'shootGate'
                ? [1, 5, 3]
                : family === 'ladder'
                  ? [1, 4]
                  : [1, 2, 3, 4, 5];
      for (const [key, play] of playsOf(id)) {
        // Combination plays pay by their picks, and the slips made here carry none.
        if (play.form !== 'single') continue;
        const slip = { id: key, context: '', odds: 2 };
        // The key stands on both sides so that a failure shows which chip caused it. An amount
        // other than 0, 1 or 2 has no entry in `RESULT` and fails the match.
        expect([
          key,
          RESULT[settleSlip(lottery(id), slip, { values, year: 2020 }).returned],
        ]).toEqual([key, expect.stringMatching(/win|lose|tie/)]);
      }
    }
  });
});

describe('a combination bet pays each winning combination', () => {
  const six = [2, 13, 24, 35, 40, 47, 25];
  // Each row has exactly as many picks as its play needs, so it holds one bet and returns either
  // that bet's odds or 0. The first 二连肖(中) row gives its picks different odds, 3.5 and 4, to show
  // that the lower one is paid. 特串 needs one 正码 plus the 特码, so 02 with 25 pays and 02 with 13
  // does not. For the tails, 40 supplies 0尾 and 35 supplies 5尾, while no drawn number ends in 1 or
  // 6.
  test.each([
    [
      '三全中 of three 正码',
      '三全中',
      [
        ['02', 650],
        ['13', 650],
        ['24', 650],
      ],
      650,
    ],
    [
      '三全中 with the 特码',
      '三全中',
      [
        ['02', 650],
        ['13', 650],
        ['25', 650],
      ],
      0,
    ],
    [
      '三中二 with two 正码',
      '三中二',
      [
        ['02', 22],
        ['13', 22],
        ['30', 22],
      ],
      22,
    ],
    [
      '二全中',
      '二全中',
      [
        ['02', 65],
        ['13', 65],
      ],
      65,
    ],
    [
      '二中特 with the 特码',
      '二中特',
      [
        ['02', 50],
        ['25', 50],
      ],
      50,
    ],
    [
      '特串 of a 正码 and the 特码',
      '特串',
      [
        ['02', 150],
        ['25', 150],
      ],
      150,
    ],
    [
      '特串 of two 正码',
      '特串',
      [
        ['02', 150],
        ['13', 150],
      ],
      0,
    ],
    [
      '五不中',
      '五不中',
      [
        ['01', 2.1],
        ['03', 2.1],
        ['04', 2.1],
        ['05', 2.1],
        ['06', 2.1],
      ],
      2.1,
    ],
    [
      '五不中 with a drawn number',
      '五不中',
      [
        ['01', 2.1],
        ['03', 2.1],
        ['04', 2.1],
        ['05', 2.1],
        ['25', 2.1],
      ],
      0,
    ],
    [
      '二连肖(中)',
      '二连肖(中)',
      [
        ['鼠', 3.5],
        ['鸡', 4],
      ],
      3.5,
    ],
    [
      '二连肖(中) with a missing zodiac',
      '二连肖(中)',
      [
        ['鼠', 3.5],
        ['马', 4],
      ],
      0,
    ],
    [
      '二连肖(不中)',
      '二连肖(不中)',
      [
        ['马', 4],
        ['羊', 4],
      ],
      4,
    ],
    [
      '二尾连(中)',
      '二尾连(中)',
      [
        ['0尾', 3],
        ['5尾', 3],
      ],
      3,
    ],
    [
      '二尾连(不中)',
      '二尾连(不中)',
      [
        ['1尾', 4],
        ['6尾', 4],
      ],
      4,
    ],
  ] as [string, string, [string, number][], number][])('%s', (_name, title, picks, returned) => {
    const slip = combination(L.AMLHC, title, picks);
    expect(settleSlip(lottery(L.AMLHC), slip, { values: six, year: 2020 }).returned).toBe(returned);
  });

  test('four picks of 三全中 are four bets, of which the one drawn whole wins', () => {
    // Three of the four triples contain 25, which was drawn as the 特码 and does not count as a 正码.
    // Only 02, 13, 24 is left to pay.
    const slip = combination(L.AMLHC, '三全中', [
      ['02', 650],
      ['13', 650],
      ['24', 650],
      ['25', 650],
    ]);
    expect(settleSlip(lottery(L.AMLHC), slip, { values: six, year: 2020 })).toEqual({
      bets: 4,
      returned: 650,
    });
  });

  test.each([
    // 1 and 5 drawn, 9 not: one of the three pairs wins
    ['任选二', [1, 5, 9], 5.8],
    ['任选三', [1, 5, 20], 17],
    ['任选三', [1, 5, 9], 0],
    // 1 and 20 are drawn side by side, 1 and 5 are not
    ['任选二组', [1, 20], 23],
    ['任选二组', [1, 5], 0],
  ] as [string, number[], number][])('happy-10 %s of %j', (title, picks, returned) => {
    // Rows that should lose have 0 as their expected return, so they are given odds of 9: a bet
    // wrongly counted as won would then return 9 and fail. At odds of 0 a win and a loss could not
    // be told apart.
    const odds = returned || 9;
    const slip = combination(
      L.GDKL10,
      title,
      picks.map((n) => [String(n), odds]),
    );
    // 1, 20 and 5 stand at indexes 0, 1 and 2, so 1 and 20 are neighbours while 1 and 5 are two
    // apart.
    const values = [1, 20, 5, 14, 8, 11, 3, 2];
    expect(settleSlip(lottery(L.GDKL10), slip, { values, year: 2020 }).returned).toBe(returned);
  });
});
