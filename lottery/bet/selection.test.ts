/*
 * Plays sequences of taps through applyItemChange on chips from the catalogue and checks the bet
 * list, the count and the picks that result. Each tap starts from the selection the one before it
 * returned, while the context with k, cap and odds lines stays fixed for the whole sequence. Many
 * expected ids, names and labels are catalogue data, so a change there can break cases here
 * without any change to the selection logic.
 */
import { getBetItems, LotteryId, type BetOption, type BetTab } from '@/lottery/catalogue';
import { chipByName, idsOf, sectionByTitle, tabByTitle } from '@/lottery/catalogue/testing';

import { oddsMapOf } from './odds';
import { getSpecialMemberNum } from './rules';
import {
  applyItemChange,
  clearSelection,
  deleteEntry,
  EMPTY_SELECTION,
  type Built,
} from './selection';
import type { Holder, OddsLine, PlayContext, TappedItem } from './types';

const pk10 = getBetItems(LotteryId.BJPK10)!;
const gdkl10 = getBetItems(LotteryId.GDKL10)!;
const amlhc = getBetItems(LotteryId.AMLHC)!;

/**
 * The tab's kind sets k and cap first, then the play's kind overrides what it knows: 不中 gives k 5,
 * and 十不中 turns that into 10 with cap 13. The context keeps the tab's kind, because
 * applyItemChange chooses its branch by it.
 */
function contextOf(tab: BetTab, lines: OddsLine[] = [], subKind?: string): PlayContext {
  const kind = 'kind' in tab ? tab.kind : undefined;
  const byTab = getSpecialMemberNum(kind, { k: 0, cap: 0 });
  const { k, cap } = getSpecialMemberNum(subKind, byTab);
  return { kind, tabTitle: tab.title, k, cap, odds: oddsMapOf(lines) };
}

/** Taps in turn; each entry is [item, holder, selected after the tap]. */
function tapAll(context: PlayContext, taps: [object, Holder, boolean][]): Built {
  let built: Built = { selection: EMPTY_SELECTION, betParameters: [], total: 0 };
  for (const [item, holder, selected] of taps) {
    // The spread copies the item, so the shared catalogue chips are not written to. canTapRule is
    // not consulted, so a pick cap stops no tap here.
    built = applyItemChange(built.selection, context, { ...item, selected } as TappedItem, holder);
  }
  return built;
}

const subTab = (tab: BetTab, title: string) => {
  const found = (tab.items as readonly { title: string }[]).find((s) => s.title === title);
  if (!found) throw new Error(`no sub-tab ${title}`);
  return found as Holder & { items: readonly BetOption[] };
};

const label = (b: Built) => b.betParameters.map((e) => `${e.pel}【${e.context}】`);

describe('plain chips and rows', () => {
  const champion = tabByTitle(pk10, '冠军');
  const numbers = champion.items[0] as Holder & { items: readonly BetOption[] };
  const odds = [{ key: '1079', value: 9.8 }];

  it('a picked chip appends its entry, labelled by the tab when its section has no title', () => {
    // A plain chip is priced from its own odds field, not from the context's lines, so 9.8 has to
    // be put on it.
    const chip = { ...chipByName(numbers.items, '1'), odds: 9.8 };
    const built = tapAll(contextOf(champion, odds), [[chip, numbers, true]]);
    expect(built.betParameters).toEqual([
      { context: '1', betType: 1, id: '1079', odds: 9.8, money: 0, pel: '冠军', change: false },
    ]);
    expect(built.total).toBe(1);
  });

  it('unpicking removes the entry with that id and name; other picks stay', () => {
    const one = chipByName(numbers.items, '1');
    const two = chipByName(numbers.items, '2');
    const built = tapAll(contextOf(champion, odds), [
      [one, numbers, true],
      [two, numbers, true],
      [one, numbers, false],
    ]);
    expect(label(built)).toEqual(['冠军【2】']);
    expect(built.total).toBe(1);
  });

  it('a titled section labels the entry (两面: 冠军【大】)', () => {
    const twoSides = tabByTitle(pk10, '两面');
    const section = sectionByTitle(twoSides, '冠军');
    const built = tapAll(contextOf(twoSides), [[chipByName(section.items, '大'), section, true]]);
    expect(label(built)).toEqual(['冠军【大】']);
    // no odds line yet: an empty text, never a missing field
    expect(built.betParameters[0].odds).toBe('');
  });

  // The swap happens in calculate for the kind 1_6LongHu. Unpicking compares with the swapped
  // content, so both directions have to change together.
  it('1-6龙虎 swaps the labels: the section is the content and the chip the play', () => {
    const tab = tabByTitle(amlhc, '1-6龙虎');
    const tiger = sectionByTitle(tab, '虎');
    const built = tapAll(contextOf(tab), [[chipByName(tiger.items, '1-2'), tiger, true]]);
    expect(built.betParameters[0]).toMatchObject({ context: '虎', pel: '1-2' });
  });

  it('a zodiac row bets on its own id with its title, labelled by the tab', () => {
    const tab = tabByTitle(amlhc, '一肖');
    const chip = (tab.items as readonly BetOption[])[0];
    const id = String((chip as { id: number }).id);
    // The title field marks this as a row, whose odds are looked up in the context by id. Its
    // items do not reach the entry.
    const row = { title: '鼠', name: '鼠', id, items: [{ name: '01' }], kind: 'yiXiao' };
    const built = tapAll(contextOf(tab, [{ key: id, value: 2.1 }]), [[row, tab, true]]);
    expect(built.betParameters).toEqual([
      { context: '鼠', betType: 1, id, odds: 2.1, money: 0, pel: '一肖', change: false },
    ]);
  });
});

