import { deepFreeze } from './freeze';
import type {
  BetCatalogue,
  BetId,
  BetOption,
  BetSection,
  BetSubTab,
  SixBallTab,
  SixBallTabKind,
} from './types';

/**
 * Every six-ball catalogue shares one set of chip lists and id rules; the
 * lotteries differ only in where their id runs start and in their odds boards.
 */

/** Kinds and titles of the tabs, in the order the full family shows them. */
const FULL_TABS = [
  ['teMa', '特码'],
  ['zhengMa', '正码'],
  ['zhengTe', '正特'],
  ['zhengMa_1_6', '正码1-6'],
  ['banBo', '半波'],
  ['weiShu', '尾数'],
  ['yiXiao', '一肖'],
  ['teXiao', '特肖'],
  ['liuXiao', '六肖'],
  ['1_6LongHu', '1-6龙虎'],
  ['lianXiao', '连肖'],
  ['lianWei', '连尾'],
  ['lianMa', '连码'],
  ['buZhong', '不中'],
] as const;

export type SixBallFullTabKind = (typeof FULL_TABS)[number][0];
export type SixBallLiteTabKind = Exclude<SixBallFullTabKind, 'banBo' | '1_6LongHu' | 'lianWei'>;

const LITE_TABS = FULL_TABS.filter(
  (tab): tab is Extract<(typeof FULL_TABS)[number], readonly [SixBallLiteTabKind, string]> =>
    tab[0] !== 'banBo' && tab[0] !== '1_6LongHu' && tab[0] !== 'lianWei',
);

/** Where each id run of a lite catalogue starts. */
export interface SixBallLiteIds {
  /** Start of the eight runs of 58: "特码" numbers, "正1特" to "正6特", "正码" numbers. */
  blocks: number;
  lianMa: Record<'sanQuanZhong' | 'sanZhongEr' | 'erQuanZhong' | 'erZhongTe' | 'teChuan', number>;
  teXiao: number;
  /** "六肖连中", then "六肖连不中". */
  liuXiao: number;
  weiShu: number;
  yiXiao: number;
  /** "五不中" to "十不中". */
  buZhong: number;
  /** The six "连肖" sub-tabs. */
  lianXiao: number;
  /** "龙", "虎", "总尾大", "总尾小" of "正码". */
  zhengMaExtras: number;
  /** "尾大", "尾小" of "特码". */
  teMaTails: number;
  /** "1-10" to "41-49" of "特码". */
  teMaRanges: number;
  /** "尾大" and "尾小" of "正码一" to "正码六", two each. */
  zhengMaTails: number;
  /** "家禽", "野兽" of "特码". */
  poultryBeast: number;
}

/** A full catalogue has the lite runs and those of its three extra tabs and two "B" sub-tabs. */
export interface SixBallFullIds extends SixBallLiteIds {
  /** 18 "半波" chips: 单/双/大/小 red, blue, green, then 合单/合双 red, green, blue. */
  halfWave: number;
  /** 15 pairs, "龙" and "虎" of one pair side by side. */
  longHu: number;
  teMaB: number;
  zhengB: number;
  /** The six "连尾" sub-tabs. */
  lianWei: number;
}

export interface SixBallLayout<Ids, Kind extends string> {
  ids: Ids;
  pans: Record<Kind, number>;
}
export type SixBallFullLayout = SixBallLayout<SixBallFullIds, SixBallFullTabKind>;
export type SixBallLiteLayout = SixBallLayout<SixBallLiteIds, SixBallLiteTabKind>;

// Every leaf of an id or pan table is a number, so a shift maps the leaves.
function shiftNumbers<T>(tree: T, delta: number): T {
  if (typeof tree === 'number') return (tree + delta) as T;
  return Object.fromEntries(
    Object.entries(tree as object).map(([key, value]) => [key, shiftNumbers(value, delta)]),
  ) as T;
}

/** A sister lottery whose every id and odds board sits a fixed distance from another's. */
export function shiftLayout<L extends SixBallLayout<object, string>>(
  layout: L,
  idDelta: number,
  panDelta: number,
): L {
  return {
    ...layout,
    ids: shiftNumbers(layout.ids, idDelta),
    pans: shiftNumbers(layout.pans, panDelta),
  };
}

const BLOCK_SIZE = 58;
/** Offsets of the two-sided chips after the 49 numbers of a block. */
const BLOCK = { 单: 49, 双: 50, 大: 51, 小: 52, 合单: 53, 合双: 54, 红波: 55, 蓝波: 56, 绿波: 57 };

