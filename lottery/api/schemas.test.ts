/*
 * Checks how malformed lottery replies are read, first reader by reader and then through whole
 * operations. The table hands a wrong shape to a reader and compares what comes out. The later
 * tests replace the adapter of the shared HTTP_INSTANCE with one that answers from memory, so an
 * operation runs through its real request and reading code without a network. That instance is
 * state shared between tests, so its adapter is put back after each one.
 */
import type { AxiosAdapter } from 'axios';

import { HTTP_INSTANCE } from '@/core/api';
import { list as listOf, read, type Reader } from '@/core/api/reading';

import * as lottery from './index';
import * as S from './schemas';

describe('the lottery readers, by what a wrong shape reads as', () => {
  // A row holds the test's name, the reader, the raw input and the expected result. The rows tell
  // three outcomes apart: a record without a required field is dropped from its list, a required
  // field with a fallback takes the fallback, and an unreadable optional field is left out.
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    [
      'lotteries without an id are dropped, a missing name reads as ""',
      listOf(S.LotteryGameGroup),
      [
        { type: 0, name: '全部', games: [{ id: 1 }, { name: 'x' }, null, { id: '3', name: 'c' }] },
        { name: 'no type' },
      ],
      [
        {
          type: 0,
          name: '全部',
          games: [
            { id: 1, name: '' },
            { id: 3, name: 'c' },
          ],
        },
      ],
    ],
    [
      'a countdown as a number or a text',
      listOf(S.LotteryGame),
      [
        { id: 1, name: 'a', drawCountdown: 12 },
        { id: 2, name: 'b', drawCountdown: '维护中' },
        { id: 3, name: 'c', drawCountdown: {} },
      ],
      [
        { id: 1, name: 'a', drawCountdown: 12 },
        { id: 2, name: 'b', drawCountdown: '维护中' },
        { id: 3, name: 'c' },
      ],
    ],
    [
      'odds as texts, and lines without a value dropped',
      S.LotteryLines,
      {
        odds: [{ key: 1001, value: '1.98' }, { key: '1002' }, 'x'],
        closeCountdown: '30',
        previousResult: [1, '2', null],
        zodiac: {},
        lastCloseTime: { others: [] },
      },
      {
        odds: [{ key: '1001', value: 1.98 }],
        closeCountdown: 30,
        previousResult: ['1', '2'],
        zodiac: [],
      },
    ],
    [
      'the close dialog with its current lottery',
      S.LotteryLines,
      {
        lastCloseTime: {
          current: { id: 28, name: '香港六合彩', closeTime: '600' },
          others: [null],
        },
      },
      {
        lastCloseTime: { current: { id: 28, name: '香港六合彩', closeTime: 600 }, others: [] },
      },
    ],
    [
      'streak pairs that are not pairs are dropped',
      S.ChangLongData,
      { changLong: [['冠军 大', 3], ['亚军 单', '4'], 'x', ['季军'], [{}, 2]] },
      {
        changLong: [
          ['冠军 大', 3],
          ['亚军 单', '4'],
        ],
      },
    ],
    [
      'amounts of settled days as numbers or texts',
      S.SettledDays,
      { countList: [{ date: '2026-01-05', count: '3', totalBetMoney: 20, winLoseMoney: null }, 1] },
      {
        countList: [{ date: '2026-01-05', count: '3', totalBetMoney: 20, winLoseMoney: 0 }],
      },
    ],
    ['a notice list that is a text', S.LotteryNotices, { scroll: 'hello' }, { scroll: [] }],
    [
      'limits as numbers or numeric texts, a bet type as text',
      listOf(S.BetLimit),
      [{ betType: 12, minLimit: '10', maxLimit: '高', rebateRatio: '2.5' }, 'x'],
      [{ betType: '12', minLimit: 10, rebateRatio: 2.5 }],
    ],
    [
      'bead series without their position are dropped; a column without a count counts 0',
      listOf(S.BeadSeries),
      [
        {
          numberPostion: '0',
          name: '龙虎',
          context: [{ name: '龙', count: '3' }, { name: '虎' }, 7],
        },
        { name: 'no position', context: [] },
      ],
      [
        {
          numberPostion: 0,
          name: '龙虎',
          context: [
            { name: '龙', count: 3 },
            { name: '虎', count: 0 },
          ],
        },
      ],
    ],
    [
      'draws without a search id are dropped; a period, a time or a list of the wrong type',
      listOf(S.DrawRecord),
      [
        { searchId: 1, period: 2027010501, time: {}, numbers: ['1', 2, null], openNumberData: 'x' },
        { period: '2027010502' },
        [{ searchId: 3 }],
        'row',
      ],
      [{ searchId: 1, period: '2027010501', time: '', numbers: ['1', '2'], openNumberData: [] }],
    ],
  ])('%s', (_name, reader, input, expected) => {
    // toEqual ignores keys whose value is undefined, so an unreadable optional field passes
    // whether its key is missing or set to undefined.
    expect(read(reader, input)).toEqual(expected);
  });
});

describe('the lottery operations read their replies', () => {
  // Goes through the exports of the index, so an operation exported later without a reader appears
  // in the unread list and fails the test.
  it('has a reader for every operation whose reply the screens read', async () => {
    const asked: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      asked.push(config.url ?? '');
      // An envelope without data is enough here, since only the requested paths are compared.
      return { data: { code: 0, msg: '' }, status: 200, statusText: 'OK', headers: {}, config };
    };
    HTTP_INSTANCE.defaults.adapter = adapter;
    // useRequest is left out because a hook cannot run outside a component. One argument serves
    // all the operations: those without parameters drop it, the others send it on.
    const calls: (() => Promise<unknown>)[] = Object.entries(lottery)
      .filter(([name]) => name !== 'useRequest')
      .map(
        ([, op]) =>
          () =>
            (op as (arg: object) => Promise<unknown>)({ id: 1 }),
      );
    for (const call of calls) await call();
    const unread = asked.filter((path) => !S.lotteryReaderOf(path));
    // Sorting makes the check independent of the export order. These two endpoints are declared
    // without a reader on purpose, as their data is not read.
    expect(unread.sort()).toEqual(['/lotteryapi/member/loginTemp', '/lotteryapi/member/transfer']);
  });

  // The describe body runs before any test does, so this holds the adapter from before the test
  // above replaces it, although it stands below that test.
  const originalAdapter = HTTP_INSTANCE.defaults.adapter;
  afterEach(() => {
    HTTP_INSTANCE.defaults.adapter = originalAdapter;
  });
  // Makes whatever request comes next succeed with status 200 and the given body, so a failure can
  // only come from reading it.
  function answer(value: unknown) {
    const adapter: AxiosAdapter = async (config) => ({
      data: value,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    HTTP_INSTANCE.defaults.adapter = adapter;
  }

  // The text "10.5" becomes the number 10.5, while winLose, an array where a number belongs, is
  // left out rather than read as 0.
  it('a balance reply is read', async () => {
    answer({ code: 0, msg: '', data: { balance: '10.5', winLose: [] } });
    await expect(lottery.balance()).resolves.toEqual({ code: 0, msg: '', data: { balance: 10.5 } });
  });

  // The rejection is no TakenOverError, so lotteryRequest throws it on instead of resolving to
  // undefined.
  it('a body that is no envelope fails the request', async () => {
    answer('<html></html>');
    await expect(lottery.list()).rejects.toThrow('the reply is not an envelope');
  });
});