describe('the quick tab', () => {
  const quick = tabByTitle(pk10, '快捷');
  // The sections are taken by their order in the tab. Chips of the second and third both join the
  // same list of chosen plays.
  const [places, numbers, plays] = quick.items as readonly (Holder & {
    items: readonly BetOption[];
  })[];
  const place = (name: string) => chipByName(places.items, name);
  const play = (name: string) => chipByName(plays.items, name);

  // Two positions and two plays make four pairs, but a play's ids are indexed by position and 龙
  // has none at index 5, so three remain. Each tap rebuilds the whole list, which is why 冠军【龙】
  // stands before 第六名【大】 although 龙 was tapped last.
  it('makes one bet per chosen position and play, positions first, in the order chosen', () => {
    const built = tapAll(contextOf(quick), [
      [place('冠军'), places, true],
      [play('大'), plays, true],
      [place('第六名'), places, true],
      [play('龙'), plays, true],
    ]);
    // 龙 has no bet at the sixth position
    expect(label(built)).toEqual(['冠军【大】', '冠军【龙】', '第六名【大】']);
    expect(built.total).toBe(3);
    expect(built.betParameters[0].id).toBe(String(idsOf(play('大'))[0]));
  });

  it('2 positions and 3 plays give 6 entries', () => {
    const built = tapAll(contextOf(quick), [
      [place('冠军'), places, true],
      [place('亚军'), places, true],
      [play('大'), plays, true],
      [play('单'), plays, true],
      [chipByName(numbers.items, '7'), numbers, true],
    ]);
    expect(built.total).toBe(6);
    expect(label(built)).toEqual([
      '冠军【大】',
      '冠军【单】',
      '冠军【7】',
      '亚军【大】',
      '亚军【单】',
      '亚军【7】',
    ]);
  });

  // Removing 冠军 leaves only index 5, while 龙 needs an index of at most 4. The play leaves the
  // quick picks too; otherwise it would bet again as soon as one of the first five positions was
  // chosen.
  it('unpicking the last of the first five positions drops 龙 and 虎 and says so', () => {
    const built = tapAll(contextOf(quick), [
      [place('冠军'), places, true],
      [place('第六名'), places, true],
      [play('大'), plays, true],
      [play('龙'), plays, true],
      [place('冠军'), places, false],
    ]);
    expect(label(built)).toEqual(['第六名【大】']);
    expect(built.deleteLongHu).toBe(true);
    expect(built.selection.quick.items.map((p) => p.name)).toEqual(['大']);
  });

  it('a play without a position makes no bet', () => {
    const built = tapAll(contextOf(quick), [[play('大'), plays, true]]);
    expect(built).toMatchObject({ betParameters: [], total: 0 });
  });
});

