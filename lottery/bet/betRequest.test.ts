/*
 * Pins the pure functions between the bet list and the server: the typed amount is normalized, the
 * request body built, the reply read as an outcome and new odds written back into the entries. The
 * functions share no state, so each case stands alone. The reply cases and the odds cases form one
 * path, since the map that readBetReply returns for code 9 is the kind applyOddsChange takes.
 */
import type { OddsLine, ResponseEnvelope } from '@/lottery/api';

import { applyOddsChange, buildBetRequest, normalizeAmount, readBetReply } from './betRequest';
import { oddsMapOf, oddsText } from './odds';
import type { BetEntry } from './types';

describe('the amount as typed', () => {
  // The pattern is anchored at the start, so a leading letter, sign or space leaves nothing, while
  // "7.5" stops at the point and gives "7". "000" parses to 0 and stays "0", which differs from ""
  // for no number.
  it.each([
    ['00120', '120'],
    ['12ab', '12'],
    ['ab12', ''],
    ['', ''],
    ['0', '0'],
    ['000', '0'],
    ['-5', ''],
    ['7.5', '7'],
    [' 9', ''],
  ])('%j leaves %j', (typed, kept) => {
    expect(normalizeAmount(typed)).toBe(kept);
  });
});

describe('odds', () => {
  // The first column is unknown because odds may arrive as a number, as text or not at all;
  // undefined and "" both become a dash.
  it.each<[unknown, string]>([
    [1.98, '1.98'],
    ['1.980', '1.98'],
    [2, '2'],
    ['停售', '停售'],
    [undefined, '-'],
    ['', '-'],
  ])('%j is drawn %s', (odds, text) => {
    expect(oddsText(odds as number)).toBe(text);
  });
});

describe('the bet request', () => {
  it('sends the lottery, the board and the entries', () => {
    const entries: BetEntry[] = [
      { context: '大', betType: 1, id: '1316', odds: 1.98, money: 10, pel: '冠军', change: false },
    ];
    expect(buildBetRequest(4, 0, entries)).toEqual({
      id: 4,
      lotteryPan: 0,
      betParameters: entries,
    });
  });

  // Code 9 counts as changed odds just when its list has a line. With null or [] it falls through
  // to a refusal, and showMsg stays false because code 7 alone sets it.
  it.each<[string, ResponseEnvelope<OddsLine[]> | undefined, object]>([
    ['code 0', { code: 0, msg: '下注成功', data: null }, { kind: 'placed', msg: '下注成功' }],
    ['code 2', { code: 2, msg: '已封盘', data: null }, { kind: 'closed', msg: '已封盘' }],
    [
      'code 7, which the response handling does not show',
      { code: 7, msg: '请稍后', data: null },
      { kind: 'refused', code: 7, msg: '请稍后', showMsg: true },
    ],
    [
      'code 1, shown already',
      { code: 1, msg: '余额不足', data: null },
      { kind: 'refused', code: 1, msg: '余额不足', showMsg: false },
    ],
    [
      'code 9 without data',
      { code: 9, msg: '赔率变动', data: null },
      { kind: 'refused', code: 9, msg: '赔率变动', showMsg: false },
    ],
    [
      'code 9 with an empty list',
      { code: 9, msg: '', data: [] },
      { kind: 'refused', code: 9, msg: '', showMsg: false },
    ],
    ['a reply the app took over (maintenance, a forced logout)', undefined, { kind: 'handled' }],
  ])('reads %s', (_name, reply, outcome) => {
    expect(readBetReply(reply)).toEqual(outcome);
  });

  it('reads the current odds of code 9', () => {
    const outcome = readBetReply({ code: 9, msg: '', data: [{ key: '1316', value: 1.97 }] });
    expect(outcome.kind).toBe('oddsChanged');
    // The kind check narrows the union so that odds can be read; with another kind the expression
    // is false and the comparison with 1.97 fails.
    expect(outcome.kind === 'oddsChanged' && outcome.odds.get('1316')).toBe(1.97);
  });
});

describe('new odds from the server', () => {
  const plain = (odds: number | string, id = '1316', change = false): BetEntry => ({
    context: '大',
    betType: 1,
    id,
    odds,
    money: 10,
    pel: '冠军',
    change,
  });
  // Each pick sits in context as id@odds, and the last one has nothing after its "@". The entry's
  // own odds stay 0, because a combination is updated through context.
  const combination: BetEntry = {
    context: '3-QuanZhong-N1@600,3-QuanZhong-N2@600,3-QuanZhong-N3@',
    betType: 5,
    displayText: '01,02,03',
    id: '3185',
    isForNumber: true,
    isTeMa: false,
    odds: 0,
    money: 2,
    pel: '三全中',
    change: false,
  };

  it('a combination takes each pick’s odds and is marked changed; a pick without a line keeps its odds', () => {
    const odds = oddsMapOf([
      { key: '3-QuanZhong-N1', value: 610 },
      { key: '3-QuanZhong-N3', value: 600 },
    ]);
    // N1 is cut at "@", looked up and rewritten from 600 to 610; N2 has no line and stays whole;
    // N3 gains 600 after its bare "@".
    expect(applyOddsChange([combination], odds)).toEqual([
      {
        ...combination,
        context: '3-QuanZhong-N1@610,3-QuanZhong-N2@600,3-QuanZhong-N3@600',
        change: true,
      },
    ]);
  });

  const lines = oddsMapOf([
    { key: '1316', value: 1.95 },
    { key: '3212', value: 2.05 },
  ]);

  // Odds are compared as text, so 1.95 against "1.95" is no move. Once moved, they take the form
  // the entry held: "" becomes "2.05" and not 2.05, a difference toEqual detects.
  it.each<[string, BetEntry, BetEntry]>([
    ['moved odds are taken and marked', plain(1.98), plain(1.95, '1316', true)],
    ['unchanged odds keep the entry unmarked', plain(1.95), plain(1.95)],
    ['no line keeps odds and mark', plain(1.98, '777', true), plain(1.98, '777', true)],
    ['a six-zodiac entry keeps its odds as text', plain('', '3212'), plain('2.05', '3212', true)],
    ['equal odds written as text are unchanged', plain('2.05', '3212'), plain('2.05', '3212')],
  ])('%s', (_name, entry, updated) => {
    expect(applyOddsChange([entry], lines)).toEqual([updated]);
  });
});
