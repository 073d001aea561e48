/*
 * Pins the nine racing catalogues, which share one layout but differ in their ids. The first block
 * checks layout, id ranges and the reach of the dragon and tiger chips for each catalogue. The
 * second checks whether ids are numbers or digit text at each place, and the last spot-checks
 * single chips. Value and form are tested apart because range checks work on numeric values and
 * would not notice an id changing from text to number.
 */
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
} from './testing';
import type { BetCatalogue, BetId } from './types';

/**
 * The first five ranks also take "龙" and "虎"; the last five have the four sides alone.
 */
const FIRST_FIVE = '大 小 单 双 龙 虎';
const LAST_FIVE = '大 小 单 双';
const NUMBERS = '1 2 3 4 5 6 7 8 9 10';
const RACING_OUTLINE = `快捷 [zuhe] / 位置 group=false: 冠军 亚军 第三名 第四名 第五名 第六名 第七名 第八名 第九名 第十名
快捷 [zuhe] / 号码 group=false: ${NUMBERS}
快捷 [zuhe] / 玩法 group=false: 大 小 单 双 龙 虎
两面 group=true / 冠亚和 group=false: 大 小 单 双
两面 group=true / 冠军 group=false: ${FIRST_FIVE}
两面 group=true / 亚军 group=false: ${FIRST_FIVE}
两面 group=true / 第三名 group=false: ${FIRST_FIVE}
两面 group=true / 第四名 group=false: ${FIRST_FIVE}
两面 group=true / 第五名 group=false: ${FIRST_FIVE}
两面 group=true / 第六名 group=false: ${LAST_FIVE}
两面 group=true / 第七名 group=false: ${LAST_FIVE}
两面 group=true / 第八名 group=false: ${LAST_FIVE}
两面 group=true / 第九名 group=false: ${LAST_FIVE}
两面 group=true / 第十名 group=false: ${LAST_FIVE}
冠亚和 group=true / "": 大 小 单 双
冠亚和 group=true / "" line=true: 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19
冠军 group=true / "": ${NUMBERS}
冠军 group=true / "" line=true: ${FIRST_FIVE}
亚军 group=true / "": ${NUMBERS}
亚军 group=true / "" line=true: ${FIRST_FIVE}
第三名 group=true / "": ${NUMBERS}
第三名 group=true / "" line=true: ${FIRST_FIVE}
第四名 group=true / "": ${NUMBERS}
第四名 group=true / "" line=true: ${FIRST_FIVE}
第五名 group=true / "": ${NUMBERS}
第五名 group=true / "" line=true: ${FIRST_FIVE}
第六名 group=true / "": ${NUMBERS}
第六名 group=true / "" line=true: ${LAST_FIVE}
第七名 group=true / "": ${NUMBERS}
第七名 group=true / "" line=true: ${LAST_FIVE}
第八名 group=true / "": ${NUMBERS}
第八名 group=true / "" line=true: ${LAST_FIVE}
第九名 group=true / "": ${NUMBERS}
第九名 group=true / "" line=true: ${LAST_FIVE}
第十名 group=true / "": ${NUMBERS}
第十名 group=true / "" line=true: ${LAST_FIVE}`;

/**
 * Ranges are inclusive first and last ids. pk10Items is the one split into three: 117 + 4 + 50 =
 * 171, the same total as the unbroken run 2027 to 2197.
 */
const tables: [string, BetCatalogue, [number, number][]][] = [
  [
    'pk10Items',
    pk10Items,
    [
      [1079, 1195],
      [1254, 1257],
      [1316, 1365],
    ],
  ],
  ['xyftItems', xyftItems, [[2027, 2197]]],
  ['jsscItems', jsscItems, [[3022, 3192]]],
  ['hlsmItems', hlsmItems, [[3730, 3900]]],
  ['bwfwItems', bwfwItems, [[3901, 4071]]],
  ['jsdfwItems', jsdfwItems, [[4256, 4426]]],
  ['qklsqItems', qklsqItems, [[5074, 5244]]],
  ['az10Items', az10Items, [[5357, 5527]]],
  ['scItems', scItems, [[6217, 6387]]],
];