describe('combination plays', () => {
  const lianMa = tabByTitle(amlhc, '连码');
  const allIn3 = subTab(lianMa, '三全中');
  const picks = (holder: { items: readonly BetOption[] }, n: number) =>
    holder.items.slice(0, n).map((chip) => [chip, holder, true] as [object, Holder, boolean]);

  // The total is C(n, k) with k from the sub-tab: 3 for 三全中, 2 for 二全中 and 特串, so 5 picks give 10
  // and 4 give 6.
  it.each<[string, number, number]>([
    ['三全中', 2, 0],
    ['三全中', 3, 1],
    ['三全中', 10, 120],
    ['二全中', 5, 10],
    ['特串', 4, 6],
  ])('%s with %i picks: total %i', (title, n, total) => {
    const holder = subTab(lianMa, title);
    const built = tapAll(contextOf(lianMa, [], holder.kind), picks(holder, n));
    expect(built.total).toBe(total);
    // A combination is one entry however many bets it stands for, so the length stays 1 even when
    // the total is 120.
    expect(built.betParameters).toHaveLength(total > 0 ? 1 : 0);
  });

  it('十不中 takes 10 of 13 picks: 286 bets', () => {
    const tab = tabByTitle(amlhc, '不中');
    const holder = subTab(tab, '十不中');
    const context = contextOf(tab, [], holder.kind);
    expect(context).toMatchObject({ k: 10, cap: 13 });
    expect(tapAll(context, picks(holder, 13)).total).toBe(286);
  });

  it('a six-ball entry lists each pick with its own odds and stands for the whole play', () => {
    const lines = [
      { key: '3-QuanZhong-N1', value: 600 },
      { key: '3-QuanZhong-N2', value: 601 },
    ];
    // The three picks cover the three cases of odds: the first carries its own, the second falls
    // back to its line in the context, and the third has neither, which leaves nothing after its
    // @.
    const [one, two, three] = allIn3.items;
    const built = tapAll(contextOf(lianMa, lines, allIn3.kind), [
      [{ ...one, odds: 600 }, allIn3, true],
      [two, allIn3, true],
      [three, allIn3, true],
    ]);
    expect(built.betParameters).toEqual([
      {
        context: '3-QuanZhong-N1@600,3-QuanZhong-N2@601,3-QuanZhong-N3@',
        betType: 5,
        displayText: '01,02,03',
        id: String(allIn3.id),
        isForNumber: true,
        isTeMa: false,
        odds: 0,
        money: 0,
        pel: '三全中',
        change: false,
      },
    ]);
  });

  // Two picks with k 3 make no combination, so the entry goes, yet the picks survive and a third
  // one would bring it back.
  it('unpicking below k empties the bet list', () => {
    const [one, two, three] = allIn3.items;
    const built = tapAll(contextOf(lianMa, [], allIn3.kind), [
      [one, allIn3, true],
      [two, allIn3, true],
      [three, allIn3, true],
      [two, allIn3, false],
    ]);
    expect(built).toMatchObject({ betParameters: [], total: 0 });
    expect(built.selection.numberPicks.map((p) => p.name)).toEqual(['01', '03']);
  });

  it('happy-10 任选五 with 6 picks: 6 bets on the play id, names in the order picked', () => {
    const tab = tabByTitle(gdkl10, '连码');
    // Here a sub-tab's items is the play itself, with the chips one level deeper; in the six-ball
    // sub-tabs it is the chip list. The entry takes its id and odds from that play.
    const holder = subTab(tab, '任选五') as unknown as Holder & {
      items: { id: number; kind: string; items: readonly BetOption[] };
    };
    const chips = holder.items.items;
    // Indices 6, 0 and 19 are the chips 7, 1 and 20, so a sorted list would not match.
    const order = [chips[6], chips[0], chips[19], chips[2], chips[3], chips[4]];
    // The play's kind has to be passed: the tab's kind alone gives k 2, and C(6, 2) is 15 where
    // C(6, 5) is 6.
    const built = tapAll(
      contextOf(tab, [{ key: '219', value: 550 }], holder.items.kind),
      order.map((chip) => [chip, holder, true]),
    );
    expect(built.total).toBe(6);
    expect(built.betParameters).toEqual([
      {
        context: '7,1,20,3,4,5',
        betType: 5,
        id: '219',
        odds: 550,
        money: 0,
        pel: '任选五',
        change: false,
      },
    ]);
  });

  it('连肖 rows pick by row id, each with its own line', () => {
    const tab = tabByTitle(amlhc, '连肖');
    const holder = subTab(tab, '二连肖(中)');
    // These rows have no odds field, so each is priced by the line under its id. Only 鼠 gets one.
    const [rat, ox] = holder.items.map((chip) => ({
      title: chip.name,
      name: chip.name,
      id: (chip as { id: string }).id,
      items: [],
    }));
    const built = tapAll(contextOf(tab, [{ key: rat.id, value: 3.3 }], holder.kind), [
      [rat, holder, true],
      [ox, holder, true],
    ]);
    expect(built.betParameters[0]).toMatchObject({
      context: `${rat.id}@3.3,${ox.id}@`,
      displayText: '鼠,牛',
      id: String(holder.id),
    });
  });
});