const NUMBERS = Array.from({ length: 49 }, (_, i) => i + 1);
const DIGITS = Array.from({ length: 10 }, (_, d) => d);
const pad2 = (n: number) => String(n).padStart(2, '0');

const ZODIACS = [
  ['鼠', 'Shu'],
  ['牛', 'Niu'],
  ['虎', 'Hu'],
  ['兔', 'Tu'],
  ['龙', 'Long'],
  ['蛇', 'She'],
  ['马', 'Ma'],
  ['羊', 'Yang'],
  ['猴', 'Hou'],
  ['鸡', 'Ji'],
  ['狗', 'Gou'],
  ['猪', 'Zhu'],
] as const;
/** The twelve zodiacs in their order, 鼠 first. */
export const ZODIAC_NAMES = Object.freeze(ZODIACS.map(([name]) => name));

/**
 * The numbers the "半波" chips stand for. Not the ball colours: 49 is a green
 * ball but belongs to no half-wave bet.
 */
const HALF_WAVE_NUMBERS = {
  红: [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46],
  蓝: [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48],
  绿: [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44],
} as const;
type Wave = keyof typeof HALF_WAVE_NUMBERS;

const digitSum = (n: number) => Math.floor(n / 10) + (n % 10);
const HALF_WAVE_TESTS = {
  单: (n: number) => n % 2 === 1,
  双: (n: number) => n % 2 === 0,
  大: (n: number) => n >= 25,
  小: (n: number) => n <= 24,
  合单: (n: number) => digitSum(n) % 2 === 1,
  合双: (n: number) => digitSum(n) % 2 === 0,
};
type HalfWaveTest = keyof typeof HALF_WAVE_TESTS;