describe.each(tables)('%s', (_, catalogue, ranges) => {
  it('has the 13 racing tabs, 36 sections and 251 chips', () => {
    expect(outline(catalogue)).toBe(RACING_OUTLINE);
    // 3 quick sections, 11 two-sides ones, 2 for the sum and 2 for each of ten ranks make 36.
    expect(catalogue.flatMap(sectionsOf)).toHaveLength(36);
    expect(chipsOf(catalogue)).toHaveLength(251);
  });

  it('uses 171 distinct ids in its own ranges', () => {
    const ids = numericIds(betIdsOf(catalogue));
    // 100 rank numbers, 17 sums, 4 sum sides, 40 rank sides and 10 dragon or tiger items. The 251
    // chips are more because bet items repeat across tabs, while a quick-tab chip bundles several.
    expect(ids).toHaveLength(171);
    expect(rangesOf(ids)).toEqual(ranges);
  });

  it('lists dragon and tiger for the first five positions only', () => {
    const plays = sectionByTitle(tabByTitle(catalogue, '快捷'), '玩法').items;
    expect(idsOf(chipByName(plays, '龙'))).toHaveLength(5);
    expect(idsOf(chipByName(plays, '虎'))).toHaveLength(5);
    expect(idsOf(chipByName(plays, '双'))).toHaveLength(10);
    // Index 5 is "第六名", the first rank without the pair.
    expect(idsOf(chipByName(plays, '龙'))[5]).toBeUndefined();
  });
});

type Form = 'number' | 'text';
const formOf = (id: BetId): Form => (typeof id === 'number' ? 'number' : 'text');
/**
 * A place that mixes both forms gives "number+text", which equals neither expected form and so
 * fails.
 */
const formsOf = (ids: readonly BetId[]) => [...new Set(ids.map(formOf))].sort().join('+');

/** The forms the ids take at each place of a racing catalogue. */
function idForms(catalogue: BetCatalogue) {
  const quick = tabByTitle(catalogue, '快捷');
  const numbersOf = (name: string) =>
    sectionByTitle(quick, '号码').items.find((c) => c.name === name);
  // Drops "快捷", "两面" and "冠亚和", leaving the ten rank tabs. This depends on the tab order that the
  // outline test fixes.
  const positionTabs = catalogue.slice(3);
  const twoSides = sectionsOf(tabByTitle(catalogue, '两面'));
  const sumTab = sectionsOf(tabByTitle(catalogue, '冠亚和'));
  // The number 5 is kept apart from the other quick numbers because scItems stores it as text and
  // the rest as numbers; together they would read as a mix. In positionSides three places are
  // pooled, so they must agree on one form.
  return {
    quickNumbers: formsOf(
      ['1', '2', '3', '4', '6', '7', '8', '9', '10'].flatMap((n) => idsOf(numbersOf(n)!)),
    ),
    quickFive: formsOf(idsOf(numbersOf('5')!)),
    positionNumbers: formsOf(positionTabs.flatMap((t) => sectionsOf(t)[0].items.map(idOf))),
    sums: formsOf(sumTab[1].items.map(idOf)),
    sumSides: formsOf([...sumTab[0].items, ...twoSides[0].items].map(idOf)),
    positionSides: formsOf([
      ...sectionByTitle(quick, '玩法').items.flatMap(idsOf),
      ...twoSides.slice(1).flatMap((s) => s.items.map(idOf)),
      ...positionTabs.flatMap((t) => sectionsOf(t)[1].items.map(idOf)),
    ]),
  };
}

describe('id forms', () => {
  // Sums and sides are absent here, so the rows that spread this add them.
  const all: Record<string, Form> = {
    quickNumbers: 'number',
    quickFive: 'number',
    positionNumbers: 'number',
  };
  // Lacks positionSides, which differs between the rows: text for bwfwItems and hlsmItems, numbers
  // for the others.
  const numbersAsText: Record<string, Form> = {
    quickNumbers: 'text',
    quickFive: 'text',
    positionNumbers: 'text',
    sums: 'text',
    sumSides: 'number',
  };
  // Keys written after a spread override it. The scItems row turns quickNumbers back to number
  // this way while its positionNumbers stay text.
  it.each<[string, BetCatalogue, Record<string, Form>]>([
    [
      'xyftItems',
      xyftItems,
      { ...all, sums: 'number', sumSides: 'number', positionSides: 'number' },
    ],
    [
      'jsscItems',
      jsscItems,
      { ...all, sums: 'number', sumSides: 'number', positionSides: 'number' },
    ],
    ['bwfwItems', bwfwItems, { ...numbersAsText, positionSides: 'text' }],
    ['hlsmItems', hlsmItems, { ...numbersAsText, positionSides: 'text' }],
    ['pk10Items', pk10Items, { ...numbersAsText, positionSides: 'number' }],
    ['jsdfwItems', jsdfwItems, { ...numbersAsText, positionSides: 'number' }],
    ['qklsqItems', qklsqItems, { ...numbersAsText, positionSides: 'number' }],
    ['az10Items', az10Items, { ...numbersAsText, positionSides: 'number' }],
    [
      'scItems',
      scItems,
      { ...numbersAsText, quickNumbers: 'number', quickFive: 'text', positionSides: 'number' },
    ],
  ])('%s keeps each place in the server form', (_, catalogue, forms) => {
    expect(idForms(catalogue)).toEqual(forms);
  });
});

