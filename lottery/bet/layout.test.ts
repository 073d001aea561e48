/*
 * Checks how a catalogue tab becomes something to draw: which layout it gets, how wide its cells
 * are and which rows or sub-tabs its chips turn into. Tabs come from the real catalogue by lottery
 * and title, so a change there can fail these tests too. The layout names the kind of row or page,
 * and the row builders then supply the content for it.
 */
import { getBetItems, LotteryId, type BetOption } from '@/lottery/catalogue';
import { tabByTitle } from '@/lottery/catalogue/testing';

import { cellWidth, layoutOf, sixZodiacSubTabs, tailRows, waveRows, zodiacRows } from './layout';

const L = LotteryId;
/**
 * The assertion leaves out the case of a lottery without items.
 */
const tab = (lottery: number, title: string) => tabByTitle(getBetItems(lottery)!, title);

describe('which layout draws a tab', () => {
  // A title alone does not settle the layout: 特码 is a strip for HKC but sections for SFLHC, and 连码
  // uses the page anyN for GDKL10 but chips for AMLHC.
  it.each<[string, number, string, object]>([
    ['racing 冠军', L.BJPK10, '冠军', { type: 'sections' }],
    ['racing 快捷', L.BJPK10, '快捷', { type: 'sections' }],
    ['happy-10 连码', L.GDKL10, '连码', { type: 'strip', page: 'anyN' }],
    ['HKC 特码', L.HKC, '特码', { type: 'strip', page: 'aOrB' }],
    ['TWLHC 正码', L.TWLHC, '正码', { type: 'strip', page: 'aOrB' }],
    ['SFLHC 特码', L.SFLHC, '特码', { type: 'sections' }],
    ['JSLH 正码', L.JSLH, '正码', { type: 'sections' }],
    ['一肖', L.AMLHC, '一肖', { type: 'rows', rows: 'zodiac' }],
    ['特肖', L.SFLHC, '特肖', { type: 'rows', rows: 'zodiac' }],
    ['尾数', L.AMLHC, '尾数', { type: 'rows', rows: 'tail' }],
    ['正特', L.AMLHC, '正特', { type: 'strip', page: 'chips' }],
    ['连码', L.AMLHC, '连码', { type: 'strip', page: 'chips' }],
    ['不中', L.QKLXYQ, '不中', { type: 'strip', page: 'chips' }],
    ['连肖', L.AMLHC, '连肖', { type: 'strip', page: 'zodiacRows' }],
    ['连尾', L.HKC, '连尾', { type: 'strip', page: 'tailRows' }],
    ['半波', L.AMLHC, '半波', { type: 'strip', page: 'waveRows', rowHolderIsTab: true }],
    ['六肖', L.AMLHC, '六肖', { type: 'strip', page: 'sixZodiac' }],
    ['正码1-6', L.AMLHC, '正码1-6', { type: 'sections' }],
    ['1-6龙虎', L.AMLHC, '1-6龙虎', { type: 'sections' }],
  ])('%s', (_name, lottery, title, layout) => {
    expect(layoutOf(lottery, tab(lottery, title))).toEqual(layout);
  });
});

describe('cell widths on a window 375 wide', () => {
  // 93, 75 and 62 are 375 divided by 4, 5 and 6, rounded down; rounded up, four cells of 94 would
  // take 376 and overflow the window. Lottery and chip count both matter: 两面 with 4 chips is 62,
  // 93 or 75 wide depending on the lottery, and in SDC 6 chips give 62 where 4 give 75.
  it.each<[string, number, number, number]>([
    ['冠亚和', L.BJPK10, 17, 93],
    ['正码1-6', L.AMLHC, 11, 93],
    ['冠军', L.BJPK10, 10, 75],
    ['第十名', L.XYFT, 4, 75],
    ['两面', L.BJPK10, 4, 62],
    ['两面', L.GDKL10, 8, 62],
    ['两面', L.CQSSC, 4, 93],
    ['两面', L.SDC, 6, 62],
    ['两面', L.SDC, 4, 75],
    ['特码', L.SFLHC, 49, 75],
  ])('%s of lottery %i with %i chips: %i', (title, lottery, chips, width) => {
    expect(cellWidth(title, lottery, chips, 375)).toBe(width);
  });
});

describe('rows', () => {
  // Two zodiacs are enough to tell a chip whose numbers are known from one whose numbers are not.
  const sx = [
    { name: '鼠', numbers: ['06', '18', '30', '42'] },
    { name: '牛', numbers: ['05', '17'] },
  ];

  it('a zodiac row per chip, with its numbers from the zodiac list, none without one', () => {
    const chips = tab(L.AMLHC, '一肖').items as readonly BetOption[];
    const rows = zodiacRows(chips, sx, 'yiXiao');
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual({
      title: '鼠',
      name: '鼠',
      id: (chips[0] as { id: number }).id,
      items: [{ name: '06' }, { name: '18' }, { name: '30' }, { name: '42' }],
      kind: 'yiXiao',
    });
    // The third chip has no entry in the two-zodiac list, so its row stays but holds no numbers.
    // With no list at all there are no rows.
    expect(rows[2].items).toEqual([]);
    expect(zodiacRows(chips, undefined, 'yiXiao')).toEqual([]);
  });

  it('tail and wave rows show the numbers their chip stands for', () => {
    const [zero] = tailRows(tab(L.AMLHC, '尾数').items as readonly BetOption[]);
    expect(zero).toMatchObject({
      title: '0尾',
      items: ['10', '20', '30', '40'].map((name) => ({ name })),
    });
    // The items of 半波 are groups that hold chips of their own, and the first group is the red one.
    const red = (tab(L.AMLHC, '半波').items as readonly { items: readonly BetOption[] }[])[0];
    const [redOdd] = waveRows(red.items);
    expect(redOdd.title).toBe('红单');
    // Names are compared in order and as two-digit text, so "1" in place of "01" would fail.
    expect(redOdd.items.map((n) => n.name)).toEqual([
      '01',
      '07',
      '13',
      '19',
      '23',
      '29',
      '35',
      '45',
    ]);
  });

  it('六肖 turns its two plays into sub-tabs of twelve zodiacs carrying the play id', () => {
    const subTabs = sixZodiacSubTabs(tab(L.AMLHC, '六肖'));
    expect(subTabs.map((s) => s.title)).toEqual(['六肖连中', '六肖连不中']);
    expect(subTabs[1].items).toHaveLength(12);
    // A set collapses equal ids, so matching a set of one proves that all twelve chips carry the
    // id of their sub-tab.
    expect(new Set(subTabs[1].items.map((chip) => chip.id))).toEqual(new Set([subTabs[1].id]));
  });
});
