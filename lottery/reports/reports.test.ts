import { applySettledPage, FIRST_SETTLED, settledBetLines } from './settled';
import { unsettledBetRow } from './unsettled';

const bets = (count: number) => Array.from({ length: count }, (_, i) => ({ period: `p${i}` }));

describe('unsettled bet details', () => {
  it.each<[string, number, Record<string, unknown>, Partial<ReturnType<typeof unsettledBetRow>>]>([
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
  ])('%s', (_name, lotteryId, bet, row) => {
    expect(unsettledBetRow(bet, lotteryId)).toMatchObject(row);
  });
});

describe('settled bets', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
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
  ])('the first cell: %s', (_name, bet, lines) => {
    expect(settledBetLines(bet)).toEqual(lines);
  });

  it('pages follow each other; a given betNo moves the cursor, a short page ends', () => {
    const first = applySettledPage(FIRST_SETTLED, {
      code: 0,
      data: { countList: bets(20), betNo: '' },
    });
    expect(first).toMatchObject({ end: false, cursor: '' });
    expect(first.rows).toHaveLength(20);
    const second = applySettledPage(first, {
      code: 0,
      data: { countList: bets(20), betNo: 'B40' },
    });
    expect(second).toMatchObject({ end: false, cursor: 'B40' });
    const last = applySettledPage(second, { code: 0, data: { countList: [], betNo: '' } });
    expect(last).toMatchObject({ end: true, cursor: 'B40' });
    expect(last.rows).toHaveLength(40);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 1, msg: '', data: { countList: bets(3) } }],
    ['no list', { code: 0, data: { betNo: 'B1' } }],
    ['a list of the wrong type', { code: 0, data: { countList: {} } }],
    ['a page that is no JSON', '<html>'],
  ])('%s changes nothing', (_name, reply) => {
    expect(applySettledPage(FIRST_SETTLED, reply)).toBe(FIRST_SETTLED);
  });
});
