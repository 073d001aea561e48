/*
 * Checks the six-ball catalogues as the dispatcher returns them, against ids, titles and number
 * lists written out by hand. Small helpers either walk to one record by its path or flatten a
 * whole catalogue into a list, and the suites compare the results. The first suite runs the same
 * structural checks on each lottery, and the later ones cover relations between lotteries, single
 * ids, whole groups and the lists that chips carry. The tests only read the catalogues, so they
 * share no changing state and need no order.
 */
import { getBetItems, LotteryId } from './index';
import type { BetCatalogue, BetId } from './types';

/**
 * One loose shape for tabs, sections, sub-tabs and chips alike, hence the optional fields. The
 * items stay unknown because a chip's own items are plain strings, not records.
 */
type Node = {
  title?: string;
  name?: string;
  kind?: string;
  id?: BetId;
  pan?: number;
  items?: readonly unknown[];
};

/**
 * The cast is unchecked, so a lottery id passed here must be one that has a catalogue.
 */
const catalogue = (lotteryId: number) => getBetItems(lotteryId) as BetCatalogue;
/**
 * A record without items yields an empty list, which ends a walk. For a chip that carries texts
 * the cast does not hold: its children are strings.
 */
const children = (node: Node) => (node.items ?? []) as readonly Node[];

/** The record reached by titles of tabs and groups (or list places) and finally a chip name. */
function at(lotteryId: number, ...path: (string | number)[]): Node {
  let nodes = catalogue(lotteryId) as readonly Node[];
  let found: Node | undefined;
  // A string step matches a title or name, a number step a place in the list. Lite sections all
  // have the title '', so a string could only reach the first of them; the tests use 0 and 1
  // instead.
  for (const step of path) {
    found =
      typeof step === 'number'
        ? nodes[step]
        : nodes.find((node) => (node.title ?? node.name) === step);
    // Stops at the first step that fails, so a misspelt path reports itself instead of ending in
    // an undefined id.
    if (!found) throw new Error(`no "${step}" on the way to ${path.join(' / ')}`);
    nodes = children(found);
  }
  // The path needs at least one step; with none, the cast would hide an undefined result.
  return found as Node;
}

/**
 * Flattens the tree with each parent before its children. The catalogue array itself is not in the
 * result, only the records below it.
 */
function records(lotteryId: number): Node[] {
  const all: Node[] = [];
  const walk = (nodes: readonly unknown[]) =>
    nodes.forEach((node) => {
      // Skips the strings in chip lists, such as '01' or '鼠', which would otherwise be counted as
      // records.
      if (typeof node !== 'object' || node === null) return;
      all.push(node);
      walk(children(node));
    });
  walk(catalogue(lotteryId));
  return all;
}

/**
 * Takes ids at every level, so the ids of sub-tabs such as 二全中 count along with those of chips.
 * The type test also drops records with no id.
 */
const numericIds = (lotteryId: number) =>
  records(lotteryId)
    .map((node) => node.id)
    .filter((id): id is number => typeof id === 'number');
const textIds = (lotteryId: number) =>
  records(lotteryId)
    .map((node) => node.id)
    .filter((id): id is string => typeof id === 'string');

const ids = (node: Node) => children(node).map((chip) => chip.id);
/**
 * Works for sub-tabs and sections as well as chips, since those have a title in place of a name.
 */
const names = (node: Node) => children(node).map((chip) => chip.name ?? chip.title);
/**
 * Both ends are included: range(830, 835) gives six ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

const FULL_TITLES = [
  '特码',
  '正码',
  '正特',
  '正码1-6',
  '半波',
  '尾数',
  '一肖',
  '特肖',
  '六肖',
  '1-6龙虎',
  '连肖',
  '连尾',
  '连码',
  '不中',
];
const LITE_TITLES = FULL_TITLES.filter((title) => !['半波', '1-6龙虎', '连尾'].includes(title));

const { HKC, JSLH, QKLXYQ, AMLHC, TWLHC, SFLHC } = LotteryId;

/**
 * Each pans list follows the order of its titles. The idRuns are inclusive and must stay ascending
 * and disjoint, because they are expanded and compared with a sorted list. The full family has 689
 * numeric ids and the lite one 537, however many runs they are split into. The 671 texts are 5 ×
 * 49 for 连码, 6 × 49 for 不中, 6 × 12 for 连肖 and 6 × 10 for 连尾; without 连尾 that leaves 611.
 */
