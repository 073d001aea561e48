/*
 * Checks the catalogue lookup and, as plain data, the 29 catalogues it hands out. One table pairs
 * lottery names with catalogues and drives both the lookup tests and a describe block per
 * catalogue; later blocks compare catalogues with each other and count their records. Shape checks
 * collect paths into a list that must stay empty, so one run shows several misfits at once instead
 * of stopping at the first. The expected totals are literals, so a tab, section or chip added
 * outside the six-ball group means working the sums out again.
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
import { gdkl10Items, xyncItems } from './happy10';
import { getBetItems, LotteryId } from './index';
import { qkljdtzItems, qkltzItems } from './ladder';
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
import { jdslmItems, slmItems } from './shootGate';
import { amlhcItems, hkcItems, jslhItems, qklxyqItems, sflhcItems, twlhcItems } from './sixBall';
import {
  betIdsOf,
  chipByName,
  idOf,
  idsOf,
  idText,
  isAnyNPick,
  keysOf,
  sectionsOf,
  tabByTitle,
  walk,
} from './testing';
import type { BetCatalogue, BetOption, BetTab } from './types';

/**
 * Typing the first entry as a key of LotteryId makes a misspelt lottery a compile error. The same
 * names are looked up in the two sets below, so a renamed lottery must change there too, where
 * plain strings get no such check.
 */
const CATALOGUES: [keyof typeof LotteryId, BetCatalogue][] = [
  ['HKC', hkcItems],
  ['GDKL10', gdkl10Items],
  ['CQSSC', cqsscItems],
  ['BJPK10', pk10Items],
  ['XYNC', xyncItems],
  ['XYFT', xyftItems],
  ['SDC', sdcItems],
  ['JXSSC', jssscItems],
  ['GD11X5', gd11x5Items],
  ['SFLHC', sflhcItems],
  ['JSSC', jsscItems],
  ['JSLH', jslhItems],
  ['HLSM', hlsmItems],
  ['BWFW', bwfwItems],
  ['QKLLT', qklltItems],
  ['QKLJSLT', qkljsltItems],
  ['JSDFW', jsdfwItems],
  ['QKLXYQ', qklxyqItems],
  ['SLM', slmItems],
  ['JDSLM', jdslmItems],
  ['QKLSSC', qklsscItems],
  ['QKLSQ', qklsqItems],
  ['QKLTZ', qkltzItems],
  ['QKLJDTZ', qkljdtzItems],
  ['QKLAZ5', az5Items],
  ['QKLAZ10', az10Items],
  ['AMLHC', amlhcItems],
  ['SC', scItems],
  ['TWLHC', twlhcItems],
];
const SIX_BALL = new Set<string>(['HKC', 'SFLHC', 'JSLH', 'QKLXYQ', 'AMLHC', 'TWLHC']);
/**
 * Catalogues in which at least one id is stored as digit text. A mix is enough: SC keeps 6217 as a
 * number in its quick tab and as text on the position tab.
 */
const WITH_NUMERIC_TEXTS = new Set<string>([
  'BJPK10',
  'HLSM',
  'BWFW',
  'JSDFW',
  'QKLSQ',
  'QKLAZ10',
  'SC',
]);
/**
 * Leaves 23 catalogues. The literal counts further down are taken over this list, so they don't
 * move when a six-ball catalogue changes.
 */
const OURS = CATALOGUES.filter(([name]) => !SIX_BALL.has(name));