describe('六肖', () => {
  const tab = tabByTitle(amlhc, '六肖');
  const chip = (tab.items as readonly (BetOption & { id: number })[])[0];
  const holder = { title: chip.name, id: chip.id };
  // Each row carries the play's id, so picks are told apart by name; compared by id, every new
  // zodiac would replace the one before.
  const row = (name: string) => ({ title: name, name, id: chip.id, items: [] });
  const six = ['鼠', '牛', '虎', '兔', '龙', '蛇'];

  it('five zodiacs make no bet; the sixth makes one, its odds as text', () => {
    const context = contextOf(tab, [{ key: String(chip.id), value: 1.95 }]);
    const five = tapAll(
      context,
      six.slice(0, 5).map((name) => [row(name), holder, true]),
    );
    expect(five).toMatchObject({ betParameters: [], total: 0 });
    const all = tapAll(
      context,
      six.map((name) => [row(name), holder, true]),
    );
    expect(all.total).toBe(1);
    expect(all.betParameters).toEqual([
      {
        context: '鼠,牛,虎,兔,龙,蛇',
        betType: 1,
        displayText: '鼠,牛,虎,兔,龙,蛇',
        id: String(chip.id),
        isForNumber: false,
        isTeMa: false,
        odds: '1.95',
        money: 0,
        pel: '六肖连中',
        change: false,
      },
    ]);
  });

  it('without a line yet the entry carries an empty odds text', () => {
    const all = tapAll(
      contextOf(tab),
      six.map((name) => [row(name), holder, true]),
    );
    // The missing line is tested before the conversion, since String(undefined) would send the
    // word undefined.
    expect(all.betParameters[0].odds).toBe('');
  });
});

describe('clearing and deleting', () => {
  const quick = tabByTitle(pk10, '快捷');
  const [places, , plays] = quick.items as readonly (Holder & { items: readonly BetOption[] })[];

  it('clear empties the picks, and the bet list unless kept', () => {
    const built = tapAll(contextOf(quick), [
      [chipByName(places.items, '冠军'), places, true],
      [chipByName(plays.items, '大'), plays, true],
    ]);
    expect(clearSelection(built.selection)).toEqual(EMPTY_SELECTION);
    // Keeping the bet list still drops the chosen positions and plays, so the next quick tap
    // rebuilds the list without them.
    expect(clearSelection(built.selection, true)).toEqual({
      ...EMPTY_SELECTION,
      working: built.selection.working,
    });
  });

  it('on the quick tab a deletion goes by id and unhighlights nothing', () => {
    const built = tapAll(contextOf(quick), [
      [chipByName(places.items, '冠军'), places, true],
      [chipByName(plays.items, '大'), plays, true],
      [chipByName(plays.items, '小'), plays, true],
    ]);
    // Entry 1 is 小, while the index passed below is 0. Going by index would remove 大, so 大
    // surviving shows that the id decides.
    const id = Number(built.selection.working[1].id);
    const { selection, unhighlight } = deleteEntry(built.selection, 'zuhe', id, 0);
    expect(selection.working.map((e) => e.context)).toEqual(['大']);
    expect(unhighlight).toBeUndefined();
    // 小 is still chosen, so a later quick tap that leaves both picks in place brings its entry
    // back.
    expect(selection.quick).toBe(built.selection.quick);
  });

  it('elsewhere it goes by the row index and unhighlights the chip with that id', () => {
    // Both entries share id and content, so only the index can say which row was meant.
    const working = [
      { context: '大', betType: 1, id: '1316', odds: 1.98, money: 10, pel: '冠军', change: false },
      { context: '大', betType: 1, id: '1316', odds: 1.98, money: 10, pel: '两面', change: false },
    ];
    const { selection, unhighlight } = deleteEntry(
      { ...EMPTY_SELECTION, working },
      undefined,
      1316,
      1,
    );
    expect(selection.working).toEqual([working[0]]);
    expect(unhighlight).toBe(1316);
  });
});
