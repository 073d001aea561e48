/*
 * Checks the ball-5 and ball-11 bet catalogues against a written-out layout and known server ids.
 * Each catalogue is flattened to text by `outline` and compared with one of two expected outlines,
 * then its ids are compared as closed ranges. A second group looks up single chips by tab, section
 * and name to pin down which id sits where, which ranges alone cannot show. The last test compares
 * whole tables with each other by their offset.
 */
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
import {
  betIdsOf,
  chipByName,
  chipsOf,
  idOf,
  idsOf,
  numericIds,
  outline,
  rangesOf,
  sectionByTitle,
  sectionsOf,
  tabByTitle,
  walk,
} from './testing';
import type { BetCatalogue, BetId } from './types';

/**
 * The three parameters are the parts in which the ball-5 and ball-11 layouts differ; the remaining
 * text is shared.
 */
function ballOutline(numbers: string, lastTotal: string, segment: string) {
  // Both sections of a ball tab have an empty title, so only `line=true` tells the sides from the
  // numbers.
  const ballTabs = ['第一球', '第二球', '第三球', '第四球', '第五球'].map(
    (ball) => `${ball} group=true / "": ${numbers}\n${ball} group=true / "" line=true: 大 小 单 双`,
  );
  // The continuation lines start at column one because indentation would become part of the
  // string, which is compared exactly.
  return `快捷 [zuhe] / 位置 group=false: 第一球 第二球 第三球 第四球 第五球
快捷 [zuhe] / 号码 group=false: ${numbers}
快捷 [zuhe] / 玩法 group=false: 大 小 单 双
两面 group=true / 总和、龙虎 group=false: 总和大 总和小 总和单 总和双 龙 虎 ${lastTotal}
两面 group=true / 第一球 group=false: 大 小 单 双
两面 group=true / 第二球 group=false: 大 小 单 双
两面 group=true / 第三球 group=false: 大 小 单 双
两面 group=true / 第四球 group=false: 大 小 单 双
两面 group=true / 第五球 group=false: 大 小 单 双
${ballTabs.join('\n')}
前中后 [qianzhonghou] group=true / 前三 group=false: ${segment}
前中后 [qianzhonghou] group=true / 中三 group=false: ${segment}
前中后 [qianzhonghou] group=true / 后三 group=false: ${segment}`;
}

const BALL5_OUTLINE = ballOutline('0 1 2 3 4 5 6 7 8 9', '和', '豹子 顺子 对子 半顺 杂六');
const BALL11_OUTLINE = ballOutline('1 2 3 4 5 6 7 8 9 10 11', '总和30', '顺子 半顺 杂六');

/**
 * Each row holds the test name, catalogue, lowest id, expected outline and id ranges with both
 * ends included. CQSSC needs two ranges because its totals start at 1057, leaving 1056 unused.
 */
const tables: [string, BetCatalogue, number, string, [number, number][]][] = [
  [
    'cqsscItems',
    cqsscItems,
    986,
    BALL5_OUTLINE,
    [
      [986, 1055],
      [1057, 1078],
    ],
  ],
  ['sdcItems', sdcItems, 2198, BALL5_OUTLINE, [[2198, 2289]]],
  ['jssscItems', jssscItems, 2291, BALL5_OUTLINE, [[2291, 2382]]],
  ['qklltItems', qklltItems, 4072, BALL5_OUTLINE, [[4072, 4163]]],
  ['qkljsltItems', qkljsltItems, 4164, BALL5_OUTLINE, [[4164, 4255]]],
  ['qklsscItems', qklsscItems, 4982, BALL5_OUTLINE, [[4982, 5073]]],
  ['az5Items', az5Items, 5265, BALL5_OUTLINE, [[5265, 5356]]],
  [
    'gd11x5Items',
    gd11x5Items,
    2383,
    BALL11_OUTLINE,
    [
      [2383, 2465],
      [2467, 2468],
      [2470, 2470],
      [2472, 2473],
      [2475, 2475],
      [2477, 2478],
    ],
  ],
];

