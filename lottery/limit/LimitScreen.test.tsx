/*
 * Runs the limit page against a fake server and checks which limit requests it sends and what it
 * draws from the replies. Each screen test first sets the replies with `serve`, then opens the
 * page and lets timers and promises run with `flush`. Besides the normal path it covers an empty
 * group, a failing lottery list and limit replies that fail until one brings rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import LimitPage from '@/routes/lottery/limit';
import {
  fakeServer,
  flush,
  ok,
  refused,
  renderScreen,
  signInAs,
  status,
  type FakeServer,
  type Handler,
} from '@/test';

import { rebateText } from './limitRows';

const LIST = '/lotteryapi/game/list';
const LIMIT = '/lotteryapi/game/limit';
/**
 * The page selects the first of these on opening; the second is the one chosen in the sheet.
 */
const GAMES = [
  { id: 4, name: '北京赛车' },
  { id: 28, name: '澳门六合彩' },
];

let server: FakeServer;
/**
 * Must run before `open`, since the page requests its data on mounting. A test that only cares
 * about limits can leave out the list reply.
 */
function serve(
  limit: Handler,
  list: Handler = () => ok([{ type: 0, name: '全部', games: GAMES }]),
) {
  server = fakeServer({ [LIST]: list, [LIMIT]: limit }, { responseHandling: true });
}
/**
 * Listing the parameters in order lets one assertion check both the number of requests and their
 * lotteries.
 */
const limitQueries = () => server.callsTo(LIMIT).map((call) => call.params);
const open = () => renderScreen({ 'lottery/limit': LimitPage }, { initialUrl: '/lottery/limit' });

beforeEach(() => {
  // Fake timers let the tests step over the waits between retries.
  jest.useFakeTimers();
  signInAs('member');
});
describe('rebateText', () => {
  // Zero is a real rebate and reads "0.00%"; only a missing one leaves the bare sign. 1.456 shows
  // the rounding to two decimals.
  it.each<[number | undefined, string]>([
    [2.5, '2.50%'],
    [0, '0.00%'],
    [1.456, '1.46%'],
    [undefined, '%'],
  ])('%j reads %s', (value, text) => {
    expect(rebateText(value)).toBe(text);
  });
});

describe('LimitScreen', () => {
  it('shows the first lottery’s limits, then those of the lottery chosen in the sheet', async () => {
    // The reply depends on the requested id, so rows on screen prove which lottery was asked for.
    // The second reply has no rebate, hence the bare "%" expected below.
    serve(({ params }) =>
      ok(
        params.id === 4
          ? [{ betType: '冠军', minLimit: 10, maxLimit: 500, periodLimit: 20000, rebateRatio: 2.5 }]
          : [{ betType: '特码', minLimit: 1, maxLimit: 900, periodLimit: 5000 }],
      ),
    );
    open();
    await flush();
    expect(screen.getByText('10~500')).toBeTruthy();
    expect(screen.getByText('2.50%')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('选择彩种'));
    fireEvent.press(within(screen.getByTestId('game-selector')).getByText('澳门六合彩'));
    await flush();
    expect(limitQueries()).toEqual([{ id: 4 }, { id: 28 }]);
    expect(screen.getByText('1~900')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.queryByText('10~500')).toBeNull();
    // the shell's list request is the screen's too
    expect(server.callsTo(LIST)).toHaveLength(1);
  });

  it('a first group without games selects none and asks without an id', async () => {
    serve(
      () => ok([]),
      () => ok([{ type: 0, name: '全部', games: [] }]),
    );
    open();
    await flush();
    expect(screen.queryByLabelText('选择彩种')).toBeNull();
    // The id is undefined here, and `toEqual` treats an undefined property as absent.
    expect(limitQueries()).toEqual([{}]);
    // An empty array counts as rows that have arrived, so the empty text appears and not the
    // spinner.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each<[string, Handler]>([
    ['a refused list', () => refused(1, '系统繁忙')],
    ['a list that is no JSON', () => status(200, '<!doctype html>')],
  ])('%s asks for no limits and keeps the spinner', async (_name, list) => {
    serve(() => ok([]), list);
    open();
    await flush();
    // The limit request is sent from the callback that receives the games, and a failed list never
    // reaches it.
    expect(limitQueries()).toEqual([]);
    expect(screen.getByTestId('waiting')).toBeTruthy();
  });

  it('draws no rows from a refused, broken or empty-handed reply: the spinner asks until rows come', async () => {
    // The refused reply carries a row on purpose: its "1~2" must not appear although the data is
    // there.
    const answers: unknown[] = [
      refused(3, '', [{ betType: '冠军', minLimit: 1, maxLimit: 2, periodLimit: 3 }]),
      status(200, 'Service Unavailable'),
      ok(null),
      ok([{ betType: '亚军', minLimit: 5, maxLimit: 6, periodLimit: 7 }]),
    ];
    // Answers are used up one per request. Once they are gone each further request gets a broken
    // page, which is what the second lottery meets at the end of the test.
    serve(() => answers.shift() ?? status(200, '<html>Bad Gateway</html>'));
    open();
    await flush();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByText('1~2')).toBeNull();
    // Three unusable replies mean three growing waits, 7000 ms in total, before the fourth request
    // brings the row.
    await flush(1000 + 2000 + 4000);
    expect(screen.getByText('5~6')).toBeTruthy();
    expect(limitQueries()).toEqual([{ id: 4 }, { id: 4 }, { id: 4 }, { id: 4 }]);

    // another lottery whose limits fail does not show the rows of the one before
    fireEvent.press(screen.getByLabelText('选择彩种'));
    fireEvent.press(within(screen.getByTestId('game-selector')).getByText('澳门六合彩'));
    await flush();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByText('5~6')).toBeNull();
  });
});
