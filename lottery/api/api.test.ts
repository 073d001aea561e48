/*
 * Pins down what the lottery operations send and what their promises give back. The first group
 * calls each operation against a fake server and compares the recorded method, address and body;
 * its tables separate operations that drop their argument, send it as the query or post it as
 * JSON. The second group feeds one operation, balance, prepared replies with response handling
 * switched on, and sorts the outcomes into three labels. The fake server has to be set up before
 * the operation is called.
 */
import { HTTP_INSTANCE } from '@/core/api';
import { fakeServer, ok, refused, status } from '@/test';

import * as lottery from './index';

/** Answers every request with code 0; notes each one with its address as the instance builds it. */
function fakeTransport() {
  const server = fakeServer();
  // Stripped from the recorded addresses so that the expected ones start at the path; an empty
  // base leaves them as they are.
  const base = HTTP_INSTANCE.defaults.baseURL ?? '';
  return {
    // A getter, so the list is built from the server's calls at the moment it is read, after the
    // operation has run.
    get seen() {
      return server.calls.map(({ method, path, params, body }) => ({
        method,
        url: HTTP_INSTANCE.getUri({ url: path, params }).replace(base, ''),
        body,
      }));
    },
  };
}

describe('lottery operations on the wire', () => {
  // The id and date are names other operations do send, so an argument passed through by mistake
  // would show up in the address.
  const junk = { id: 3, date: '2026-1-5', evil: '../x' };

  it.each<[string, () => Promise<unknown>, string]>([
    ['list', () => lottery.list(junk), '/lotteryapi/game/list'],
    ['gameRules', () => lottery.gameRules(junk), '/lotteryapi/game/gamerules'],
    ['balance', () => lottery.balance(junk), '/lotteryapi/member/balance'],
    ['geMaintBalance', () => lottery.geMaintBalance(junk), '/lotteryapi/member/mainwallet'],
    ['notices', () => lottery.notices(junk), '/lotteryapi/member/notices'],
    ['getCount', () => lottery.getCount(junk), '/lotteryapi/report/settle'],
    ['unSettle', () => lottery.unSettle(junk), '/lotteryapi/report/unsettle'],
  ])('%s sends no query whatever it is given', async (_name, call, url) => {
    const server = fakeTransport();
    await call();
    // Comparing the whole array also proves that exactly one request went out.
    expect(server.seen).toEqual([{ method: 'GET', url, body: undefined }]);
  });

  // Undefined fields disappear from the address while 0 stays: the first history page sends only
  // id and date, but lotteryPan: 0 becomes lotteryPan=0. The parameters follow the field order of
  // the record.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getChangLong', () => lottery.getChangLong({ id: 4 }), '/lotteryapi/game/twoside?id=4'],
    ['getHFLines', () => lottery.getHFLines({ id: 3 }), '/lotteryapi/game/odds?id=3'],
    [
      'getHKCLines',
      () => lottery.getHKCLines({ id: 28, lotteryPan: 0 }),
      '/lotteryapi/game/hkcodds?id=28&lotteryPan=0',
    ],
    ['limit', () => lottery.limit({ id: 10 }), '/lotteryapi/game/limit?id=10'],
    ['limit without a lottery', () => lottery.limit({}), '/lotteryapi/game/limit'],
    [
      'luZhu',
      () => lottery.luZhu({ id: 2, position: 8 }),
      '/lotteryapi/game/luzhu?id=2&position=8',
    ],
    [
      'a first history page',
      () =>
        lottery.historylist({ id: 4, date: '2026-1-5', searchId: undefined, period: undefined }),
      '/lotteryapi/history/historylist?id=4&date=2026-1-5',
    ],
    [
      'a later history page',
      () => lottery.historylist({ id: 4, date: '2026-1-5', searchId: 991, period: '20260105001' }),
      '/lotteryapi/history/historylist?id=4&date=2026-1-5&searchId=991&period=20260105001',
    ],
    [
      'settled bets of a day',
      () => lottery.getCountByDate({ date: '2026-01-05', id: 4 }),
      '/lotteryapi/report/settlebydate?date=2026-01-05&id=4',
    ],
    [
      'a later page of settled bets, in the caller’s field order',
      () =>
        lottery.getCountByDateAndLotteryId({ date: '2026-01-05', id: 4, size: 20, betNo: 'B7' }),
      '/lotteryapi/report/settlebydateandid?date=2026-01-05&id=4&size=20&betNo=B7',
    ],
    [
      'unsettled bets of a lottery',
      () => lottery.unSettleDetail({ id: 12 }),
      '/lotteryapi/report/unsettledetail?id=12',
    ],
    ['loginTemp', () => lottery.loginTemp({ a: 1 }), '/lotteryapi/member/loginTemp?a=1'],
  ])('%s sends its record as the query', async (_name, call, url) => {
    const server = fakeTransport();
    await call();
    expect(server.seen).toEqual([{ method: 'GET', url, body: undefined }]);
  });

  it('a day is encoded in the query', async () => {
    const server = fakeTransport();
    await lottery.getCountByDate({ date: '2026-01-05&id=9' });
    // Encoded as %26 and %3D, the & and = stay inside the date value; unencoded, they would add a
    // separate id parameter.
    expect(server.seen[0].url).toBe('/lotteryapi/report/settlebydate?date=2026-01-05%26id%3D9');
  });

  // The expected body is written out again rather than shared with the argument, so a field that
  // is dropped, renamed or altered on the way makes the two differ.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'bet',
      () =>
        lottery.bet({
          id: 4,
          lotteryPan: 0,
          betParameters: [
            {
              context: '大',
              betType: 1,
              id: '1001',
              odds: 1.98,
              money: 10,
              pel: '冠军',
              change: false,
            },
          ],
        }),
      '/lotteryapi/game/bet',
      {
        id: 4,
        lotteryPan: 0,
        betParameters: [
          {
            context: '大',
            betType: 1,
            id: '1001',
            odds: 1.98,
            money: 10,
            pel: '冠军',
            change: false,
          },
        ],
      },
    ],
    [
      'gameFundTransfer',
      () => lottery.gameFundTransfer({ amount: 7 }),
      '/lotteryapi/member/transfer',
      { amount: 7 },
    ],
  ])('%s posts its record as the JSON body', async (_name, call, url, body) => {
    const server = fakeTransport();
    await call();
    // The address has no query, so this also shows that the record travels in the body alone.
    expect(server.seen).toEqual([{ method: 'POST', url, body }]);
  });
});

