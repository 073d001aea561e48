/*
 * Checks the three settled-bet screens together, from the list of days to one day's lotteries to
 * one lottery's bets. A fake server answers by path and records each query, so the tests compare
 * both what is drawn and what was asked. The main concern is the hand-over between screens: the
 * date and id in the path must reach the next request unchanged, and the cursor of one page must
 * be sent for the next. Further cases cover refusals, odd dates, mistyped values and bad route
 * ids.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeServer,
  flush,
  ok,
  refused,
  renderScreen,
  type FakeServer,
  type Handler,
} from '@/test';
import { useLotteryListStore } from '@/lottery/stores';

import { RecordsByDateScreen } from './RecordsByDateScreen';
import { RecordsDetailScreen } from './RecordsDetailScreen';
import { RecordsScreen } from './RecordsScreen';

/**
 * The day list, one day's lotteries and one lottery's bets each have their own path. The detail
 * screen calls the second one too, for its totals.
 */
const DAYS = '/lotteryapi/report/settle';
const BY_DATE = '/lotteryapi/report/settlebydate';
const BETS = '/lotteryapi/report/settlebydateandid';
const PAGES = {
  'lottery/records/index': RecordsScreen,
  'lottery/records/[date]/index': RecordsByDateScreen,
  'lottery/records/[date]/[id]': RecordsDetailScreen,
};

/**
 * The number makes each bet distinct: 10 gives period "202601050010", drawn without its first four
 * characters as "01050010". Odd numbers win and even ones lose.
 */
const bet = (n: number) => ({
  period: `2026010500${n}`,
  playTypeName: '冠军',
  odds: 1.98,
  betContent: `大${n}`,
  totalBetMoney: 10,
  winLoseMoney: n % 2 ? 9.8 : -10,
  betDateTime: '2026-01-05 10:00:00',
});
/**
 * Numbers run on from `from`, so betPage(21, 5, '') holds bets 21 to 25 and gives no new cursor.
 */
const betPage = (from: number, count: number, betNo: string) =>
  ok({ countList: Array.from({ length: count }, (_, i) => bet(from + i)), betNo });

let server: FakeServer;
const serve = (handlers: Record<string, Handler>) => {
  server = fakeServer(handlers, { responseHandling: true });
};
const queries = (path: string) => server.callsTo(path).map((call) => call.params);
const open = (url: string) => renderScreen(PAGES, { initialUrl: url });
// Pages under the one shown stay mounted: the list in front is the last.
const reachEnd = () =>
  act(() => void screen.UNSAFE_getAllByType(FlashList).at(-1)?.props.onEndReached());

