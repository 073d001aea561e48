/*
 * Drives the two trend screens through their routes against a fake server and checks both what is
 * drawn and which queries were sent. Each test registers its handlers with serve before open
 * mounts the route, then flushes so that the answers reach the screen. The helpers share one
 * server variable, which serve replaces, so the recorded queries belong to the current test. Fake
 * timers and a signed-in member are set up before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import ChangLongPage from '@/routes/lottery/changLong/[id]';
import LuZhuPage from '@/routes/lottery/luZhu/[id]';
import {
  fakeServer,
  flush,
  held,
  ok,
  renderScreen,
  signInAs,
  type FakeServer,
  type Handler,
} from '@/test';

const LIST = '/lotteryapi/game/list';
const STREAKS = '/lotteryapi/game/twoside';
const ROADS = '/lotteryapi/game/luzhu';
/**
 * The mix matters: 28 is a six-ball lottery that the screens treat apart, 4 has no roads per ball,
 * and 3 and 2 have different numbers of balls.
 */
const GAMES = [
  { id: 3, name: '重庆时时彩' },
  { id: 28, name: '澳门六合彩' },
  { id: 4, name: '北京赛车' },
  { id: 2, name: '广东快乐十分' },
];

let server: FakeServer;
/**
 * The test's handlers are spread after the game list, so a test may replace the list as well. This
 * has to run before the screen mounts, since queries reads the server it creates.
 */
function serve(handlers: Record<string, Handler>) {
  server = fakeServer(
    {
      [LIST]: () => ok([{ type: 0, name: '全部', games: GAMES }]),
      ...handlers,
    },
    { responseHandling: true },
  );
}
/**
 * Comparing the whole list with toEqual also proves that no further request went to that path.
 */
const queries = (path: string) => server.callsTo(path).map((call) => call.params);
/**
 * The search is limited to the open sheet because the picker button shows a lottery name too.
 */
const sheetRow = (name: string) => within(screen.getByTestId('game-selector')).getByText(name);