const CATALOGUES = [
  {
    lottery: 'HKC',
    id: HKC,
    titles: FULL_TITLES,
    pans: [4, 6, 8, 7, 11, 12, 15, 16, 17, 20, 18, 13, 10, 14],
    idRuns: [
      [221, 679],
      [722, 723],
      [725, 727],
      [770, 896],
      [1258, 1306],
      [1366, 1414],
    ],
    textIdCount: 671,
  },
  {
    lottery: 'AMLHC',
    id: AMLHC,
    titles: FULL_TITLES,
    pans: [66, 67, 69, 68, 77, 71, 73, 74, 75, 79, 76, 78, 70, 72],
    idRuns: [[5528, 6216]],
    textIdCount: 671,
  },
  {
    lottery: 'TWLHC',
    id: TWLHC,
    titles: FULL_TITLES,
    pans: [80, 81, 83, 82, 91, 85, 87, 88, 89, 93, 90, 92, 84, 86],
    idRuns: [[6388, 7076]],
    textIdCount: 671,
  },
  {
    lottery: 'JSLH',
    id: JSLH,
    titles: LITE_TITLES,
    pans: [44, 45, 47, 46, 49, 51, 52, 53, 54, 48, 50],
    idRuns: [[3193, 3729]],
    textIdCount: 611,
  },
  {
    lottery: 'QKLXYQ',
    id: QKLXYQ,
    titles: LITE_TITLES,
    pans: [55, 56, 58, 57, 60, 62, 63, 64, 65, 59, 61],
    idRuns: [[4427, 4963]],
    textIdCount: 611,
  },
  {
    lottery: 'SFLHC',
    id: SFLHC,
    titles: LITE_TITLES,
    pans: [21, 22, 36, 35, 38, 40, 41, 42, 43, 37, 39],
    idRuns: [
      [2479, 2990],
      [2997, 3021],
    ],
    textIdCount: 611,
  },
];

describe.each(CATALOGUES)('$lottery catalogue', ({ id, titles, pans, idRuns, textIdCount }) => {
  it('shows its tabs in order, each on its own odds board', () => {
    const tabs = catalogue(id) as readonly Node[];
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs.map((tab) => tab.pan)).toEqual(pans);
  });

  it('uses exactly its numeric id runs, each id once and stored as a number', () => {
    const numbers = numericIds(id);
    // Comparing the whole sorted list catches gaps, strays and duplicates at once, since a
    // repeated id makes it longer than the runs. The comparator is needed because the default sort
    // orders numbers as text.
    expect([...numbers].sort((a, b) => a - b)).toEqual(
      idRuns.flatMap(([from, to]) => range(from, to)),
    );
    // An id such as "221" would be missing from the numeric list and sit among the texts, so
    // digit-only strings are looked for separately. The fixed texts all contain letters.
    expect(
      records(id).filter((node) => typeof node.id === 'string' && /^\d+$/.test(node.id)),
    ).toEqual([]);
  });

  it('carries each fixed-text id once', () => {
    const texts = textIds(id);
    // The count and the set size are both needed: a duplicate replacing a lost id would keep the
    // length right but shrink the set.
    expect(texts).toHaveLength(textIdCount);
    expect(new Set(texts).size).toBe(textIdCount);
  });

  it('holds only the record shapes of the six-ball family, with line on two sections', () => {
    // Reduces each record to its sorted key names, so key order does not matter. A key present
    // with the value undefined still counts and would make a new shape.
    const shapes = new Set(records(id).map((node) => Object.keys(node).sort().join(',')));
    expect([...shapes].sort()).toEqual([
      'id,items,kind,title', // combination sub-tabs
      'id,items,name', // chips with texts
      'id,name',
      'items,kind,pan,title', // tabs
      'items,kind,title', // sub-tabs, and the sections of "正码1-6" and "1-6龙虎"
      'items,line,title',
      'items,title',
    ]);
    // The two are the second sections of 特码 and 正码; in full catalogues they sit inside the A
    // sub-tabs.
    expect(records(id).filter((node) => 'line' in node)).toHaveLength(2);
  });

  it('is frozen through to its chips', () => {
    const all = records(id);
    expect(Object.isFrozen(catalogue(id))).toBe(true);
    // Object.freeze is shallow, so each record and its items array are tested separately. The
    // outer array gets its own check above because records() does not return it.
    expect(
      all.filter((node) => !Object.isFrozen(node) || (node.items && !Object.isFrozen(node.items))),
    ).toEqual([]);
  });
});