// The reply's code can outweigh the HTTP status: 111 and 100 resolve to undefined even with 503 or
// 401, whereas code 3 with 400 rejects. Codes 5 and 99 with status 200 still reach the caller as a
// reply, and an HTML page rejects despite its 200.
describe('what a lottery operation resolves to', () => {
  // The maintenance page and a forced logout take over: the caller gets nothing to show.
  it.each<[string, number, unknown, 'envelope' | 'nothing' | 'failure']>([
    ['code 0', 200, ok({ balance: 3 }), 'envelope'],
    ['a refusal', 200, refused(5, '余额不足'), 'envelope'],
    ['code 99', 200, refused(99, '被踢出'), 'envelope'],
    ['code 111', 200, refused(111, '维护中'), 'nothing'],
    ['code 100', 200, refused(100), 'nothing'],
    ['a failed reply with code 111', 503, refused(111), 'nothing'],
    ['a failed reply with code 100', 401, refused(100), 'nothing'],
    ['a failed reply with another code', 400, refused(3, '参数错误'), 'failure'],
    ['a page that is no envelope', 200, '<html></html>', 'failure'],
  ])('%s', async (_name, code, body, expected) => {
    // Unlike the wire tests above, this turns responseHandling on, which the outcomes in the table
    // depend on.
    fakeServer({ '/lotteryapi/member/balance': status(code, body) }, { responseHandling: true });
    // Both handlers return a label, so a rejection becomes 'failure' instead of ending the test.
    // 'envelope' means only that some reply was defined; its contents are not compared.
    const outcome = await lottery.balance().then(
      (reply) => (reply === undefined ? 'nothing' : 'envelope'),
      () => 'failure',
    );
    expect(outcome).toBe(expected);
  });
});