beforeEach(() => {
  jest.useFakeTimers();
  signInAs('member');
});
describe('ChangLongScreen', () => {
  const open = (id: string) =>
    renderScreen(
      { 'lottery/changLong/[id]': ChangLongPage },
      { initialUrl: `/lottery/changLong/${id}` },
    );

  it('lists the streaks of the route’s lottery and offers every lottery but the six-ball ones', async () => {
    serve({
      // Only id 4 gets a streak, so the empty text after the switch to id 3 proves that the new
      // reply replaced the old one.
      [STREAKS]: ({ params }) => ok({ changLong: params.id === 4 ? [['冠军-大', 5]] : [] }),
    });
    open('4');
    await flush();
    expect(within(screen.getByLabelText('选择彩种')).getByText('北京赛车')).toBeTruthy();
    expect(screen.getByText('冠军-大')).toBeTruthy();
    expect(screen.getByText('5期')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('选择彩种'));
    expect(within(screen.getByTestId('game-selector')).queryByText('澳门六合彩')).toBeNull();
    fireEvent.press(sheetRow('重庆时时彩'));
    await flush();
    expect(queries(STREAKS)).toEqual([{ id: 4 }, { id: 3 }]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Id 28 is in the game list but is not offered here, and 99 is not in the list at all. Both
  // still parse as numbers, and that is enough to ask for streaks.
  it.each([['28'], ['99']])(
    'route id %s selects nothing but still shows its streaks',
    async (id) => {
      serve({ [STREAKS]: () => ok({ changLong: [['总和-单', 3]] }) });
      open(id);
      await flush();
      expect(screen.queryByLabelText('选择彩种')).toBeNull();
      expect(queries(STREAKS)).toEqual([{ id: Number(id) }]);
      expect(screen.getByText('3期')).toBeTruthy();
    },
  );

  it('sends nothing for a route id that is no whole number', async () => {
    serve({});
    // A lenient parse would read 4 from this text and send a request; the id has to be refused as
    // a whole, which leaves the spinner up.
    open('4abc');
    await flush();
    expect(queries(STREAKS)).toEqual([]);
    expect(screen.getByTestId('waiting')).toBeTruthy();
  });
});

describe('LuZhuScreen', () => {
  // A count of 2 draws the result in two cells, hence the expected length of 2 in the road checks
  // below.
  const road = (numberPostion: number, name: string, result: string) => ({
    numberPostion,
    name,
    context: [{ name: result, count: 2 }],
  });
  // The texts carry the query they answer: id 3 with position 2 gives 和3, 龙3, 大2 and 单2. A test
  // can so tell which reply is on screen. Id 4 gets the series of the whole draw only.
  const roadsOf = (id: unknown, position: unknown) =>
    ok([
      road(0, '总和大小', `和${String(id)}`),
      road(0, '龙虎', `龙${String(id)}`),
      ...(id === 4
        ? []
        : [
            road(Number(position), '号码', 'n'),
            road(Number(position), '大小', `大${String(position)}`),
            road(Number(position), '单双', `单${String(position)}`),
          ]),
    ]);
  const open = (id: string) =>
    renderScreen({ 'lottery/luZhu/[id]': LuZhuPage }, { initialUrl: `/lottery/luZhu/${id}` });
  const inRoad = (testID: string) => within(screen.getByTestId(testID));

  it('shows the roads of the whole draw and of the chosen ball, keeping the main tab', async () => {
    serve({ [ROADS]: ({ params }) => roadsOf(params.id, params.position) });
    open('3');
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await flush();
    // The first ball tab has index 0 but is asked for as position 1.
    expect(queries(ROADS)).toEqual([{ id: 3, position: 1 }]);
    expect(inRoad('main-road').getAllByText('和3')).toHaveLength(2);
    expect(inRoad('size-road').getAllByText('大1')).toHaveLength(2);
    expect(inRoad('parity-road').getAllByText('单1')).toHaveLength(2);
    // There are two independent tab groups, one for the whole draw and one for the balls, each
    // with its own selected tab.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([
      screen.getByRole('tab', { name: '总和大小' }),
      screen.getByRole('tab', { name: '第一球' }),
    ]);

    fireEvent.press(screen.getByText('龙虎'));
    expect(inRoad('main-road').getAllByText('龙3')).toHaveLength(2);

    fireEvent.press(screen.getByText('第二球'));
    // The roads of the old ball go at once, before the new reply, so they never stand under the
    // newly chosen tab.
    expect(screen.queryByTestId('size-road')).toBeNull();
    await flush();
    expect(queries(ROADS)[1]).toEqual({ id: 3, position: 2 });
    expect(screen.getByRole('tab', { name: '龙虎', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '第二球', selected: true })).toBeTruthy();
    expect(inRoad('main-road').getAllByText('龙3')).toHaveLength(2);
    expect(inRoad('size-road').getAllByText('大2')).toHaveLength(2);
  });

  it('refuses a ball while its roads are on the way, and drops the reply of a lottery left', async () => {
    const late = held();
    // Only the second request is held back: the first opens the screen, the second asks for the
    // third ball, and the third belongs to the next lottery.
    let call = 0;
    serve({
      [ROADS]: ({ params }) => {
        call += 1;
        return call === 2 ? late.answer : roadsOf(params.id, params.position);
      },
    });
    open('3');
    await flush();
    fireEvent.press(screen.getByText('第三球'));
    // This press comes while the third ball is still awaited, so the count stays at two requests
    // instead of three.
    fireEvent.press(screen.getByText('第四球'));
    await flush();
    expect(queries(ROADS)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('选择彩种'));
    fireEvent.press(sheetRow('广东快乐十分'));
    await flush();
    // The old reply arrives after the new lottery's own. If it were taken, the main road would
    // show 和3 instead of 和2.
    late.release(roadsOf(3, 3));
    await flush();
    expect(queries(ROADS)[2]).toEqual({ id: 2, position: 1 });
    expect(inRoad('main-road').getAllByText('和2')).toHaveLength(2);
    // Two tabs for the whole draw plus eight balls.
    expect(screen.getAllByRole('tab')).toHaveLength(10);
  });

  it('a lottery without balls shows the roads of the whole draw only', async () => {
    serve({ [ROADS]: ({ params }) => roadsOf(params.id, params.position) });
    open('4');
    await flush();
    expect(queries(ROADS)).toEqual([{ id: 4, position: 1 }]);
    expect(screen.queryByText('第一球')).toBeNull();
    // A string is matched in full, so the main tab 总和大小 does not count as a match.
    expect(screen.queryByText('大小')).toBeNull();
  });

  // Unlike the streak screen, this one does not ask for 28 although it is a whole number: a
  // six-ball id is treated like an unreadable one.
  it.each([['28'], ['abc']])(
    'route id %s: no name, the spinner, and nothing asked until a lottery is chosen',
    async (id) => {
      serve({ [ROADS]: ({ params }) => roadsOf(params.id, params.position) });
      open(id);
      await flush();
      expect(screen.getByTestId('waiting')).toBeTruthy();
      expect(queries(ROADS)).toEqual([]);
      fireEvent.press(screen.getByLabelText('选择彩种'));
      fireEvent.press(sheetRow('重庆时时彩'));
      await flush();
      expect(queries(ROADS)).toEqual([{ id: 3, position: 1 }]);
    },
  );
});