describe.each(tables)('%s', (_, catalogue, base, expectedOutline, ranges) => {
  // Ball-5 has 19 quick, 27 two-sides, 70 ball and 15 segment chips. Ball-11 has 20, 27, 75 and 9,
  // which also makes 131.
  it('has the 8 ball tabs, 22 sections and 131 chips', () => {
    expect(outline(catalogue)).toBe(expectedOutline);
    expect(catalogue.flatMap(sectionsOf)).toHaveLength(22);
    expect(chipsOf(catalogue)).toHaveLength(131);
  });

  it('uses its ids without other gaps, all stored as numbers', () => {
    expect(rangesOf(numericIds(betIdsOf(catalogue)))).toEqual(ranges);
    expect(numericIds(betIdsOf(catalogue))[0]).toBe(base);
    // Records with neither `id` nor `ids`, such as the position chips, add nothing here.
    const stored = walk(catalogue).flatMap(({ record }) =>
      'id' in record ? [record.id] : 'ids' in record ? (record.ids as BetId[]) : [],
    );
    expect(stored.every((id) => Number.isInteger(id))).toBe(true);
  });
});

describe('ball-5 ids', () => {
  const quick = (c: BetCatalogue, section: string, name: string) =>
    idsOf(chipByName(sectionByTitle(tabByTitle(c, '快捷'), section).items, name));
  // A ball tab's sections are picked by index, 0 for numbers and 1 for sides, as they share an
  // empty title.
  const chips = (c: BetCatalogue, tab: string, section: string | number) => {
    const t = tabByTitle(c, tab);
    const s = typeof section === 'number' ? sectionsOf(t)[section] : sectionByTitle(t, section);
    return s.items.map(idOf);
  };
  const B = 986;

  // The lookups run while the tests are being collected, before any of them starts. CQSSC quick
  // "0" lists one id per ball, and its second is 986 + 19 = 1005 because ball 2 puts its 0 last.
  it.each<[string, unknown, unknown]>([
    ['JXSSC 第一球 numbers', chips(jssscItems, '第一球', 0), range(2291, 2300)],
    ['CQSSC quick "0"', quick(cqsscItems, '号码', '0'), [986, 1005, 1006, 1016, 1026]],
    ['CQSSC quick "1"', quick(cqsscItems, '号码', '1'), [B + 1, B + 10, B + 21, B + 31, B + 41]],
    ['CQSSC 第二球 numbers', chips(cqsscItems, '第二球', 0), [B + 19, ...range(B + 10, B + 18)]],
    ['CQSSC 第一球 sides', chips(cqsscItems, '第一球', 1), [B + 50, B + 51, B + 60, B + 61]],
    ['CQSSC two-sides 第五球', chips(cqsscItems, '两面', '第五球'), [1044, 1045, 1054, 1055]],
    ['CQSSC totals', chips(cqsscItems, '两面', '总和、龙虎'), range(1057, 1063)],
    ['CQSSC 前三', chips(cqsscItems, '前中后', '前三'), range(1064, 1068)],
    ['CQSSC 后三', chips(cqsscItems, '前中后', '后三'), range(1074, 1078)],
    ['SDC totals', chips(sdcItems, '两面', '总和、龙虎'), range(2268, 2274)],
    ['QKLJSLT quick "大"', quick(qkljsltItems, '玩法', '大'), [4214, 4216, 4218, 4220, 4222]],
    ['GD11X5 quick "11"', quick(gd11x5Items, '号码', '11'), [2393, 2404, 2415, 2426, 2437]],
    ['GD11X5 第二球 numbers', chips(gd11x5Items, '第二球', 0), range(2394, 2404)],
    ['GD11X5 第一球 sides', chips(gd11x5Items, '第一球', 1), [2438, 2439, 2448, 2449]],
    ['GD11X5 totals', chips(gd11x5Items, '两面', '总和、龙虎'), range(2458, 2464)],
    ['GD11X5 前三', chips(gd11x5Items, '前中后', '前三'), [2465, 2467, 2468]],
    ['GD11X5 后三', chips(gd11x5Items, '前中后', '后三'), [2475, 2477, 2478]],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // This holds only between tables whose totals lie equally far from their base. CQSSC's lie 71
  // above and the others' 70, so no single shift would fit it.
  it('moves every id of one ball-5 table by the difference of the bases', () => {
    const shifted = (c: BetCatalogue, by: number) => betIdsOf(c).map((id) => Number(id) + by);
    expect(betIdsOf(qkljsltItems).map(Number)).toEqual(shifted(qklltItems, 92));
    expect(betIdsOf(az5Items).map(Number)).toEqual(shifted(sdcItems, 5265 - 2198));
  });
});

/**
 * Includes both ends. It must stay a function declaration, since the table above calls it before
 * this line is reached.
 */
function range(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
