/*
 * Drives the two unsettled-bet screens through a fake server and a real route change, from the
 * lottery list into one lottery's bets and back. Each test gives the server its replies, opens a
 * URL, lets pending work run with `flush`, then checks the text on screen and the requests
 * recorded. Besides the normal path it covers bad route ids, replies with missing or mistyped
 * fields, and a list that fails before it loads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, flush, ok, refused, renderScreen, status, type FakeServer } from '@/test';
import { useLotteryListStore } from '@/lottery/stores';

import { NotCountDetailScreen } from './NotCountDetailScreen';
import { NotCountScreen } from './NotCountScreen';

const LIST = '/lotteryapi/report/unsettle';
const DETAIL = '/lotteryapi/report/unsettledetail';
/**
 * Keys are route patterns; `[id]` is the name the detail screen reads with useRouteParam.
 */
const PAGES = {
  'lottery/notCount/index': NotCountScreen,
  'lottery/notCount/[id]': NotCountDetailScreen,
};

let server: FakeServer;
const open = (url: string) => renderScreen(PAGES, { initialUrl: url });

beforeEach(() => {
  // With fake timers a delayed retry runs only when a test moves the clock.
  jest.useFakeTimers();
  // Only lottery 1 is held, so any other id stands for a lottery the store cannot name.
  useLotteryListStore.setState({ categories: [{ id: 1, name: '香港六合彩' }] });
});
describe('unsettled bets', () => {
  it('lists lotteries, opens one with bets and shows its bets and total', async () => {
    server = fakeServer(
      {
        // One lottery with bets and one with a count of 0, to tell an open row from a closed one.
        [LIST]: () =>
          ok([
            { id: 1, name: '香港六合彩', count: 2, totalBetMoney: 30 },
            { id: 4, name: '北京赛车', count: 0, totalBetMoney: 0 },
          ]),
        // The second bet has odds of 0, which must leave its play without an "@" part.
        [DETAIL]: () =>
          ok({
            reportList: [
              {
                period: '2026001',
                playTypeName: '特码',
                odds: 47.5,
                betContent: '49',
                totalBetMoney: 20,
                predictWinMoney: 930,
              },
              {
                period: '2026001',
                playTypeName: '二全中',
                odds: 0,
                betContent: '03,15',
                totalBetMoney: 10,
                predictWinMoney: 0,
              },
            ],
            sumBetMoney: 30,
          }),
      },
      { responseHandling: true },
    );
    const app = open('/lottery/notCount');
    await flush();
    expect(screen.getByText('30.00')).toBeTruthy();

    // A count of 0 disables the row, so the path must not move.
    fireEvent.press(screen.getByText('北京赛车'));
    expect(app.getPathname()).toBe('/lottery/notCount');
    fireEvent.press(screen.getByText('香港六合彩'));
    await flush();
    expect(app.getPathname()).toBe('/lottery/notCount/1');
    // The route holds the text "1", and the request must carry the number 1.
    expect(server.callsTo(DETAIL).map((call) => call.params)).toEqual([{ id: 1 }]);
    expect(screen.getByText('香港六合彩 > 下注明细')).toBeTruthy();
    expect(screen.getByText('特码@47.5')).toBeTruthy();
    expect(screen.getByText('二全中')).toBeTruthy();
    expect(screen.getByText('930')).toBeTruthy();
    // The lottery's stake in the list and the total here both read 30.00, so the search is kept
    // inside the totals bar.
    expect(within(screen.getByTestId('totals')).getByText('30.00')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(app.getPathname()).toBe('/lottery/notCount');
    // The list screen stays mounted under the detail, so going back shows it without a second
    // request.
    expect(server.callsTo(LIST)).toHaveLength(1);
  });

  it.each([['0'], ['abc'], ['-1']])(
    'the detail of route id %s is blank and asks nothing',
    async (id) => {
      server = fakeServer({}, { responseHandling: true });
      open(`/lottery/notCount/${id}`);
      await flush();
      // Neither the title nor a spinner may appear: the screen returns null before it draws its
      // frame.
      expect(screen.queryByText('即时注单')).toBeNull();
      expect(screen.queryByTestId('waiting')).toBeNull();
      expect(server.calls).toEqual([]);
    },
  );

  it('a lottery not held still lists its bets, with a total of 0.00 when the reply has none', async () => {
    server = fakeServer(
      {
        [DETAIL]: ok({
          reportList: [{ period: 'x', playTypeName: '冠军', odds: 1.98, totalBetMoney: 5 }],
        }),
      },
      { responseHandling: true },
    );
    open('/lottery/notCount/4');
    await flush();
    // Lottery 4 has no name in the store, which leaves the part before ">" empty.
    expect(screen.getByText(' > 下注明细')).toBeTruthy();
    // The reply has no content for this bet, so the odds make up the whole content line.
    expect(screen.getByText('@1.98')).toBeTruthy();
    // The stake of 5 is drawn as 5.00, so the single 0.00 on screen must be the missing total.
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('draws a row with values of the wrong type without them, and leaves out one without its id', async () => {
    server = fakeServer(
      {
        // The first row keeps its usable count of 3 and loses its name and stake. The second has
        // an object for an id and must go, as it could not be opened.
        [LIST]: () =>
          ok([
            { id: 1, name: ['x'], count: 3, totalBetMoney: 'abc' },
            { id: {}, name: '北京赛车', count: 5, totalBetMoney: 9 },
            null,
            7,
          ]),
      },
      { responseHandling: true },
    );
    open('/lottery/notCount');
    await flush();
    // The stake "abc" is no number and is shown as 0.00.
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('北京赛车')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('keeps the spinner while the list fails and fills once it comes, asking by itself', async () => {
    // The replies in order are a refusal, a 200 whose body is not the expected data, and then the
    // list, which makes the three calls counted at the end.
    const answers = [refused(1, '请稍后再试'), status(200, '<html>')];
    server = fakeServer(
      { [LIST]: () => answers.shift() ?? ok([{ id: 1, name: '香港六合彩', count: 2 }]) },
      { responseHandling: true },
    );
    open('/lottery/notCount');
    await flush();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // The refusal's own message reaches the member as a toast while the spinner stays.
    expect(server.toasts).toEqual(['请稍后再试']);
    await flush(1000);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await flush(2000);
    expect(screen.getByText('香港六合彩')).toBeTruthy();
    expect(server.callsTo(LIST)).toHaveLength(3);
  });
});
