/*
 * Checks the two happy-10 catalogues, which share one layout but use different ids. Both are
 * compared with the same expected outline, then each with its own id count and bounds. Single
 * lookups pin chosen chips to their ids, including the any-N plays, whose picks use the drawn
 * number itself as id. The closing tests cover the two points where the catalogues differ beyond
 * their numbering: where id 1 occurs, and the `IsNumber` flag.
 */
import { gdkl10Items, xyncItems } from './happy10';
import {
  betIdsOf,
  chipByName,
  chipsOf,
  idOf,
  idsOf,
  keysOf,
  numericIds,
  outline,
  sectionByTitle,
  sectionsOf,
  tabByTitle,
  walk,
} from './testing';
import type { AnyNSubTab, BetCatalogue, BetId } from './types';

const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球', '第六球', '第七球', '第八球'];
const NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1).join(' ');
const SIDES = '大 小 单 双 合单 合双 尾大 尾小';
/**
 * These appear only on the ball tabs, not in the two-sides sections.
 */
const WINDS = '东 南 西 北 中 发 白';
/**
 * Only the first four balls carry 龙 and 虎, hence `p < 4`. The lines must follow catalogue order
 * because the text is compared as a whole.
 */
const HAPPY10_OUTLINE = [
  `快捷 [zuhe] / 位置 group=false: ${BALLS.join(' ')}`,
  `快捷 [zuhe] / 号码 group=false: ${NUMBERS}`,
  `快捷 [zuhe] / 玩法 group=false: 大 小 单 双`,
  `两面 group=true / 总和 group=false: 大 小 单 双 尾大 尾小`,
  ...BALLS.map((b, p) => `两面 group=true / ${b} group=false: ${SIDES}${p < 4 ? ' 龙 虎' : ''}`),
  ...BALLS.flatMap((b, p) => [
    `${b} group=true / "": ${NUMBERS}`,
    `${b} group=true / "" line=true: ${SIDES}${p < 4 ? ' 龙 虎' : ''} ${WINDS}`,
  ]),
  `连码 [lianma] / 任选二 group=false <renXuan2>: ${NUMBERS}`,
  `连码 [lianma] / 任选二组 group=false <renXuan2Zu>: ${NUMBERS}`,
  `连码 [lianma] / 任选三 group=false <renXuan3>: ${NUMBERS}`,
  `连码 [lianma] / 任选四 group=false <renXuan4>: ${NUMBERS}`,
  `连码 [lianma] / 任选五 group=false <renXuan5>: ${NUMBERS}`,
].join('\n');

const anyN = (c: BetCatalogue) => tabByTitle(c, '连码').items as readonly AnyNSubTab[];
/**
 * `section` is an index on the ball tabs, where both sections have an empty title, and a title
 * elsewhere.
 */
const onTab = (c: BetCatalogue, tab: string, section: string | number, name: string) => {
  const t = tabByTitle(c, tab);
  const s = typeof section === 'number' ? sectionsOf(t)[section] : sectionByTitle(t, section);
  return idOf(chipByName(s.items, name));
};
const quick = (c: BetCatalogue, section: string, name: string) =>
  idsOf(chipByName(sectionByTitle(tabByTitle(c, '快捷'), section).items, name));

