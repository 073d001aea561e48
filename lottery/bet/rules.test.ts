/*
 * Checks the rules that depend on a tab's or play's kind: combination plays, odds under chips, k
 * and the pick cap, and whether a tap may go ahead. The tap cases build a selection by hand and
 * pass it straight to the rule, so no tap is ever applied. Toasts are compared word for word, so
 * rewording one in the rules breaks cases here.
 */
import {
  canTapRule,
  checkSpecialKind,
  getCombinationNum,
  getSpecialMemberNum,
  hasOdds,
} from './rules';
import { EMPTY_SELECTION } from './selection';
import type { BetPick, Selection, TappedItem } from './types';

/**
 * Ids run N1, N2 and names 01, 02, so a case can match a held pick by one field without matching
 * it by the other.
 */
const picks = (n: number, prefix = 'N'): BetPick[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    selected: true,
    name: String(i + 1).padStart(2, '0'),
    odds: 1,
  }));

const chip = (name: string) => ({ name, id: name, selected: true }) as TappedItem;

describe('kinds', () => {
  // Kinds are case-sensitive: lianma and lianMa are two tabs and differ in the odds column.
  it.each<[string | undefined, boolean, boolean]>([
    ['lianma', true, false],
    ['lianMa', true, true],
    ['buZhong', true, true],
    ['liuXiao', true, false],
    ['lianXiao', true, false],
    ['lianWei', true, false],
    ['teMa', false, true],
    ['zuhe', false, false],
    ['banBo', false, false],
    ['qianzhonghou', false, true],
    [undefined, false, true],
  ])('%s: combination %s, odds under chips %s', (kind, special, odds) => {
    expect(checkSpecialKind(kind)).toBe(special);
    expect(hasOdds(kind)).toBe(odds);
  });
});

describe('k and the pick cap', () => {
  // No listed kind yields 7 or 99 by itself, so seeing either in a result shows that the held
  // value came through. For the 不中 plays both follow from the place in their list: jiuBuZhong at
  // index 4 gives k 9 and cap 12.
  const held = { k: 7, cap: 99 };
  it.each<[string | undefined, number, number]>([
    ['lianma', 2, 99],
    ['lianMa', 3, 99],
    ['buZhong', 5, 99],
    ['lianXiao', 2, 99],
    ['renXuan2Zu', 2, 99],
    ['teChuan', 2, 99],
    ['sanZhongEr', 3, 99],
    ['siXiaoLianBuZhong', 4, 99],
    ['renXuan5', 5, 99],
    ['wuBuZhong', 5, 8],
    ['jiuBuZhong', 9, 12],
    ['shiBuZhong', 10, 13],
    ['teMaA', 7, 99],
    [undefined, 7, 99],
  ])('%s gives k %i and cap %i', (kind, k, cap) => {
    expect(getSpecialMemberNum(kind, held)).toEqual({ k, cap });
  });

  // C(0, 0) is 0 here, not the mathematical 1, so an unset k makes no bet. C(8, 4) builds up as 5,
  // 15, 35, 70.
  it.each<[number, number, number]>([
    [2, 3, 0],
    [3, 3, 1],
    [10, 3, 120],
    [8, 4, 70],
    [6, 2, 15],
    [13, 10, 286],
    [0, 0, 0],
  ])('C(%i, %i) = %i', (n, k, count) => {
    expect(getCombinationNum(n, k)).toBe(count);
  });
});

describe('which taps may go ahead', () => {
  const withPicks = (numberPicks: BetPick[], zodiacPicks: BetPick[] = []): Selection => ({
    ...EMPTY_SELECTION,
    numberPicks,
    zodiacPicks,
  });

  // The numbers are the picks held and the context's cap. The two 连码 kinds have fixed limits of 10
  // and 6, so a cap of 0 does not block them; buZhong reads the cap.
  it.each<[string, string, number, number, string, string | undefined]>([
    ['six-ball 连码, a tenth pick', 'lianMa', 9, 0, '49', undefined],
    ['six-ball 连码, an eleventh pick', 'lianMa', 10, 0, '49', '不允许超过10个选项'],
    ['six-ball 连码, unpicking at the cap', 'lianMa', 10, 0, '01', undefined],
    ['happy-10 连码, a seventh pick', 'lianma', 6, 0, '20', '不允许超过6个选项'],
    ['五不中, a ninth pick', 'buZhong', 8, 8, '49', '不允许超过8个选项'],
    ['十不中, a thirteenth pick', 'buZhong', 12, 13, '49', undefined],
    ['十不中, a fourteenth pick', 'buZhong', 13, 13, '49', '不允许超过13个选项'],
    ['a plain tab', 'teMa', 40, 0, '49', undefined],
  ])('%s', (_name, kind, n, cap, name, toast) => {
    const verdict = canTapRule(withPicks(picks(n)), { kind, cap }, { title: 'x' }, chip(name));
    expect(verdict).toEqual(toast ? { allowed: false, toast } : { allowed: true });
  });

  // Eight picks hold N1 to N8, so N9 is new and N3 is held.
  it.each<[string, string, number, string, boolean]>([
    ['a ninth 连肖 row', 'lianXiao', 8, 'N9', false],
    ['an eighth 连尾 row', 'lianWei', 7, 'N8', true],
    ['unpicking a 连肖 row at the cap', 'lianXiao', 8, 'N3', true],
  ])('%s, by the row id', (_name, kind, n, rowId, allowed) => {
    const row = { title: 'row', id: rowId };
    const verdict = canTapRule(withPicks(picks(n)), { kind, cap: 0 }, row, undefined);
    expect(verdict.allowed).toBe(allowed);
    if (!allowed) expect(verdict).toEqual({ allowed: false, toast: '不允许超过8个选项' });
  });

  it('六肖 refuses a seventh zodiac by name and lets a picked one go', () => {
    // All six share one id, so only the name can tell them apart.
    const six = ['鼠', '牛', '虎', '兔', '龙', '蛇'].map((name) => ({
      id: '9',
      selected: true,
      name,
      odds: '',
    }));
    const selection = withPicks([], six);
    expect(canTapRule(selection, { kind: 'liuXiao', cap: 0 }, { title: '马' }, undefined)).toEqual({
      allowed: false,
      toast: '不允许超过6个选项',
    });
    expect(canTapRule(selection, { kind: 'liuXiao', cap: 0 }, { title: '龙' }, undefined)).toEqual({
      allowed: true,
    });
  });

  it('快捷 lets 龙 and 虎 be tapped only with one of the first five positions, silently', () => {
    // The index counts from 0, so the fifth place, index 4, is the last that admits 龙 and 虎.
    const sixth = { name: '第六名', kind: 'position' as const, index: 5 };
    const fifth = { name: '第五名', kind: 'position' as const, index: 4 };
    const choose = (...position: (typeof sixth)[]): Selection => ({
      ...EMPTY_SELECTION,
      quick: { position, items: [] },
    });
    const rule = (selection: Selection, name: string) =>
      canTapRule(selection, { kind: 'zuhe', cap: 0 }, { title: '玩法' }, chip(name));
    expect(rule(choose(sixth), '龙')).toEqual({ allowed: false });
    expect(rule(choose(sixth), '虎')).toEqual({ allowed: false });
    expect(rule(choose(sixth), '大')).toEqual({ allowed: true });
    expect(rule(choose(sixth, fifth), '龙')).toEqual({ allowed: true });
  });
});