describe('ids of named chips', () => {
  // Returns the whole id list of a chip, indexed by rank from 0, so entry 9 belongs to "第十名".
  const quick = (c: BetCatalogue, section: string, name: string) =>
    idsOf(chipByName(sectionByTitle(tabByTitle(c, '快捷'), section).items, name));
  // The section index matters: on a rank tab 0 holds the numbers and 1 the sides, on "冠亚和" 0 holds
  // the sides and 1 the sums, and on "两面" 0 is the "冠亚和" section.
  const onTab = (c: BetCatalogue, tab: string, section: number, name: string) =>
    idOf(chipByName(sectionsOf(tabByTitle(c, tab))[section].items, name));

  // Rank numbers run in tens: 5 at "第十名" in scItems is 6217 + 10 * 9 + 4 = 6311. Sides need not
  // follow rank order: in hlsmItems "大" is 3851 at "第六名", 3855 at "第三名" and 3871 at "冠军", so a
  // side's id can't be worked out by assuming that ranks ascend.
  it.each<[string, BetId, BetId]>([
    ['bwfw 冠军 大', onTab(bwfwItems, '冠军', 1, '大'), '4022'],
    ['bwfw 冠军 小', onTab(bwfwItems, '冠军', 1, '小'), '4023'],
    ['bwfw 冠军 单', onTab(bwfwItems, '冠军', 1, '单'), '4032'],
    ['bwfw 冠军 双', onTab(bwfwItems, '冠军', 1, '双'), '4033'],
    ['bwfw 冠军 龙', onTab(bwfwItems, '冠军', 1, '龙'), '4062'],
    ['bwfw 冠军 虎', onTab(bwfwItems, '冠军', 1, '虎'), '4063'],
    ['bwfw 第六名 大', onTab(bwfwItems, '第六名', 1, '大'), '4042'],
    ['bwfw 第六名 单', onTab(bwfwItems, '第六名', 1, '单'), '4052'],
    ['hlsm 第六名 大', onTab(hlsmItems, '第六名', 1, '大'), '3851'],
    ['hlsm 第六名 单', onTab(hlsmItems, '第六名', 1, '单'), '3861'],
    ['hlsm 第三名 大', onTab(hlsmItems, '第三名', 1, '大'), '3855'],
    ['hlsm 冠军 大', onTab(hlsmItems, '冠军', 1, '大'), '3871'],
    ['hlsm 冠军 单', onTab(hlsmItems, '冠军', 1, '单'), '3881'],
    ['hlsm 冠军 龙', onTab(hlsmItems, '冠军', 1, '龙'), '3891'],
    ['hlsm 冠亚和 大', onTab(hlsmItems, '冠亚和', 0, '大'), 3847],
    ['bwfw 冠亚和 双', onTab(bwfwItems, '两面', 0, '双'), 4021],
    ['sc 冠军 1 on its tab', onTab(scItems, '冠军', 0, '1'), '6217'],
    ['sc 冠军 1 in the quick tab', quick(scItems, '号码', '1')[0], 6217],
    ['sc 5 at 第十名 in the quick tab', quick(scItems, '号码', '5')[9], '6311'],
    ['pk10 sum 3', onTab(pk10Items, '冠亚和', 1, '3'), '1179'],
    ['pk10 sum 19', onTab(pk10Items, '冠亚和', 1, '19'), '1195'],
    ['pk10 冠亚和 大', onTab(pk10Items, '两面', 0, '大'), 1254],
    ['pk10 第六名 大', onTab(pk10Items, '第六名', 1, '大'), 1316],
    ['pk10 第五名 虎', quick(pk10Items, '玩法', '虎')[4], 1365],
    ['xyft 第十名 10', onTab(xyftItems, '第十名', 0, '10'), 2126],
    ['xyft 第六名 大', onTab(xyftItems, '第六名', 1, '大'), 2168],
  ])('%s', (_, actual, expected) => {
    // toBe is strict about type, so '6217' and 6217 are different results and each row pins the
    // form along with the value.
    expect(actual).toBe(expected);
  });
});