describe('getBetItems', () => {
  it.each(CATALOGUES)('hands out the catalogue of %s', (name, catalogue) => {
    expect(getBetItems(LotteryId[name])).toBe(catalogue);
    // Two calls must give the same object, so a lookup that built or copied the catalogue on
    // demand would fail here.
    expect(getBetItems(LotteryId[name])).toBe(getBetItems(LotteryId[name]));
  });

  // 13 lies within the 1 to 30 of LotteryId and still has no catalogue; the others are out of
  // range, fractional or not a number.
  it.each([0, 31, -1, 13, 1.5, NaN])('has no catalogue for %p', (id) => {
    expect(getBetItems(id)).toBeUndefined();
  });

  it('does not take an id given as text', () => {
    // The casts get text past the compiler. A plain object in place of the Map would fail here,
    // since object keys are text and 28 and '28' would meet.
    expect(getBetItems('28' as unknown as number)).toBeUndefined();
    expect(getBetItems('4' as unknown as number)).toBeUndefined();
  });

  it('names thirty lottery ids 1 to 30 and nothing else', () => {
    // The comparator is needed because the default sort compares as text and puts 10 before 2. A
    // numeric enum would fail as well, since it adds its member names to the values.
    expect(Object.values(LotteryId).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    expect(Object.isFrozen(LotteryId)).toBe(true);
  });
});

// ---- the format: every record has exactly the keys of one shape

const CHIP_SHAPES: Record<string, (chip: Record<string, unknown>) => boolean> = {
  'id,name': () => true,
  'id,items,name': (c) => Array.isArray(c.items) && c.items.every((t) => typeof t === 'string'),
  'ids,name': (c) => Array.isArray(c.ids) && c.ids.length > 0,
  'index,kind,name': (c) => c.kind === 'position' && Number.isInteger(c.index),
  'IsNumber,id,name': (c) => c.IsNumber === false,
};
/**
 * The sub-tab kinds whose items are sections; other sub-tabs hold chips directly.
 */
const SUB_TAB_WITH_SECTIONS = new Set(['teMaA', 'zhengA']);

/**
 * Descends from tab to section or sub-tab to chip, choosing the check for each record by its exact
 * key set, and returns one "path: what" text per misfit. An empty list means that the catalogue
 * fits.
 */
function shapeProblems(catalogue: BetCatalogue): string[] {
  const problems: string[] = [];
  const fail = (path: string, what: string) => problems.push(`${path}: ${what}`);

  const chip = (c: Record<string, unknown>, path: string) => {
    // An extra or missing key gives a key text absent from the table, such as 'id,kind,name', so
    // check is undefined and the optional call falls through to the report.
    const check = CHIP_SHAPES[keysOf(c)];
    if (!check?.(c) || typeof c.name !== 'string') fail(path, `chip keys ${keysOf(c)}`);
    // The shape table looks only at which keys exist for a plain id chip, so the type of the id is
    // tested here.
    if ('id' in c && typeof c.id !== 'number' && typeof c.id !== 'string') fail(path, 'id');
  };
  const chips = (items: unknown, path: string) => {
    if (!Array.isArray(items) || items.length === 0) return fail(path, 'no chips');
    items.forEach((c: Record<string, unknown>) => chip(c, `${path} / ${String(c.name)}`));
  };
  const section = (s: Record<string, unknown>, path: string) => {
    const keys = keysOf(s);
    // Titles and keys go together: an untitled section may not carry group, and one with group
    // must have a title and group false. A line key is accepted only as true and only without a
    // title.
    const ok =
      (keys === 'items,title' && s.title === '') ||
      (keys === 'items,line,title' && s.title === '' && s.line === true) ||
      (keys === 'group,items,title' && s.title !== '' && s.group === false) ||
      (keys === 'items,kind,title' && typeof s.kind === 'string');
    if (!ok) fail(path, `section keys ${keys}`);
    chips(s.items, path);
  };
  const sections = (items: unknown, path: string) =>
    (items as Record<string, unknown>[]).forEach((s) => section(s, `${path} / ${String(s.title)}`));
  const subTab = (s: Record<string, unknown>, path: string) => {
    const keys = keysOf(s);
    // A sub-tab with a whole-number id of its own. If the id is anything else, control falls to
    // the next line, which reports the key set.
    if (keys === 'id,items,kind,title' && Number.isInteger(s.id)) return chips(s.items, path);
    if (keys !== 'items,kind,title') return fail(path, `sub-tab keys ${keys}`);
    if (SUB_TAB_WITH_SECTIONS.has(s.kind as string)) sections(s.items, path);
    else chips(s.items, path);
  };
  const subTabs = (items: unknown, path: string) =>
    (items as Record<string, unknown>[]).forEach((s) => subTab(s, `${path} / ${String(s.title)}`));
  // Unlike other sub-tabs, items here is a single play object holding the id and the chips. In
  // gdkl10Items the first is id 212 with kind renXuan2 and the picks 1 to 20.
  const anyN = (s: Record<string, unknown>, path: string) => {
    const play = s.items as Record<string, unknown>;
    if (keysOf(s) !== 'group,items,title' || s.group !== false) fail(path, 'any-N sub-tab');
    if (keysOf(play) !== 'id,items,kind' || !Number.isInteger(play.id)) fail(path, 'any-N play');
    chips(play.items, path);
  };

  catalogue.forEach((tab: BetTab) => {
    const t = tab as unknown as Record<string, unknown>;
    const path = tab.title;
    // The key set picks the family of tab and kind then picks what lies beneath it. Tabs with a
    // pan are the six-ball ones; unknown key sets and kinds are reported, not passed over.
    switch (keysOf(t)) {
      case 'group,items,title':
        if (t.group !== true) fail(path, 'group');
        return sections(t.items, path);
      case 'group,items,kind,title':
        if (t.group !== true || t.kind !== 'qianzhonghou') fail(path, 'grouped kind tab');
        return sections(t.items, path);
      case 'items,kind,title':
        if (t.kind === 'zuhe') return sections(t.items, path);
        if (t.kind === 'lianma') {
          return (t.items as Record<string, unknown>[]).forEach((s) =>
            anyN(s, `${path} / ${String(s.title)}`),
          );
        }
        return fail(path, `tab kind ${String(t.kind)}`);
      case 'items,kind,pan,title':
        if (!Number.isInteger(t.pan)) fail(path, 'pan');
        switch (t.kind) {
          case 'teMa':
          case 'zhengMa':
            // These two kinds come in two forms. If all groups have a kind they are sub-tabs;
            // otherwise they are read as plain sections.
            return (t.items as object[]).every((s) => 'kind' in s)
              ? subTabs(t.items, path)
              : sections(t.items, path);
          case 'zhengTe':
          case 'banBo':
          case 'lianXiao':
          case 'lianWei':
          case 'lianMa':
          case 'buZhong':
            return subTabs(t.items, path);
          case 'zhengMa_1_6':
          case '1_6LongHu':
            return sections(t.items, path);
          // These kinds have no level between the tab and its chips.
          case 'weiShu':
          case 'yiXiao':
          case 'teXiao':
          case 'liuXiao':
            return chips(t.items, path);
          default:
            return fail(path, `six-ball kind ${String(t.kind)}`);
        }
      default:
        fail(path, `tab keys ${keysOf(t)}`);
    }
  });
  return problems;
}

// Tabs whose groups are sub-tabs behind a strip of titles (the lite "特码" and "正码" hold sections).
const STRIP_KINDS = [
  'lianma',
  'teMa',
  'zhengMa',
  'zhengTe',
  'banBo',
  'lianXiao',
  'lianWei',
  'lianMa',
  'buZhong',
];
function subTabTitles(tab: BetTab): string[] {
  // STRIP_KINDS holds both lianma and lianMa: they differ by one capital and name different tabs,
  // the first with any-N plays and the second with a pan.
  if (!('kind' in tab) || !STRIP_KINDS.includes(tab.kind)) return [];
  const groups = tab.items as readonly { title: string }[];
  // Untitled sections have neither kind nor group. They must give an empty list, because their
  // shared title '' would otherwise count as a duplicate.
  return groups.every((g) => 'kind' in g || 'group' in g) ? groups.map((g) => g.title) : [];
}

describe.each(CATALOGUES)('the catalogue of %s', (name, catalogue) => {
  it('holds only records of the catalogue shapes', () => {
    expect(shapeProblems(catalogue)).toEqual([]);
  });

  it('is frozen through every level', () => {
    // The walk starts at the tabs, so the outer array is added by hand.
    const records = [catalogue, ...walk(catalogue).map(({ record }) => record)];
    expect(records.filter((r) => !Object.isFrozen(r))).toEqual([]);
    for (const { record } of walk(catalogue)) {
      // Freezing is shallow: a frozen record can still hold an array that accepts a push, so
      // arrays are tested on their own.
      for (const value of Object.values(record)) {
        if (Array.isArray(value)) expect(Object.isFrozen(value)).toBe(true);
      }
    }
  });

  it('keeps titles unique in every strip', () => {
    const strips = [catalogue.map((t) => t.title), ...catalogue.map(subTabTitles)];
    for (const titles of strips) expect(new Set(titles).size).toBe(titles.length);
  });

  it('has an odds board on every tab if six-ball, on none otherwise', () => {
    const pans = catalogue.map((tab) => 'pan' in tab);
    // Comparing with set membership tests both directions: a six-ball tab lacking pan fails, and
    // so does any other tab having one.
    expect(pans.every((has) => has === SIX_BALL.has(name))).toBe(true);
  });

  it('stores numeric texts only where the server does', () => {
    const stored = walk(catalogue).flatMap(({ record }) =>
      'id' in record ? [record.id] : 'ids' in record ? (record.ids as unknown[]) : [],
    );
    // Text ids with other characters in them are left out; only digit strings count as numeric
    // texts.
    const texts = stored.filter((id) => typeof id === 'string' && /^\d+$/.test(id));
    expect(texts.length > 0).toBe(WITH_NUMERIC_TEXTS.has(name));
  });
});

describe('one bet item, one id', () => {
  it('shares no numeric id between two catalogues but the any-N picks', () => {
    // Maps each id to the last catalogue seen with it. The any-N picks have to stay out, as both
    // happy-10 catalogues number them 1 to 20 and would clash.
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, catalogue] of CATALOGUES) {
      // The Set is per catalogue because one bet item stands in several places there, such as the
      // quick tab and its position tab, which is no clash.
      for (const id of new Set(betIdsOf(catalogue).filter((id) => /^\d+$/.test(id)))) {
        const other = owner.get(id);
        if (other) clashes.push(`${id}: ${other} and ${name}`);
        owner.set(id, name);
      }
    }
    expect(clashes).toEqual([]);
  });

  // Compares as text because the same bet item may be a number in one place and digit text in
  // another.
  const sameText = (a: BetOption, b: BetOption) => idText(idOf(a)) === idText(idOf(b));

  // The shoot-gate and ladder catalogues drop out here, having a single "主盘势" tab.
  const withQuickTab = OURS.filter(([, c]) => c.some((t) => t.title === '快捷'));
  it.each(withQuickTab)('gives %s the same id in every place a bet item stands', (_, catalogue) => {
    const mismatches: string[] = [];
    const quick = tabByTitle(catalogue, '快捷');
    const twoSides = sectionsOf(tabByTitle(catalogue, '两面'));
    // Relies on buildQuickTab putting the position section first; the number and play rows follow.
    const [positions, ...quickChips] = sectionsOf(quick);
    for (const { name, ids } of quickChips.flatMap((s) => s.items) as { name: string; ids: [] }[]) {
      // Entry p of ids must match the chip of that name on the tab of position p. For "大" in
      // gdkl10Items, entry 0 is 82 and entry 1 is 82 + 15 = 97, the id on the "第二球" tab.
      ids.forEach((id, p) => {
        const position = positions.items[p].name;
        const onTab = sectionsOf(tabByTitle(catalogue, position)).flatMap((s) => s.items);
        if (idText(idOf(chipByName(onTab, name))) !== idText(id)) {
          mismatches.push(`快捷 ${name} at ${position}`);
        }
      });
    }
    for (const section of twoSides) {
      const tab = catalogue.find((t) => t.title === section.title);
      // A section such as "总和" of the happy-10 catalogues has no tab of its own, so there is
      // nothing to compare.
      if (!tab) continue;
      const onTab = sectionsOf(tab).flatMap((s) => s.items);
      for (const chip of section.items) {
        if (!sameText(chip, chipByName(onTab, chip.name))) {
          mismatches.push(`两面 ${section.title} ${chip.name}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each(withQuickTab)(
    'lists each %s quick-tab chip at every position whose tab carries it',
    (_, catalogue) => {
      const [positions, ...quickChips] = sectionsOf(tabByTitle(catalogue, '快捷'));
      const positionTabs = positions.items.map(({ name }) =>
        sectionsOf(tabByTitle(catalogue, name)).flatMap((s) => s.items),
      );
      // Tests the length of ids from the tabs' side: racing tabs carry "龙" at the first five
      // ranks, so its carriers 0 to 4 need exactly five ids. A gap in the carriers fails too. The
      // name stands on both sides so that a failure shows which chip it was.
      for (const chip of quickChips.flatMap((s) => s.items)) {
        const carriers = positionTabs.flatMap((chips, p) =>
          chips.some((c) => c.name === chip.name) ? [p] : [],
        );
        // Entry i of its ids stands for position i, so the carrying positions come first.
        expect([chip.name, carriers]).toEqual([chip.name, idsOf(chip).map((_, p) => p)]);
      }
    },
  );
});

describe('the racing, ball, happy-10, shoot-gate and ladder catalogues together', () => {
  const found = OURS.flatMap(([, catalogue]) => walk(catalogue));
  const tabs = found.filter(({ depth }) => depth === 0).map(({ record }) => keysOf(record));
  const under = found.filter(({ depth }) => depth === 1);
  const chips = found.filter(({ record }) => 'name' in record);
  const count = <T>(list: T[], test: (item: T) => boolean) => list.filter(test).length;

  it('hold the 207 tabs of their shapes', () => {
    // Nine racing catalogues of 13 tabs, two happy-10 ones of 11 and four one-tab boards make 143;
    // the ball catalogues bring the other 64.
    expect(tabs).toHaveLength(207);
    expect(count(tabs, (k) => k === 'group,items,title')).toBe(178);
    expect(count(tabs, (k) => k === 'group,items,kind,title')).toBe(8);
    expect(count(tabs, (k) => k === 'items,kind,title')).toBe(21);
  });

  it('hold 568 sections and 10 any-N sub-tabs under their tabs', () => {
    const keys = under.map(({ record }) => keysOf(record));
    // The play object under items, where sections have a list, tells the any-N sub-tabs apart.
    // There are five in each of the two happy-10 catalogues.
    const anyN = under.filter(({ record }) => !Array.isArray((record as { items: unknown }).items));
    expect(anyN).toHaveLength(10);
    expect(keys.length - anyN.length).toBe(568);
    // The any-N sub-tabs share the key set of the titled sections; of the 161 untitled
    // sections of each kind over all catalogues, 6 stand in the six-ball lite ones.
    expect(count(keys, (k) => k === 'group,items,title')).toBe(258 + 10);
    expect(count(keys, (k) => k === 'items,title')).toBe(161 - 6);
    expect(count(keys, (k) => k === 'items,line,title')).toBe(161 - 6);
  });

  it('hold 305 quick-tab chips, 146 position chips and 6 flagged chips', () => {
    const quick = chips.map(({ record }) => record).filter((c) => 'ids' in c) as {
      ids: unknown[];
    }[];
    expect(quick).toHaveLength(305);
    // The default sort orders these lengths as text, 10 before 5, but both sides are sorted alike,
    // so only the number of chips per length matters. The 48 chips with eight ids are the 20
    // numbers and four sides of two happy-10 catalogues.
    expect(quick.map(({ ids }) => ids.length).sort()).toEqual(
      [...Array(126).fill(10), ...Array(131).fill(5), ...Array(48).fill(8)].sort(),
    );
    // A chip mixing both types would read "number+string" or the reverse and enter neither count.
    // As 232 + 73 = 305, no chip mixes them.
    const forms = quick.map(({ ids }) => [...new Set(ids.map((id) => typeof id))].join('+'));
    expect(count(forms, (f) => f === 'number')).toBe(232);
    expect(count(forms, (f) => f === 'string')).toBe(73);
    expect(count(chips, ({ record }) => 'index' in record)).toBe(146);
    // The six "总和" chips of xyncItems, the one happy-10 table with flagTotals set.
    expect(count(chips, ({ record }) => 'IsNumber' in record)).toBe(6);
  });

  it('count the any-N picks apart from the bet items', () => {
    // Two catalogues, five plays each, 20 numbers per play.
    expect(count(found, isAnyNPick)).toBe(200);
  });
});
