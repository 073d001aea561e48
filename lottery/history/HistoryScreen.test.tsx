/*
 * Runs the history route against a fake server and checks both what is asked and what is shown. A
 * test gives handlers for the lottery list and the draws, opens a route id, flushes pending
 * replies and then reads the recorded queries. Scrolling is replaced by calling the list's end
 * callback. The tests cover paging, changes of lottery and day, late replies, and failures of the
 * list, the first page and later pages.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import HistoryPage from '@/routes/lottery/history/[id]';
import {
  fakeServer,
  flush,
  held,
  ok,
  refused,
  renderScreen,
  signInAs,
  status,
  type Answer,
  type FakeServer,
  type Handler,
} from '@/test';

/**
 * The three ids stand for three behaviours: 11 is paged, 4 is asked once per day, and 1 is always
 * asked for today and has no date selector.
 */
const GAMES = [
  { id: 11, name: '极速赛车' },
  { id: 4, name: '北京赛车' },
  { id: 1, name: '香港六合彩' },
];
const LIST = '/lotteryapi/game/list';
const HISTORY = '/lotteryapi/history/historylist';

/** `count` draws whose keys count down from `from`. */
const draws = (count: number, from = 1000) =>
  Array.from({ length: count }, (_, i) => ({
    searchId: from - i,
    period: `2027010500${String(from - i).padStart(3, '0')}`,
    time: `2027-01-05 10:${String(i % 60).padStart(2, '0')}:00`,
    numbers: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    openNumberData: ['大', '单'],
  }));

let server: FakeServer;
/**
 * The list answers with all three games unless a test gives its own handler. Response handling is
 * on, so a refused reply ends up in server.toasts.
 */
function serve(
  history: Handler,
  list: Handler = () => ok([{ type: 0, name: '全部', games: GAMES }]),
) {
  server = fakeServer({ [LIST]: list, [HISTORY]: history }, { responseHandling: true });
}

function open(id = '11') {
  return renderScreen(
    { 'lottery/history/[id]': HistoryPage },
    { initialUrl: `/lottery/history/${id}` },
  );
}

const historyQueries = () => server.callsTo(HISTORY).map((call) => call.params);
/**
 * Calls the callback directly, since no real scrolling happens here. Whether a request follows is
 * the screen's decision, which is what the tests count.
 */
