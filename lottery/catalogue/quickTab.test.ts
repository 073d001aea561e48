/*
 * Tests the quick-tab builder on three made-up positions, apart from any real catalogue. Chips go
 * in as names plus an id function, and the sections are then found by title and compared whole, so
 * a surplus key or a wrong order of ids fails.
 */
import { buildQuickTab, type QuickChips } from './quickTab';
import { sectionByTitle } from './testing';
import type { BetId } from './types';

const POSITIONS = ['甲', '乙', '丙'];
// Position and chip index give different ids, so a swap shows.
const idAt = (p: number, i: number) => 100 * (p + 1) + i;
/**
 * With no names idAt is not called; it is here because the type requires it.
 */
const EMPTY: QuickChips = { names: [], idAt };

describe('buildQuickTab', () => {
  it('gives each position chip its place as index', () => {
    expect(sectionByTitle(buildQuickTab(POSITIONS, EMPTY, EMPTY), '位置').items).toEqual([
      { name: '甲', kind: 'position', index: 0 },
      { name: '乙', kind: 'position', index: 1 },
      { name: '丙', kind: 'position', index: 2 },
    ]);
  });

  it.each<[string, QuickChips, [string, BetId[]][]]>([
    [
      'a chip stands at every position by default',
      { names: ['1', '2'], idAt },
      [
        ['1', [100, 200, 300]],
        ['2', [101, 201, 301]],
      ],
    ],
    [
      'a chip stands only at its first positions when it says how many',
      { names: ['大', '龙'], idAt, positionsOf: (i) => (i === 0 ? 3 : 2) },
      [
        ['大', [100, 200, 300]],
        ['龙', [101, 201]],
      ],
    ],
    [
      'ids keep their form, numeric texts included',
      { names: ['5'], idAt: (p) => (p === 1 ? String(idAt(p, 0)) : idAt(p, 0)) },
      [['5', [100, '200', 300]]],
    ],
  ])('%s, in the number and in the play row', (_, chips, expected) => {
    // Passing the same chips twice runs each case through both rows. With idAt, the second chip at
    // the third position is 100 * 3 + 1 = 301.
    const tab = buildQuickTab(POSITIONS, chips, chips);
    const rows = expected.map(([name, ids]) => ({ name, ids }));
    expect(sectionByTitle(tab, '号码').items).toEqual(rows);
    expect(sectionByTitle(tab, '玩法').items).toEqual(rows);
  });

  it('keeps the number and the play rows apart', () => {
    // The constant 9 shows that ids has one entry per position even when the values repeat.
    const tab = buildQuickTab(POSITIONS, { names: ['1'], idAt }, { names: ['大'], idAt: () => 9 });
    expect(sectionByTitle(tab, '号码').items).toEqual([{ name: '1', ids: [100, 200, 300] }]);
    expect(sectionByTitle(tab, '玩法').items).toEqual([{ name: '大', ids: [9, 9, 9] }]);
  });
});