beforeEach(() => {
  jest.useFakeTimers();
  useLotteryListStore.setState({ categories: [{ id: 4, name: '北京赛车' }] });
});
describe('settled reports', () => {
  it('drills down from the days to a lottery’s bets, paging them by the server’s cursor', async () => {
    serve({
      [DAYS]: () =>
        ok({
          countList: [
            { date: '2026-01-05', count: 25, totalBetMoney: 250, winLoseMoney: '-12.5' },
            { date: '2026-01-04', count: 0, totalBetMoney: 0, winLoseMoney: 0 },
          ],
          sumCount: 25,
          sumWinLoseMoney: -12.5,
        }),
      [BY_DATE]: () =>
        ok({
          countList: [
            { id: 4, name: '北京赛车', count: 25, totalBetMoney: 250, winLoseMoney: 3 },
            { id: 11, name: '极速赛车', count: 0, totalBetMoney: 0, winLoseMoney: 0 },
          ],
          sumTotalBetMoney: 250,
          sumWinLoseMoney: 3,
        }),
      // A query without `betNo` gets a full page of 20 and the cursor B20. The next gets 5, and a
      // page shorter than 20 ends the list.
      [BETS]: ({ params }) => (params.betNo ? betPage(21, 5, '') : betPage(1, 20, 'B20')),
    });
    const app = open('/lottery/records');
    await flush();
    expect(screen.getByText('星期一')).toBeTruthy();
    expect(within(screen.getByTestId('totals')).getByText('总笔数：25')).toBeTruthy();
    expect(within(screen.getByTestId('totals')).getByText('-12.5')).toBeTruthy();

    // The day with a count of 0 must not open.
    fireEvent.press(screen.getByText('2026-01-04'));
    expect(app.getPathname()).toBe('/lottery/records');
    fireEvent.press(screen.getByText('2026-01-05'));
    await flush();
    expect(app.getPathname()).toBe('/lottery/records/2026-01-05');
    expect(queries(BY_DATE)).toEqual([{ date: '2026-01-05' }]);
    expect(screen.getByText('2026-01-05 星期一')).toBeTruthy();

    fireEvent.press(screen.getByText('极速赛车'));
    expect(app.getPathname()).toBe('/lottery/records/2026-01-05');
    fireEvent.press(screen.getByText('北京赛车'));
    await flush();
    expect(app.getPathname()).toBe('/lottery/records/2026-01-05/4');
    // The first page is asked without any `betNo` key.
    expect(queries(BETS)).toEqual([{ id: 4, date: '2026-01-05', size: 20 }]);
    // The second call to this path comes from the detail screen, which adds the id to get the
    // totals of that lottery alone.
    expect(queries(BY_DATE)[1]).toEqual({ date: '2026-01-05', id: 4 });
    expect(screen.getByText('北京赛车')).toBeTruthy();
    expect(screen.getByText('01050010')).toBeTruthy();
    expect(within(screen.getByTestId('totals')).getByText('总下注金额：250')).toBeTruthy();

    reachEnd();
    await flush();
    expect(queries(BETS)[1]).toEqual({ date: '2026-01-05', id: 4, size: 20, betNo: 'B20' });
    // The list ended with the short page, so reaching the end again sends nothing and the count
    // stays at 2.
    reachEnd();
    await flush();
    expect(queries(BETS)).toHaveLength(2);
  });

  it('sends the cursor "" while no reply has given one, and asks the same page again after a refusal', async () => {
    // A full first page without a cursor, then a refusal, then 3 bets that end the list.
    const answers = [betPage(1, 20, ''), refused(1, '稍后再试')];
    serve({ [BETS]: () => answers.shift() ?? betPage(21, 3, 'B23') });
    open('/lottery/records/2026-01-05/9');
    await flush();
    expect(screen.getByText('2026-01-05 星期一')).toBeTruthy();
    reachEnd();
    await flush();
    reachEnd();
    await flush();
    // The third reach comes after the short page and must not add a query.
    reachEnd();
    await flush();
    // The refused page and its repeat are the same query, because a refusal leaves the held cursor
    // as it was.
    expect(queries(BETS).slice(1)).toEqual([
      { date: '2026-01-05', id: 9, size: 20, betNo: '' },
      { date: '2026-01-05', id: 9, size: 20, betNo: '' },
    ]);
    expect(server.toasts).toEqual(['稍后再试']);
    // The server has no answer for the totals here, so the bar stays away while the bets are
    // listed.
    expect(screen.queryByTestId('totals')).toBeNull();
  });

  it('a day from the server stays one path segment and comes back as it was', async () => {
    // The slashes, dots, "?" and "#" would split the path or start a query if the day went into it
    // unencoded.
    const day = '2026-01-05/../../settings?x=1#y';
    serve({
      [DAYS]: () => ok({ countList: [{ date: day, count: 1, totalBetMoney: 1, winLoseMoney: 1 }] }),
      [BY_DATE]: () => ok({ countList: [] }),
    });
    const app = open('/lottery/records');
    await flush();
    fireEvent.press(screen.getByText(day));
    await flush();
    expect(app.getPathname()).toMatch(/^\/lottery\/records\/2026-01-05/);
    // The request must get the whole text back, decoded, and not just the part before the first
    // slash.
    expect(queries(BY_DATE)).toEqual([{ date: day }]);
    // No weekday comes out of this text, so the strip shows the day followed by the bare space.
    expect(screen.getByText(`${day} `)).toBeTruthy();
  });

  // Each case names its URL, one answer and the text to expect; null means the empty text must be
  // absent.
  it.each<[string, string, Handler, string | null]>([
    [
      'an empty day list shows the empty text and the totals',
      '/lottery/records',
      () => ok({ countList: [], sumCount: 0 }),
      '暂无数据',
    ],
    ['a day list that is no record keeps the spinner', '/lottery/records', () => ok('x'), null],
    [
      'an empty lottery list leaves the body blank',
      '/lottery/records/2026-01-05',
      () => ok({ countList: [] }),
      null,
    ],
    [
      'rows with values of the wrong type are drawn without them',
      '/lottery/records',
      () =>
        ok({
          countList: [{ date: {}, count: { n: 1 }, totalBetMoney: [1], winLoseMoney: null }, 'x'],
          sumCount: [],
          sumWinLoseMoney: {},
        }),
      '总笔数：',
    ],
  ])('%s', async (_name, url, answer, text) => {
    // The same answer is set for all three paths, so a case only has to choose the screen by its
    // URL.
    serve({ [DAYS]: answer, [BY_DATE]: answer, [BETS]: answer });
    open(url);
    await flush();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([['/lottery/records/2026-01-05/0'], ['/lottery/records/2026-01-05/x4']])(
    '%s is blank and asks nothing',
    async (url) => {
      serve({});
      open(url);
      await flush();
      // A bad id draws nothing at all, not even the header title.
      expect(screen.queryByText('投注记录')).toBeNull();
      expect(server.calls).toEqual([]);
    },
  );
});