const reachEnd = () => act(() => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
const selector = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  // Month 0 is January, so today is 2027-1-5 in every expected query.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 30) });
  signInAs('member');
});
describe('HistoryScreen', () => {
  it('pages a paged lottery by the last draw until a short page, showing periods cut', async () => {
    let page = 0;
    serve(() => {
      page += 1;
      return ok(page === 1 ? draws(20) : draws(5, 980));
    });
    open('11');
    await flush();

    expect(within(selector('选择彩种')).getByText('极速赛车')).toBeTruthy();
    expect(within(selector('选择日期')).getByText('2027-1-5')).toBeTruthy();
    // The first four characters, the year, are cut: 20270105001000 is shown as 0105001000.
    expect(screen.getByText('0105001000')).toBeTruthy();
    expect(historyQueries()).toEqual([{ id: 11, date: '2027-1-5' }]);

    reachEnd();
    await flush();
    // The next page is asked from the last draw held: 20 draws from 1000 end at 981. The uncut
    // period goes with it.
    expect(historyQueries()[1]).toEqual({
      id: 11,
      date: '2027-1-5',
      searchId: 981,
      period: '2027010500981',
    });

    // The second page held 5 draws, fewer than 20, so reaching the end again sends nothing.
    reachEnd();
    await flush();
    expect(historyQueries()).toHaveLength(2);
  });

  it('asks a lottery outside the paged ones once, and a rare one always for today', async () => {
    // A full page of 20 would make a paged lottery ask again; here the end is reached and the
    // query count stays at one.
    serve(() => ok(draws(20)));
    open('4');
    await flush();
    reachEnd();
    await flush();
    expect(historyQueries()).toEqual([{ id: 4, date: '2027-1-5' }]);

    fireEvent.press(selector('选择彩种'));
    fireEvent.press(within(screen.getByTestId('game-selector')).getByText('香港六合彩'));
    await flush();
    expect(screen.queryByLabelText('选择日期')).toBeNull();
    expect(historyQueries()[1]).toEqual({ id: 1, date: '2027-1-5' });
  });

  // An id that is not a plain positive whole number counts as none given, so the first lottery of
  // the list is taken. "1e1" shows that it is not read as 10.
  it.each([['0'], ['abc'], ['1e1']])('route id %s opens the first lottery', async (id) => {
    serve(() => ok([]));
    open(id);
    await flush();
    expect(within(selector('选择彩种')).getByText('极速赛车')).toBeTruthy();
    expect(historyQueries()).toEqual([{ id: 11, date: '2027-1-5' }]);
  });

  // Unlike a malformed id, a well-formed one that no lottery carries does not fall back to the
  // first. The query then leaves out the id, and even a full page is not followed by another.
  it.each<[string, string, Handler | undefined]>([
    ['a route id that no lottery carries', '99', undefined],
    ['a list of the wrong shape', '11', () => ok({ games: 'x' })],
  ])('%s selects none and asks once without an id', async (_name, id, list) => {
    serve(() => ok(draws(20)), list);
    open(id);
    await flush();
    expect(screen.queryByLabelText('选择彩种')).toBeNull();
    reachEnd();
    await flush();
    expect(historyQueries()).toEqual([{ date: '2027-1-5' }]);
  });

  it('a new day keeps the lottery, a new lottery goes back to today, and a late page is dropped', async () => {
    // The first page is held back until another day is chosen, so its reply arrives after the one
    // that replaced it.
    const first = held();
    let calls = 0;
    serve(() => {
      calls += 1;
      return calls === 1 ? first.answer : ok(draws(3, 500));
    });
    open('11');
    await flush();

    fireEvent.press(selector('选择日期'));
    fireEvent.press(within(screen.getByTestId('day-sheet')).getByText('2027-1-3'));
    await flush();
    // The late reply carries draws from 1000 on. They must not appear among those of the new day,
    // which start at 500.
    first.release(ok(draws(20)));
    await flush();

    expect(historyQueries()[1]).toEqual({ id: 11, date: '2027-1-3' });
    expect(screen.getByText('010500500')).toBeTruthy();
    expect(screen.queryByText('0105001000')).toBeNull();
    expect(within(selector('选择日期')).getByText('2027-1-3')).toBeTruthy();

    fireEvent.press(selector('选择彩种'));
    fireEvent.press(within(screen.getByTestId('game-selector')).getByText('北京赛车'));
    await flush();
    // Changing the lottery drops the chosen 2027-1-3 and asks for today again.
    expect(historyQueries()[2]).toEqual({ id: 4, date: '2027-1-5' });
    expect(within(selector('选择日期')).getByText('2027-1-5')).toBeTruthy();
  });

  it('shows only the footer spinner while a first page runs, then the empty text', async () => {
    const page = held();
    serve(() => page.answer);
    open('11');
    await flush();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // An empty list that is still loading must not claim that there is no data.
    expect(screen.queryByText('暂无数据')).toBeNull();
    page.release(ok([]));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a refused list', refused(1, '系统繁忙')],
    ['a list that is no JSON', status(200, '<html>502 Bad Gateway</html>')],
    ['a list without data', ok(null)],
  ])(
    '%s shows the failure state, not the empty text, and its retry the draws',
    async (_n, list) => {
      // Flipped before the retry, so the same handler fails first and then gives the games.
      let listed = false;
      serve(
        () => ok(draws(3)),
        () => (listed ? ok([{ type: 0, name: '全部', games: GAMES }]) : list),
      );
      open('11');
      await flush();
      expect(screen.queryByLabelText('选择彩种')).toBeNull();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.getByLabelText('返回')).toBeTruthy();
      // Without a lottery list no draws are asked for; the retry loads the list first and the
      // draws follow from it.
      expect(historyQueries()).toHaveLength(0);

      listed = true;
      fireEvent.press(screen.getByText('重试'));
      await flush();
      expect(within(selector('选择彩种')).getByText('极速赛车')).toBeTruthy();
      expect(screen.getByText('0105001000')).toBeTruthy();
    },
  );

  it('a failed first page shows the failure state, whose retry asks for it again', async () => {
    let page = 0;
    serve(() => {
      page += 1;
      return page === 1 ? status(200, '<html>502 Bad Gateway</html>') : ok([]);
    });
    open('11');
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    // an empty day is an answer
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The retry repeats the first query unchanged, with no searchId, because no draw is held yet.
    expect(historyQueries()).toEqual([
      { id: 11, date: '2027-1-5' },
      { id: 11, date: '2027-1-5' },
    ]);
  });

  it('a later page that fails is asked again after 1, 2 and 4 s, then when the end is reached', async () => {
    let page = 0;
    serve(() => {
      page += 1;
      if (page === 1) return ok(draws(20));
      // Request 1 succeeds, 2 to 5 fail and 6 succeeds: the failed page is one try plus three
      // repeats.
      return page <= 5 ? status(200, '<html>502 Bad Gateway</html>') : ok(draws(5, 980));
    });
    open('11');
    await flush();
    reachEnd();
    await flush();
    await flush(1000 + 2000 + 4000);
    expect(historyQueries()).toHaveLength(5);
    // After the third repeat the screen stops asking by itself; half a minute later the count is
    // still 5.
    await flush(30_000);
    expect(historyQueries()).toHaveLength(5);
    // the failure of a later page is not shown as the end of the list
    expect(screen.queryByText('加载失败')).toBeNull();
    reachEnd();
    await flush();
    // The new try asks for the same page as the failed one, so no draws are skipped: 20 + 5 = 25
    // are held.
    expect(historyQueries()[5]).toEqual(historyQueries()[1]);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(25);
  });

  it('a refused or malformed page keeps what is held; broken draws are drawn without their junk, and one without its key not at all', async () => {
    let page = 0;
    serve(() => {
      page += 1;
      if (page === 1) {
        // a full page of 20 once the draw without a key and the null are left out
        return ok([
          {
            searchId: 2000,
            period: ['p'],
            time: 12345,
            numbers: [{}, '3'],
            openNumberData: 'x',
          },
          { searchId: { x: 1 }, period: '2027010500999', time: '无键' },
          null,
          ...draws(19),
        ]);
      }
      // The second request is refused and the third gets an object in place of a list; neither may
      // remove the draws of the first page.
      return page === 2 ? refused(1, '查询失败') : ok({ not: 'a list' });
    });
    open('11');
    await flush();
    reachEnd();
    await flush();
    expect(server.toasts).toEqual(['查询失败']);
    reachEnd();
    await flush();
    reachEnd();
    await flush();

    // The end is reached three times but only two more requests go out, so the last call asks for
    // nothing.
    expect(historyQueries()).toHaveLength(3);
    expect(screen.getByText('0105001000')).toBeTruthy();
    // A time that came as a number is still shown as text, while the draw whose searchId is an
    // object is dropped whole.
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.queryByText('无键')).toBeNull();
  });
});
