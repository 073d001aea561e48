/*
 * Tests the plain functions behind the report screens, without drawing anything. They decide
 * whether a count can be opened, which colour a win or loss gets, what text a bet row shows and
 * how pages of settled bets are joined. Small builders fill in the required fields, so a case
 * lists only the values it is about. The paging tests feed the result of one call into the next,
 * as the screen's state does.
 */
import type { ResponseEnvelope, SettledBet, SettledBets, UnsettledBet } from '@/lottery/api';

import { hasCount, winLoseColor } from './rules';
import { applySettledPage, FIRST_SETTLED, settledBetLines } from './settled';
import { unsettledBetRow } from './unsettled';

/**
 * `odds` and `betContent` are left out of the base, so a case that does not set them tests a bet
 * without them.
 */
const bet = (fields: Partial<SettledBet> = {}): SettledBet => ({
  period: '',
  playTypeName: '',
  totalBetMoney: 0,
  winLoseMoney: 0,
  betDateTime: '',
  ...fields,
});
const bets = (count: number) => Array.from({ length: count }, (_, i) => bet({ period: `p${i}` }));
/**
 * A code of 0 is a success; the refusal case below passes 1.
 */
const page = (data: SettledBets, code = 0): ResponseEnvelope<SettledBets> => ({
  code,
  msg: '',
  data,
});

describe('the count and win or loss rules', () => {
  it.each<[number | string | undefined, boolean]>([
    [3, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
  ])('a count of %j can be opened: %s', (count, opens) => {
    // Counts may come as numbers or text, and "0.00" must be closed just like 0.
    expect(hasCount(count)).toBe(opens);
  });

  it.each<[number | string | undefined, string]>([
    ['3', 'colorWinning'],
    [0.01, 'colorWinning'],
    ['-12.5', 'colorLoss'],
    ['0.00', 'color2'],
    ['赢', 'color2'],
    [undefined, 'color2'],
  ])('a win or loss of %j is in %s', (value, color) => {
    // Text that is no number, such as "赢", takes the neutral colour and not that of a win.
    expect(winLoseColor(value)).toBe(color);
  });
});

describe('unsettled bet details', () => {
  it.each<[string, number, Partial<UnsettledBet>, Partial<ReturnType<typeof unsettledBetRow>>]>([
    [
      'a six-ball bet carries its odds after the play',
      1,
      {
        period: '20260105001',
        playTypeName: '特码',
        odds: 47.5,
        betContent: '49',
        totalBetMoney: 12.5,
        predictWinMoney: 25.123,
      },
      { period: '0105001', play: '特码@47.5', content: '49', stake: '12.50', win: '25.123' },
    ],
    [
      'a six-ball bet without odds shows no "@"',
      28,
      { playTypeName: '二全中', odds: 0, betContent: '03,15' },
      { play: '二全中', content: '03,15' },
    ],
    [
      'any other bet shows its odds before the content, 0 included',
      4,
      { playTypeName: '冠军', odds: 0, betContent: '' },
      { play: '冠军', content: '@0' },
    ],
    [
      'a stake that is missing shows 0.00',
      4,
      { odds: 1.98, betContent: '大' },
      { content: '@1.98大', stake: '0.00', win: '' },
    ],
  ])('%s', (_name, lotteryId, fields, row) => {
    // toMatchObject compares only the fields a case names, so the other cells are free to hold
    // anything.
    expect(unsettledBetRow({ period: '', playTypeName: '', ...fields }, lotteryId)).toMatchObject(
      row,
    );
  });
});

describe('settled bets', () => {
  it.each<[string, Partial<SettledBet>, string[]]>([
    [
      'every line',
      { period: '20260105001', playTypeName: '冠军', odds: 1.98, betContent: '大' },
      ['0105001', '冠军', '@1.98', '大'],
    ],
    [
      'a period of 9 characters whole, no odds line for 0, no empty content',
      { period: '202601051', playTypeName: '和', odds: 0, betContent: '' },
      ['202601051', '和'],
    ],
    ['no odds at all', { period: 'x', playTypeName: 'y', betContent: 'z' }, ['x', 'y', 'z']],
  ])('the first cell: %s', (_name, fields, lines) => {
    // The order of the lines counts as well, since the screen stacks them as they come. An
    // 11-character period loses its first four characters, and one of 9 stays whole.
    expect(settledBetLines(bet(fields))).toEqual(lines);
  });

  it('pages follow each other; a given betNo moves the cursor, a short page ends', () => {
    // A full page of 20 keeps the list open even though it brought no cursor.
    const first = applySettledPage(FIRST_SETTLED, page({ countList: bets(20), betNo: '' }));
    expect(first).toMatchObject({ end: false, cursor: '' });
    expect(first.rows).toHaveLength(20);
    const second = applySettledPage(first, page({ countList: bets(20), betNo: 'B40' }));
    expect(second).toMatchObject({ end: false, cursor: 'B40' });
    // An empty page is a short one: it ends the list, keeps the 40 rows and leaves the cursor at
    // B40.
    const last = applySettledPage(second, page({ countList: [], betNo: '' }));
    expect(last).toMatchObject({ end: true, cursor: 'B40' });
    expect(last.rows).toHaveLength(40);
  });

  // The refusal carries 3 bets and the reply without a list carries a cursor; neither may leak
  // into the held pages.
  it.each<[string, ResponseEnvelope<SettledBets> | undefined]>([
    ['a refusal', page({ countList: bets(3) }, 1)],
    ['no list', page({ betNo: 'B1' })],
    ['a reply the app took over', undefined],
  ])('%s changes nothing', (_name, reply) => {
    // toBe asks for the very same object, not an equal copy, which lets a React state update pass
    // without a redraw.
    expect(applySettledPage(FIRST_SETTLED, reply)).toBe(FIRST_SETTLED);
  });
});