const CHINESE_COUNTS = ['', '', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

function numberChips(id: (n: number) => BetId): BetOption[] {
  return NUMBERS.map((n) => ({ name: pad2(n), id: id(n) }));
}

const numberRun = (start: number) => numberChips((n) => start + n - 1);

function tailChips(id: (d: number) => BetId): BetOption[] {
  return DIGITS.map((d) => ({
    name: `${d}尾`,
    id: id(d),
    items: NUMBERS.filter((n) => n % 10 === d).map(pad2),
  }));
}

function zodiacChips(id: (word: string, index: number) => BetId): BetOption[] {
  return ZODIACS.map(([name, word], index) => ({ name, id: id(word, index) }));
}

const blockStart = (ids: SixBallLiteIds, k: number) => ids.blocks + BLOCK_SIZE * k;

function teMaSections(ids: SixBallLiteIds): BetSection[] {
  const s = blockStart(ids, 0);
  return [
    { title: '', items: numberRun(s) },
    {
      title: '',
      line: true,
      items: [
        ...['1-10', '11-20', '21-30', '31-40', '41-49'].map((name, i) => ({
          name,
          id: ids.teMaRanges + i,
        })),
        { name: '大', id: s + BLOCK.大 },
        { name: '小', id: s + BLOCK.小 },
        { name: '单', id: s + BLOCK.单 },
        { name: '双', id: s + BLOCK.双 },
        { name: '合单', id: s + BLOCK.合单 },
        { name: '合双', id: s + BLOCK.合双 },
        { name: '家禽', id: ids.poultryBeast },
        { name: '野兽', id: ids.poultryBeast + 1 },
        { name: '尾大', id: ids.teMaTails },
        { name: '尾小', id: ids.teMaTails + 1 },
        // shown red, green, blue although the ids run red, blue, green
        { name: '红波', id: s + BLOCK.红波 },
        { name: '绿波', id: s + BLOCK.绿波 },
        { name: '蓝波', id: s + BLOCK.蓝波 },
      ],
    },
  ];
}

function zhengMaSections(ids: SixBallLiteIds): BetSection[] {
  const s = blockStart(ids, 7);
  return [
    { title: '', items: numberRun(s) },
    {
      title: '',
      line: true,
      items: [
        { name: '总大', id: s + BLOCK.大 },
        { name: '总小', id: s + BLOCK.小 },
        { name: '总单', id: s + BLOCK.单 },
        { name: '总双', id: s + BLOCK.双 },
        { name: '总尾大', id: ids.zhengMaExtras + 2 },
        { name: '总尾小', id: ids.zhengMaExtras + 3 },
        { name: '龙', id: ids.zhengMaExtras },
        { name: '虎', id: ids.zhengMaExtras + 1 },
      ],
    },
  ];
}

const POSITIONS = [1, 2, 3, 4, 5, 6];

function zhengTeSubTabs(ids: SixBallLiteIds): BetSubTab[] {
  return POSITIONS.map((k) => ({
    title: `正${k}特`,
    kind: `zheng_${k}Te`,
    items: numberRun(blockStart(ids, k)),
  }));
}

const ZHENG_MA_GROUPS = [
  ['正码一', 'zhengMaYi'],
  ['正码二', 'zhengMaEr'],
  ['正码三', 'zhengMaSan'],
  ['正码四', 'zhengMaSi'],
  ['正码五', 'zhengMaWu'],
  ['正码六', 'zhengMaLiu'],
] as const;

function zhengMa16Groups(ids: SixBallLiteIds): BetSection[] {
  return ZHENG_MA_GROUPS.map(([title, kind], i) => {
    const s = blockStart(ids, i + 1);
    const tails = ids.zhengMaTails + 2 * i;
    return {
      title,
      kind,
      items: [
        { name: '大', id: s + BLOCK.大 },
        { name: '小', id: s + BLOCK.小 },
        { name: '单', id: s + BLOCK.单 },
        { name: '双', id: s + BLOCK.双 },
        { name: '合单', id: s + BLOCK.合单 },
        { name: '合双', id: s + BLOCK.合双 },
        { name: '尾大', id: tails },
        { name: '尾小', id: tails + 1 },
        { name: '红波', id: s + BLOCK.红波 },
        { name: '蓝波', id: s + BLOCK.蓝波 },
        { name: '绿波', id: s + BLOCK.绿波 },
      ],
    };
  });
}

const HALF_WAVE_SUB_TABS = [
  ['红', '红波', 'hongBo'],
  ['蓝', '蓝波', 'lanBo'],
  ['绿', '绿波', 'lvBo'],
] as const;

function halfWaveId(start: number, wave: Wave, test: HalfWaveTest): number {
  // 单/双/大/小 run red, blue, green; 合单/合双 follow them red, green, blue
  if (test === '合单' || test === '合双') {
    return start + 12 + 2 * ['红', '绿', '蓝'].indexOf(wave) + (test === '合单' ? 0 : 1);
  }
  return start + 4 * ['红', '蓝', '绿'].indexOf(wave) + ['单', '双', '大', '小'].indexOf(test);
}

function halfWaveSubTabs(ids: SixBallFullIds): BetSubTab[] {
  const tests = Object.keys(HALF_WAVE_TESTS) as HalfWaveTest[];
  return HALF_WAVE_SUB_TABS.map(([wave, title, kind]) => ({
    title,
    kind,
    items: tests.map((test) => ({
      name: `${wave}${test}`,
      id: halfWaveId(ids.halfWave, wave, test),
      items: HALF_WAVE_NUMBERS[wave].filter(HALF_WAVE_TESTS[test]).map(pad2),
    })),
  }));
}

const liuXiaoChips = (ids: SixBallLiteIds): BetOption[] => [
  { name: '六肖连中', id: ids.liuXiao, items: [...ZODIAC_NAMES] },
  { name: '六肖连不中', id: ids.liuXiao + 1, items: [...ZODIAC_NAMES] },
];

const PAIRS = POSITIONS.flatMap((a) => POSITIONS.filter((b) => b > a).map((b) => `${a}-${b}`));

function longHuSections(ids: SixBallFullIds): BetSection[] {
  return [
    {
      title: '龙',
      kind: 'long',
      items: PAIRS.map((name, p) => ({ name, id: ids.longHu + 2 * p })),
    },
    {
      title: '虎',
      kind: 'hu',
      items: PAIRS.map((name, p) => ({ name, id: ids.longHu + 2 * p + 1 })),
    },
  ];
}

const SIZE_WORDS = ['er', 'san', 'si'];

/** "连肖" sub-tabs: the full family titles "二连肖(中)", the lite one "二肖连(中)". */
function lianXiaoSubTabs(ids: SixBallLiteIds, spelling: 'full' | 'lite'): BetSubTab[] {
  return [2, 3, 4].flatMap((k, i) =>
    (['Zhong', 'BuZhong'] as const).map((hit, j) => {
      const count = CHINESE_COUNTS[k];
      const outcome = hit === 'Zhong' ? '(中)' : '(不中)';
      return {
        title: spelling === 'full' ? `${count}连肖${outcome}` : `${count}肖连${outcome}`,
        kind:
          spelling === 'full' ? `${SIZE_WORDS[i]}LianXiao${hit}` : `${SIZE_WORDS[i]}XiaoLian${hit}`,
        id: ids.lianXiao + 2 * i + j,
        items: zodiacChips((word) => `${k}-LianXiao-${hit}-${word}`),
      };
    }),
  );
}

function lianWeiSubTabs(ids: SixBallFullIds): BetSubTab[] {
  return [2, 3, 4].flatMap((k, i) =>
    (['Zhong', 'BuZhong'] as const).map((hit, j) => ({
      title: `${CHINESE_COUNTS[k]}尾连${hit === 'Zhong' ? '(中)' : '(不中)'}`,
      kind: `${SIZE_WORDS[i]}WeiLian${hit}`,
      id: ids.lianWei + 2 * i + j,
      items: tailChips((d) => `${k}-WeiLian-${hit}-W${d}`),
    })),
  );
}

const LIAN_MA_SUB_TABS = [
  ['三全中', 'sanQuanZhong', '3-QuanZhong-N'],
  ['三中二', 'sanZhongEr', '3-Zhong-2-N'],
  ['二全中', 'erQuanZhong', '2-QuanZhong-N'],
  ['二中特', 'erZhongTe', '2-ZhongTe-N'],
  ['特串', 'teChuan', 'TeChuan-N'],
] as const;

function lianMaSubTabs(ids: SixBallLiteIds): BetSubTab[] {
  return LIAN_MA_SUB_TABS.map(([title, kind, prefix]) => ({
    title,
    kind,
    id: ids.lianMa[kind],
    items: numberChips((n) => `${prefix}${n}`),
  }));
}

const BU_ZHONG_KINDS = [
  'wuBuZhong',
  'liuBuZhong',
  'qiBuZhong',
  'baBuZhong',
  'jiuBuZhong',
  'shiBuZhong',
];

function buZhongSubTabs(ids: SixBallLiteIds): BetSubTab[] {
  return BU_ZHONG_KINDS.map((kind, i) => {
    const k = i + 5;
    return {
      title: `${CHINESE_COUNTS[k]}不中`,
      kind,
      id: ids.buZhong + i,
      items: numberChips((n) => `${k}-BuZhong-N${n}`),
    };
  });
}

type TabItems = SixBallTab['items'];

function liteContents(ids: SixBallLiteIds): Record<SixBallLiteTabKind, TabItems> {
  return {
    teMa: teMaSections(ids),
    zhengMa: zhengMaSections(ids),
    zhengTe: zhengTeSubTabs(ids),
    zhengMa_1_6: zhengMa16Groups(ids),
    weiShu: tailChips((d) => ids.weiShu + d),
    yiXiao: zodiacChips((_, i) => ids.yiXiao + i),
    teXiao: zodiacChips((_, i) => ids.teXiao + i),
    liuXiao: liuXiaoChips(ids),
    lianXiao: lianXiaoSubTabs(ids, 'lite'),
    lianMa: lianMaSubTabs(ids),
    buZhong: buZhongSubTabs(ids),
  };
}

function fullContents(ids: SixBallFullIds): Record<SixBallFullTabKind, TabItems> {
  return {
    ...liteContents(ids),
    teMa: [
      { title: '特码A', kind: 'teMaA', items: teMaSections(ids) },
      { title: '特码B', kind: 'teMaB', items: numberRun(ids.teMaB) },
    ],
    zhengMa: [
      { title: '正A', kind: 'zhengA', items: zhengMaSections(ids) },
      { title: '正B', kind: 'zhengB', items: numberRun(ids.zhengB) },
    ],
    banBo: halfWaveSubTabs(ids),
    '1_6LongHu': longHuSections(ids),
    lianXiao: lianXiaoSubTabs(ids, 'full'),
    lianWei: lianWeiSubTabs(ids),
  };
}

function assemble<Kind extends SixBallTabKind>(
  tabs: readonly (readonly [Kind, string])[],
  pans: Record<Kind, number>,
  contents: Record<Kind, TabItems>,
): BetCatalogue {
  return deepFreeze(
    tabs.map(([kind, title]) => ({ title, kind, pan: pans[kind], items: contents[kind] })),
  );
}

/** The 14-tab catalogue: "特码" and "正码" split into A and B sub-tabs. */
export function buildSixBallFull(layout: SixBallFullLayout): BetCatalogue {
  return assemble(FULL_TABS, layout.pans, fullContents(layout.ids));
}

/** The 11-tab catalogue: "特码" and "正码" hold their sections directly. */
export function buildSixBallLite(layout: SixBallLiteLayout): BetCatalogue {
  return assemble(LITE_TABS, layout.pans, liteContents(layout.ids));
}