// The numbers in each row are the count of distinct ids, the lowest and the highest.
describe.each<[string, BetCatalogue, number, number, number]>([
  ['gdkl10Items', gdkl10Items, 300, 1, 984],
  ['xyncItems', xyncItems, 319, 1, 1722],
])('%s', (_, catalogue, distinct, lowest, highest) => {
  // The chips are 32 quick, 78 two-sides, 288 on the ball tabs and 5 × 20 any-N picks, together
  // 498.
  it('has the 11 happy-10 tabs and 498 chips', () => {
    expect(outline(catalogue)).toBe(HAPPY10_OUTLINE);
    expect(chipsOf(catalogue)).toHaveLength(498);
  });

  it('counts its ids with the any-N picks, all stored as whole numbers', () => {
    // `true` brings in the any-N picks. In gdkl10 these can coincide with board ids: "1" on 第一球
    // has id 2, the same as pick "2".
    const ids = numericIds(betIdsOf(catalogue, true));
    expect(ids).toHaveLength(distinct);
    expect([ids[0], ids[ids.length - 1]]).toEqual([lowest, highest]);
    const stored = walk(catalogue).flatMap(({ record }) =>
      'id' in record ? [record.id] : 'ids' in record ? (record.ids as BetId[]) : [],
    );
    // `Number.isInteger` is false for a string, so an id stored as '5' would fail here.
    expect(stored.every((id) => Number.isInteger(id))).toBe(true);
  });

  it('gives the any-N chips their own numbers as ids', () => {
    // The first `items` is the play object, and its own `items` holds the chips.
    for (const { items } of anyN(catalogue)) {
      expect(items.items.map(idOf)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    }
  });
});

describe('happy-10 ids', () => {
  // A quick chip lists one id per ball. For gdkl10 "11" they run from 905 in steps of 10 to 975,
  // and for xync "大" from 1499 in steps of 15 to 1604.
  it.each<[string, unknown, unknown]>([
    ['gdkl10 "15" on 第三球', onTab(gdkl10Items, '第三球', 0, '15'), 929],
    ['xync "15" on 第三球', onTab(xyncItems, '第三球', 0, '15'), 1667],
    ['gdkl10 "白" on 第八球', onTab(gdkl10Items, '第八球', 1, '白'), 201],
    ['xync "白" on 第八球', onTab(xyncItems, '第八球', 1, '白'), 1618],
    ['gdkl10 "1" on 第一球', onTab(gdkl10Items, '第一球', 0, '1'), 2],
    ['gdkl10 "龙" on 第一球', onTab(gdkl10Items, '两面', '第一球', '龙'), 897],
    ['gdkl10 "虎" on 第四球', onTab(gdkl10Items, '第四球', 1, '虎'), 904],
    ['xync "龙" on 第一球', onTab(xyncItems, '第一球', 1, '龙'), 1635],
    ['gdkl10 总和 大', onTab(gdkl10Items, '两面', '总和', '大'), 204],
    ['xync 总和 尾小', onTab(xyncItems, '两面', '总和', '尾小'), 1624],
    [
      'gdkl10 quick "11"',
      quick(gdkl10Items, '号码', '11'),
      [905, 915, 925, 935, 945, 955, 965, 975],
    ],
    [
      'xync quick "大"',
      quick(xyncItems, '玩法', '大'),
      [1499, 1514, 1529, 1544, 1559, 1574, 1589, 1604],
    ],
    ['gdkl10 any-N plays', anyN(gdkl10Items).map((s) => s.items.id), [212, 214, 215, 218, 219]],
    ['xync any-N plays', anyN(xyncItems).map((s) => s.items.id), [1627, 1629, 1630, 1633, 1634]],
    ['gdkl10 任选二 pick "5"', idOf(chipByName(anyN(gdkl10Items)[0].items.items, '5')), 5],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('puts id 1 in gdkl10Items on the any-N picks only', () => {
    // Five records are expected because each of the five any-N sub-tabs has its own chip "1".
    const withOne = walk(gdkl10Items).filter(({ record }) => 'id' in record && record.id === 1);
    expect(withOne).toHaveLength(5);
    expect(withOne.every(({ path }) => /^连码 \/ 任选/.test(path))).toBe(true);
  });

  it('flags the 总和 chips of xyncItems alone with IsNumber false', () => {
    const totals = (c: BetCatalogue) => sectionByTitle(tabByTitle(c, '两面'), '总和').items;
    expect(totals(xyncItems).map(keysOf)).toEqual(Array(6).fill('IsNumber,id,name'));
    expect(totals(xyncItems).every((c) => 'IsNumber' in c && c.IsNumber === false)).toBe(true);
    expect(totals(gdkl10Items).map(keysOf)).toEqual(Array(6).fill('id,name'));
    const flagged = (c: BetCatalogue) => walk(c).filter(({ record }) => 'IsNumber' in record);
    // Six flags in the whole catalogue match the six 总和 chips, so no other record carries one.
    expect(flagged(xyncItems)).toHaveLength(6);
    expect(flagged(gdkl10Items)).toHaveLength(0);
  });
});
