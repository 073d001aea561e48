/*
 * Feeds the reply readers values of right and wrong shape and pins what each falls back to instead
 * of throwing. The fallbacks differ on purpose: undefined stands for nothing there, an empty list
 * or text for something unusable.
 */
import {
  dataOf,
  firstGroupGames,
  hasCount,
  money2,
  numberOf,
  rowsOf,
  textOf,
  winLoseColor,
} from './read';

describe('reading lottery replies', () => {
  // A refusal with code 1 still yields its data. The logout reply has its code nested under
  // `data`, not at the top, so it does not count as an envelope.
  it.each<[string, unknown, unknown]>([
    ['an envelope', { code: 1, msg: 'x', data: [1] }, [1]],
    ['an envelope without data', { code: 0, msg: '', data: null }, undefined],
    ['a page that is no JSON', '<html>', undefined],
    [
      'the transport reply after a logout',
      { data: { code: 100 }, status: 200, config: {} },
      undefined,
    ],
    ['nothing', undefined, undefined],
  ])('the data of %s', (_name, reply, data) => {
    expect(dataOf(reply)).toEqual(data);
  });

  // Arrays inside the list are dropped along with null and numbers, since only plain records count
  // as rows.
  it.each<[unknown, unknown]>([
    [
      [{ a: 1 }, null, 3, [2], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [{ a: 1 }, []],
    ['x', []],
    [null, undefined],
    [undefined, undefined],
  ])('the rows of %j', (value, rows) => {
    expect(rowsOf(value)).toEqual(rows);
  });

  // One value goes through three readers: "abc" is shown as it came but is no number, so its money
  // is "0.00". `Number([5])` would give 5, yet the type check rejects the array first.
  it.each<[unknown, string, number | undefined, string]>([
    ['12.5', '12.5', 12.5, '12.50'],
    [12.5, '12.5', 12.5, '12.50'],
    [0, '0', 0, '0.00'],
    ['', '', undefined, '0.00'],
    ['abc', 'abc', undefined, '0.00'],
    [NaN, '', undefined, '0.00'],
    [{ x: 1 }, '', undefined, '0.00'],
    [[5], '', undefined, '0.00'],
    [null, '', undefined, '0.00'],
  ])('%j shows as %j, reads as %j, as money %s', (value, text, number, money) => {
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
    expect(money2(value)).toBe(money);
  });

  // "赢" parses to NaN, which is neither above nor below 0, so it shares the neutral colour with
  // "0.00".
  it.each<[unknown, string]>([
    ['3', 'colorWinning'],
    [0.01, 'colorWinning'],
    ['-12.5', 'colorLoss'],
    ['0.00', 'color2'],
    ['赢', 'color2'],
    [undefined, 'color2'],
  ])('a win or loss of %j is in %s', (value, color) => {
    expect(winLoseColor(value)).toBe(color);
  });

  it.each<[unknown, boolean]>([
    [3, true],
    ['2', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [{}, false],
  ])('a count of %j can be opened: %s', (value, opens) => {
    expect(hasCount(value)).toBe(opens);
  });

  it('reads the first group’s games with numeric ids and text names', () => {
    // Id "5" is dropped for being a text and null for being no record; an object as name becomes
    // "".
    const reply = {
      code: 0,
      data: [
        { games: [{ id: 4, name: '北京赛车' }, { id: '5', name: 'x' }, null, { id: 6, name: {} }] },
      ],
    };
    expect(firstGroupGames(reply)).toEqual([
      { id: 4, name: '北京赛车' },
      { id: 6, name: '' },
    ]);
    expect(firstGroupGames({ code: 0, data: [{ name: '全部' }] })).toBeUndefined();
    expect(firstGroupGames({ code: 0, data: 'x' })).toBeUndefined();
  });
});