// The expected catalogue is a fresh copy made through JSON, so the frozen source is never written
// to. Text ids pass through unshifted because only numeric ones match the first condition.
describe('sister catalogues', () => {
  // Every numeric id moved by `delta`, every pan by `panDelta`, all else equal.
  const shifted = (tabs: BetCatalogue, delta: number, panDelta: number): unknown =>
    JSON.parse(JSON.stringify(tabs), (key, value) =>
      key === 'id' && typeof value === 'number'
        ? value + delta
        : key === 'pan'
          ? value + panDelta
          : value,
    );

  // For example, the first 特码 chip moves from 5528 to 6388 and the first pan from 66 to 80.
  it('TWLHC is AMLHC with ids 860 and pans 14 further on', () => {
    expect(catalogue(TWLHC)).toEqual(shifted(catalogue(AMLHC), 860, 14));
  });

  // Here 3193 becomes 4427 and the first pan goes from 44 to 55.
  it('QKLXYQ is JSLH with ids 1234 and pans 11 further on', () => {
    expect(catalogue(QKLXYQ)).toEqual(shifted(catalogue(JSLH), 1234, 11));
  });

  // Text ids repeat across lotteries, so they identify a bet only together with its lottery.
  // Numeric ids do not repeat, as the next test checks.
  it('every six-ball lottery keys the same fixed-text ids; the lite ones lack the tail pairs', () => {
    const full = new Set(textIds(HKC));
    for (const lotteryId of [AMLHC, TWLHC]) expect(new Set(textIds(lotteryId))).toEqual(full);
    const lite = new Set([...full].filter((text) => !text.includes('-WeiLian-')));
    for (const lotteryId of [JSLH, QKLXYQ, SFLHC])
      expect(new Set(textIds(lotteryId))).toEqual(lite);
  });

  it('no two six-ball lotteries share a numeric id', () => {
    // Joins the ids of all six lotteries, 3 × 689 + 3 × 537 = 3678; one shared id would make the
    // set smaller than the array.
    const all = CATALOGUES.flatMap(({ id }) => numericIds(id));
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('worked examples', () => {
  // Numbers inside a path are section places. The block ids follow from the start: in HKC, 49 of
  // 正6特 is 221 + 58 × 6 + 48 = 617. The texts use the plain number where the chip name is padded,
  // so chip '07' has the id ending in N7.
  it.each<[string, number, (string | number)[], BetId]>([
    ['HKC', HKC, ['特码', '特码A', 0, '01'], 221],
    ['HKC', HKC, ['正特', '正1特', '01'], 279],
    ['HKC', HKC, ['正特', '正6特', '49'], 617],
    ['HKC', HKC, ['正码', '正A', 0, '49'], 675],
    ['HKC', HKC, ['特码', '特码B', '01'], 1258],
    ['HKC', HKC, ['特码', '特码B', '49'], 1306],
    ['HKC', HKC, ['正码', '正B', '01'], 1366],
    ['HKC', HKC, ['正码', '正B', '49'], 1414],
    ['HKC', HKC, ['1-6龙虎', '龙', '3-4'], 862],
    ['HKC', HKC, ['1-6龙虎', '虎', '3-4'], 863],
    ['HKC', HKC, ['一肖', '鼠'], 812],
    ['HKC', HKC, ['特肖', '鼠'], 788],
    ['HKC', HKC, ['连码', '三全中', '07'], '3-QuanZhong-N7'],
    ['HKC', HKC, ['不中', '十不中', '49'], '10-BuZhong-N49'],
    ['HKC', HKC, ['连肖', '二连肖(不中)', '猪'], '2-LianXiao-BuZhong-Zhu'],
    ['HKC', HKC, ['连尾', '四尾连(中)', '0尾'], '4-WeiLian-Zhong-W0'],
    ['AMLHC', AMLHC, ['特码', '特码A', 0, '01'], 5528],
    ['AMLHC', AMLHC, ['1-6龙虎', '龙', '5-6'], 6111],
    ['AMLHC', AMLHC, ['1-6龙虎', '虎', '5-6'], 6112],
    ['AMLHC', AMLHC, ['连码', '三全中', '01'], '3-QuanZhong-N1'],
    ['AMLHC', AMLHC, ['连尾', '四尾连(不中)', '9尾'], '4-WeiLian-BuZhong-W9'],
    ['TWLHC', TWLHC, ['特码', '特码A', 0, '01'], 6388],
    ['TWLHC', TWLHC, ['连码', '二全中'], 6847],
    ['TWLHC', TWLHC, ['连码', '三全中', '07'], '3-QuanZhong-N7'],
    ['JSLH', JSLH, ['特码', 0, '01'], 3193],
    ['JSLH', JSLH, ['特码', 1, '家禽'], 3728],
    ['JSLH', JSLH, ['特码', 1, '野兽'], 3729],
    ['JSLH', JSLH, ['一肖', '鼠'], 3681],
    ['JSLH', JSLH, ['特肖', '鼠'], 3657],
    ['JSLH', JSLH, ['连肖', '二肖连(中)'], 3699],
    ['JSLH', JSLH, ['连肖', '二肖连(中)', '鼠'], '2-LianXiao-Zhong-Shu'],
    ['JSLH', JSLH, ['连肖', '四肖连(不中)', '鼠'], '4-LianXiao-BuZhong-Shu'],
    ['QKLXYQ', QKLXYQ, ['特码', 0, '01'], 4427],
    ['QKLXYQ', QKLXYQ, ['连码', '二全中'], 4886],
    ['QKLXYQ', QKLXYQ, ['特码', 1, '野兽'], 4963],
    ['QKLXYQ', QKLXYQ, ['连肖', '二肖连(中)'], 4933],
    ['QKLXYQ', QKLXYQ, ['连肖', '二肖连(中)', '鼠'], '2-LianXiao-Zhong-Shu'],
    ['SFLHC', SFLHC, ['特码', 0, '01'], 2479],
    ['SFLHC', SFLHC, ['连肖', '二肖连(中)'], 2985],
    ['SFLHC', SFLHC, ['连肖', '四肖连(不中)'], 2990],
    ['SFLHC', SFLHC, ['正码', 1, '龙'], 2997],
    ['SFLHC', SFLHC, ['连肖', '二肖连(中)', '鼠'], '2-LianXiao-Zhong-Shu'],
    ['SFLHC', SFLHC, ['连肖', '三肖连(不中)', '马'], '3-LianXiao-BuZhong-Ma'],
  ])('%s %j has id %p', (_, lotteryId, path, expected) => {
    // toBe is strict about type, so "221" in place of 221 fails.
    expect(at(lotteryId, ...path).id).toBe(expected);
  });

  // The waves run red, blue, green here, unlike the 特码 line section, which shows green before
  // blue.
  const ZHENG_MA_16 = [
    '大',
    '小',
    '单',
    '双',
    '合单',
    '合双',
    '尾大',
    '尾小',
    '红波',
    '蓝波',
    '绿波',
  ];

  // Each row gives the names in display order and the ids in the same places, so a chip with a
  // neighbour's id fails. For HKC 正码三 the block starts at 221 + 58 × 3 = 395, making 大 395 + 51 =
  // 446, while 尾大 and 尾小 come from a run of their own. In 半波, 合单 and 合双 use another colour order:
  // green 合单 is 770 + 12 + 2 = 784, ahead of blue at 786.
  it.each<[string, number, (string | number)[], string[], BetId[]]>([
    [
      'HKC 特码A line section',
      HKC,
      ['特码', '特码A', 1],
      ['1-10', '11-20', '21-30', '31-40', '41-49', '大', '小', '单', '双', '合单', '合双'].concat([
        '家禽',
        '野兽',
        '尾大',
        '尾小',
        '红波',
        '绿波',
        '蓝波',
      ]),
      [880, 881, 882, 883, 884, 272, 273, 270, 271, 274, 275, 842, 843, 878, 879, 276, 278, 277],
    ],
    [
      'HKC 正A line section',
      HKC,
      ['正码', '正A', 1],
      ['总大', '总小', '总单', '总双', '总尾大', '总尾小', '龙', '虎'],
      [678, 679, 676, 677, 876, 877, 874, 875],
    ],
    [
      'SFLHC 正码 line section',
      SFLHC,
      ['正码', 1],
      ['总大', '总小', '总单', '总双', '总尾大', '总尾小', '龙', '虎'],
      [2936, 2937, 2934, 2935, 2999, 3000, 2997, 2998],
    ],
    [
      'HKC 正码三',
      HKC,
      ['正码1-6', '正码三'],
      ZHENG_MA_16,
      [446, 447, 444, 445, 448, 449, 889, 890, 450, 451, 452],
    ],
    [
      'AMLHC 正码三',
      AMLHC,
      ['正码1-6', '正码三'],
      ZHENG_MA_16,
      [5753, 5754, 5751, 5752, 5755, 5756, 6055, 6056, 5757, 5758, 5759],
    ],
    [
      'JSLH 正码三',
      JSLH,
      ['正码1-6', '正码三'],
      ZHENG_MA_16,
      [3418, 3419, 3416, 3417, 3420, 3421, 3720, 3721, 3422, 3423, 3424],
    ],
    [
      'QKLXYQ 正码三',
      QKLXYQ,
      ['正码1-6', '正码三'],
      ZHENG_MA_16,
      [4652, 4653, 4650, 4651, 4654, 4655, 4954, 4955, 4656, 4657, 4658],
    ],
    [
      'SFLHC 正码六',
      SFLHC,
      ['正码1-6', '正码六'],
      ZHENG_MA_16,
      [2878, 2879, 2876, 2877, 2880, 2881, 3018, 3019, 2882, 2883, 2884],
    ],
    [
      'HKC 连码 shows 三全中 first, ids run from 二全中',
      HKC,
      ['连码'],
      ['三全中', '三中二', '二全中', '二中特', '特串'],
      [726, 727, 722, 723, 725],
    ],
    [
      'AMLHC 连码',
      AMLHC,
      ['连码'],
      ['三全中', '三中二', '二全中', '二中特', '特串'],
      [5990, 5991, 5987, 5988, 5989],
    ],
    [
      'JSLH 连码',
      JSLH,
      ['连码'],
      ['三全中', '三中二', '二全中', '二中特', '特串'],
      [3655, 3656, 3652, 3653, 3654],
    ],
    [
      'HKC 连肖',
      HKC,
      ['连肖'],
      ['二连肖(中)', '二连肖(不中)', '三连肖(中)', '三连肖(不中)', '四连肖(中)', '四连肖(不中)'],
      range(830, 835),
    ],
    [
      'SFLHC 连肖',
      SFLHC,
      ['连肖'],
      ['二肖连(中)', '二肖连(不中)', '三肖连(中)', '三肖连(不中)', '四肖连(中)', '四肖连(不中)'],
      range(2985, 2990),
    ],
    [
      'HKC 不中',
      HKC,
      ['不中'],
      ['五不中', '六不中', '七不中', '八不中', '九不中', '十不中'],
      range(824, 829),
    ],
    [
      'HKC 连尾',
      HKC,
      ['连尾'],
      ['二尾连(中)', '二尾连(不中)', '三尾连(中)', '三尾连(不中)', '四尾连(中)', '四尾连(不中)'],
      range(836, 841),
    ],
    [
      'HKC 红波: 合单 and 合双 run red, green, blue',
      HKC,
      ['半波', '红波'],
      ['红单', '红双', '红大', '红小', '红合单', '红合双'],
      [770, 771, 772, 773, 782, 783],
    ],
    [
      'HKC 蓝波',
      HKC,
      ['半波', '蓝波'],
      ['蓝单', '蓝双', '蓝大', '蓝小', '蓝合单', '蓝合双'],
      [774, 775, 776, 777, 786, 787],
    ],
    [
      'HKC 绿波',
      HKC,
      ['半波', '绿波'],
      ['绿单', '绿双', '绿大', '绿小', '绿合单', '绿合双'],
      [778, 779, 780, 781, 784, 785],
    ],
    ['HKC 尾数', HKC, ['尾数'], range(0, 9).map((d) => `${d}尾`), range(802, 811)],
    ['SFLHC 尾数', SFLHC, ['尾数'], range(0, 9).map((d) => `${d}尾`), range(2957, 2966)],
    ['HKC 六肖', HKC, ['六肖'], ['六肖连中', '六肖连不中'], [800, 801]],
  ])('%s', (_, lotteryId, path, expectedNames, expectedIds) => {
    const group = at(lotteryId, ...path);
    expect(names(group)).toEqual(expectedNames);
    expect(ids(group)).toEqual(expectedIds);
  });

  // The three ids sit at block offsets 55, 57 and 56: for JSLH, 3193 + 55 = 3248, then 3250 and
  // 3249.
  it.each([
    ['JSLH', JSLH, [3248, 3250, 3249]],
    ['QKLXYQ', QKLXYQ, [4482, 4484, 4483]],
    ['SFLHC', SFLHC, [2534, 2536, 2535]],
  ])(
    '%s 特码 line section ends 红波, 绿波, 蓝波 with the ids red, blue, green',
    (_, lotteryId, waveIds) => {
      const section = at(lotteryId, '特码', 1);
      expect(section).toMatchObject({ title: '', line: true });
      // Five ranges, six two-sided chips, 家禽 and 野兽, two tails and three waves make 18.
      expect(names(section)).toHaveLength(18);
      expect(names(section).slice(-3)).toEqual(['红波', '绿波', '蓝波']);
      expect(ids(section).slice(-3)).toEqual(waveIds);
    },
  );

  it.each([
    ['full', HKC, ['特码A', '特码B'], ['teMaA', 'teMaB'], ['正A', '正B'], ['zhengA', 'zhengB']],
    ['lite', SFLHC, ['', ''], [undefined, undefined], ['', ''], [undefined, undefined]],
  ])('%s 特码 and 正码 hold %j', (_, lotteryId, teMaTitles, teMaKinds, zhengTitles, zhengKinds) => {
    // Lite sections have no kind, so the result is two undefined entries, whose count still shows
    // that there are two sections.
    const kinds = (node: Node) => children(node).map((group) => group.kind);
    expect(names(at(lotteryId, '特码'))).toEqual(teMaTitles);
    expect(kinds(at(lotteryId, '特码'))).toEqual(teMaKinds);
    expect(names(at(lotteryId, '正码'))).toEqual(zhengTitles);
    expect(kinds(at(lotteryId, '正码'))).toEqual(zhengKinds);
  });

  it.each([
    [HKC, ['特码', '特码B']],
    [HKC, ['正特', '正3特']],
    [JSLH, ['正码', 0]],
    [SFLHC, ['不中', '七不中']],
  ])('lottery %p %j holds the 49 number chips "01" to "49" in order', (lotteryId, path) => {
    // Covers a run directly under a sub-tab, a first section and a text-id sub-tab, which all
    // share the same 49 names.
    expect(names(at(lotteryId, ...path))).toEqual(range(1, 49).map(two));
  });
});

describe('number lists', () => {
  // The full "半波" table, with AMLHC's ids; the lists are those of every full catalogue.
  const HALF_WAVE: [string, number, string][] = [
    ['红单', 6065, '01 07 13 19 23 29 35 45'],
    ['红双', 6066, '02 08 12 18 24 30 34 40 46'],
    ['红大', 6067, '29 30 34 35 40 45 46'],
    ['红小', 6068, '01 02 07 08 12 13 18 19 23 24'],
    ['红合单', 6077, '01 07 12 18 23 29 30 34 45'],
    ['红合双', 6078, '02 08 13 19 24 35 40 46'],
    ['蓝单', 6069, '03 09 15 25 31 37 41 47'],
    ['蓝双', 6070, '04 10 14 20 26 36 42 48'],
    ['蓝大', 6071, '25 26 31 36 37 41 42 47 48'],
    ['蓝小', 6072, '03 04 09 10 14 15 20'],
    ['蓝合单', 6081, '03 09 10 14 25 36 41 47'],
    ['蓝合双', 6082, '04 15 20 26 31 37 42 48'],
    ['绿单', 6073, '05 11 17 21 27 33 39 43'],
    ['绿双', 6074, '06 16 22 28 32 38 44'],
    ['绿大', 6075, '27 28 32 33 38 39 43 44'],
    ['绿小', 6076, '05 06 11 16 17 21 22'],
    ['绿合单', 6079, '05 16 21 27 32 38 43'],
    ['绿合双', 6080, '06 11 17 22 28 33 39 44'],
  ];
  const halfWaveChips = (lotteryId: number) =>
    children(at(lotteryId, '半波')).flatMap((subTab) => children(subTab));

  it('the 半波 chips carry the table ids and lists in every full catalogue; 49 stands in none', () => {
    const rows = (lotteryId: number) =>
      halfWaveChips(lotteryId).map(({ name, id, items }) => [name, id, items?.join(' ')]);
    expect(rows(AMLHC)).toEqual(HALF_WAVE);
    expect(rows(TWLHC)).toEqual(HALF_WAVE.map(([name, id, list]) => [name, id + 860, list]));
    const lists = (lotteryId: number) => halfWaveChips(lotteryId).map((chip) => chip.items);
    // HKC is compared by its lists alone; its 半波 ids are spelled out in the group examples above.
    expect(lists(HKC)).toEqual(lists(AMLHC));
    // 49 is odd and above 24, so it would pass the 单 and 大 tests; only its absence from the wave
    // numbers keeps it out.
    expect(lists(HKC).flat()).not.toContain('49');
  });

  it('tail chips list the numbers ending in their digit, in 尾数 and in 连尾 alike', () => {
    const tails = children(at(HKC, '尾数'));
    // Digit 0 has four numbers because the range runs from 1 to 49, with neither 0 nor 50; each
    // other digit has five.
    expect(tails[0].items).toEqual(['10', '20', '30', '40']);
    expect(tails[1].items).toEqual(['01', '11', '21', '31', '41']);
    expect(tails[9].items).toEqual(['09', '19', '29', '39', '49']);
    expect(tails.slice(1).every((chip) => chip.items?.length === 5)).toBe(true);
    const lists = (chips: readonly Node[]) => chips.map((chip) => chip.items);
    expect(lists(children(at(SFLHC, '尾数')))).toEqual(lists(tails));
    for (const subTab of children(at(AMLHC, '连尾')))
      expect(lists(children(subTab))).toEqual(lists(tails));
  });

  // Written out instead of imported from the builder, so that a reordering there fails the tests.
  const ZODIAC = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

  it.each([HKC, SFLHC])(
    'lottery %p: 六肖 chips list the zodiac; zodiac chips list nothing',
    (lotteryId) => {
      for (const chip of children(at(lotteryId, '六肖'))) expect(chip.items).toEqual(ZODIAC);
      for (const title of ['一肖', '特肖']) {
        expect(names(at(lotteryId, title))).toEqual(ZODIAC);
        // Tests for the key itself, so even an items field set to undefined would fail.
        expect(children(at(lotteryId, title)).some((chip) => 'items' in chip)).toBe(false);
      }
    },
  );
});
