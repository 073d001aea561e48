/*
 * Runs the real "/recommend" and "/rebate-agreements" routes against a fake server, from sign-in
 * to what the visitor sees. Each test sets up the server and the kind of visitor, opens a route,
 * flushes, and then reads the screen or the recorded requests. The fixtures are shared, so their
 * numbers reappear as literal texts in the assertions and must be changed together with them.
 * `agentServer` remembers whether the member has joined, which lets one test follow the page from
 * landing to dashboard.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { SiteConfig } from '@/core/api';
import { useConfigStore } from '@/core/hooks';
import RebateAgreementsPage from '@/routes/rebate-agreements';
import RecommendPage from '@/routes/recommend';
import { fakeServer, flush, renderScreen, signInAs, type FakeServer } from '@/test';

/**
 * `Name` is what the agreement test expects straight after "欢迎加入".
 */
const config: SiteConfig = {
  Name: '示例娱乐',
  Resource: { EmptyIcon: 'empty.png', Recommend: { Banner: ['b1.png'], HeadImg: 'head.png' } },
};

/**
 * Feeds both the landing and the commission terms: 1200 and 36800 are looked up on the landing,
 * while 5, 8 and 3 are looked up inside the sentences of the terms.
 */
const figures = {
  code: 0,
  msg: '',
  data: {
    CommissionRate: 5,
    TeamCommissionRate: 8,
    ValidMembersCount: 3,
    GameCount: 1200,
    AgentCount: 36800,
    WeeklyWithdraw: 2680000,
    YesterdayNewAgentCount: 128,
  },
};

const summary = {
  code: 0,
  msg: '',
  data: {
    MembersCount: 14,
    TeamMembersCount: 4,
    Last30DayMembersCount: 11,
    WeekValidMembersCount: 3,
    WeekValidBetMoney: 5200.5,
    // a figure sent as a text is shown as it is sent
    WeekValidTeamBetMoney: '9100.00',
    RecommendID: 'R123456',
    RecommendUrl: 'https://m.example.com/register?a=R123456',
  },
};

/**
 * The log tab shows a range in two forms: this one is "01~07日" on the trigger and
 * "2024-05-01~2024-05-07" in the sheet.
 */
const firstWeek = { Start: '2024-05-01T00:00:00', End: '2024-05-07T23:59:59' };
const secondWeek = { Start: '2024-04-24T00:00:00', End: '2024-04-30T23:59:59' };

/**
 * The totals match the rows: 1000 + 200 = 1200, 3000 + 0 = 3000 and 7.4 + 1 = 8.4. As no single
 * row has a commission of 8.4, finding that text proves the totals row is drawn.
 */
const logs = {
  code: 0,
  msg: '',
  data: {
    DateList: [firstWeek, secondWeek],
    List: [
      {
        MemberName: 'lucky100',
        IsActive: true,
        ValidBetMoney: 1000,
        TeamValidBetMoney: 3000,
        Commission: 7.4,
      },
      {
        MemberName: 'star107',
        IsActive: false,
        ValidBetMoney: 200,
        TeamValidBetMoney: 0,
        Commission: 1,
      },
    ],
    TotalBetMoney: 1200,
    TotalTeamBetMoney: 3000,
    TotalCommission: 8.4,
  },
};

/**
 * Besides the two pages under test, the router gets plain texts for the start page, "/trial" and
 * "/login", so that a redirect has somewhere to land and can be recognised.
 */
function open(initialUrl = '/recommend') {
  return renderScreen(
    {
      index: () => <Text>首页</Text>,
      recommend: RecommendPage,
      'rebate-agreements': RebateAgreementsPage,
      trial: () => <Text>试玩须知</Text>,
      login: () => <Text>登录页</Text>,
    },
    { initialUrl },
  );
}

/**
 * A rendered style may be a nested array; flattening merges it into one object whose `color` can
 * be read, and a missing style becomes an empty object.
 */
const flat = (style: unknown): { color?: string } => StyleSheet.flatten(style as never) ?? {};

/** The development of a member's agent state across the requests of one test. */
function agentServer({
  joined = false,
  apply = { code: 0, msg: '', data: null },
}: { joined?: boolean; apply?: unknown } = {}) {
  // A mutable object, because the handlers below run later: "/Member/Info" reads the flag at each
  // request, so a member reloaded after a successful join comes back as joined.
  const state = { joined };
  const server = fakeServer({
    '/Member/Info': () => ({
      code: 0,
      msg: '',
      data: {
        MemberName: 'demo01',
        JoinAgent: state.joined,
        LastLoginDateTime: '2024-05-06 09:30',
      },
    }),
    '/Recommend/Config': figures,
    '/Recommend/ApplyAgent': () => {
      // An `Error` stands for a request that fails outright, while an object with a code other
      // than 0 is a reply that refuses. Only code 0 turns the member into an agent.
      if (apply instanceof Error) throw apply;
      if ((apply as { code?: number }).code === 0) state.joined = true;
      return apply;
    },
    '/Recommend/Summary': summary,
    '/Recommend/Logs': logs,
    '/Recommend/SportActivity': { code: 0, msg: '', data: { OpenState: false } },
    '/Recommend/SportSummary': { code: 0, msg: '', data: { RegCount: 0, WinloseSum: 0 } },
  });
  return server;
}

/**
 * Gives the parameters of each log request in the order sent, so tests can check both how many
 * were made and what the latest one asked.
 */
const logRequests = (server: FakeServer) =>
  server.calls.filter((r) => r.path === '/Recommend/Logs').map((r) => r.params);

beforeEach(() => {
  // The fake clock is also what lets a test set today's date with `jest.setSystemTime`.
  jest.useFakeTimers();
  // `void` makes the callback return `undefined`, so `act` runs it as a synchronous update
  // whatever `setConfig` returns.
  act(() => void useConfigStore.getState().setConfig(config));
});
afterEach(() => {
  // Puts back the clipboard function that the copy test spies on.
  jest.restoreAllMocks();
});

describe('"/recommend" by visitor', () => {
  it('shows a guest an empty page', async () => {
    agentServer();
    signInAs('guest');
    open();
    await flush(100);
    // Both checks are needed: no top bar means the page itself did not render, and no login text
    // means the guest was not sent to "/login" either.
    expect(screen.queryByTestId('TopBar')).toBeNull();
    expect(screen.queryByText('登录页')).toBeNull();
  });

  it('sends a trial account to "/trial"', async () => {
    agentServer();
    signInAs('trial');
    // Starts at "/" and then pushes, so the redirect is tested as a navigation inside the running
    // app rather than as a first load.
    const app = open('/');
    act(() => router.push('/recommend'));
    await flush(100);
    expect(app.getPathname()).toBe('/trial');
  });
});

describe('the landing', () => {
  beforeEach(() => signInAs('member'));

  it('shows the programme figures under the title "推广代理", without a header button', async () => {
    agentServer();
    open();
    await flush();
    expect(screen.getByTestId('TopBar')).toHaveTextContent('推广代理', { exact: false });
    expect(screen.queryByText('查看条款')).toBeNull();
    // The counts appear as sent, but the weekly withdrawal is formatted: 2680000 becomes
    // "2,680,000.00".
    for (const text of [
      '提供多达',
      '1200',
      '名代理',
      '36800',
      '2,680,000.00',
      '128',
      '新注册会员',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('永久的游戏返点')).toBeTruthy();
  });

  it('"不同意" closes the agreement without a request', async () => {
    const server = agentServer();
    open();
    await flush();
    fireEvent.press(screen.getByText('马上加入'));
    await flush();
    expect(screen.getByText(/^注意:欢迎加入示例娱乐/)).toBeTruthy();
    fireEvent.press(screen.getByText('不同意'));
    await flush();
    expect(screen.queryByText('本人同意')).toBeNull();
    expect(server.callsTo('/Recommend/ApplyAgent')).toHaveLength(0);
  });

  it('"本人同意" joins with one request, reloads the member and turns the page to the dashboard', async () => {
    const server = agentServer();
    open();
    await flush();
    // Opening the page may already have asked for the member, so the reload is measured against
    // this count and not against zero.
    const infoBefore = server.callsTo('/Member/Info').length;
    fireEvent.press(screen.getByText('马上加入'));
    await flush();
    fireEvent.press(screen.getByText('本人同意'));
    // The second press comes before any flush, while the first request is still pending; it must
    // not send another one.
    fireEvent.press(screen.getByText('本人同意'));
    await flush();
    expect(server.callsTo('/Recommend/ApplyAgent')).toHaveLength(1);
    expect(server.callsTo('/Member/Info')).toHaveLength(infoBefore + 1);
    expect(screen.getByText('成功加入')).toBeTruthy();
    expect(screen.getByText('分享推广链接，创造财富财富之路')).toBeTruthy();
    expect(screen.getByTestId('TopBar')).toHaveTextContent('我的佣金', { exact: false });
    expect(screen.getByText('查看条款')).toBeTruthy();

    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.queryByText('成功加入')).toBeNull();
    // With the greeting closed, the dashboard tiles are what remains, so closing it does not lead
    // back to the landing.
    expect(screen.getByText('目前推荐')).toBeTruthy();
  });

  // The two failures end differently: a refusal is a final answer and closes the dialog, while a
  // failed request leaves it open so that the member can press again. Neither may greet the member
  // or switch the title.
  it.each([
    [
      'a refusal closes the dialog and keeps the landing',
      { code: 1, msg: '不可加入', data: null },
      false,
    ],
    ['a failed request keeps the dialog open', new Error('no line to the site'), true],
  ])('%s', async (_case, apply, stillOpen) => {
    agentServer({ apply });
    open();
    await flush();
    fireEvent.press(screen.getByText('马上加入'));
    await flush();
    fireEvent.press(screen.getByText('本人同意'));
    await flush();
    expect(Boolean(screen.queryByText('本人同意'))).toBe(stillOpen);
    expect(screen.queryByText('成功加入')).toBeNull();
    expect(screen.getByTestId('TopBar')).toHaveTextContent('推广代理', { exact: false });
  });
});

describe('the dashboard', () => {
  // The flag is 1 here and `true` in the reply of `agentServer`; `RecommendHome` passes it through
  // `Boolean`, so both count as joined.
  beforeEach(() => signInAs('member', { JoinAgent: 1 }));

  it('shows the member, the six tiles with their labels, and copies the referral link', async () => {
    const server = agentServer({ joined: true });
    // Replaces the device clipboard and reports success, which the "复制成功!" message below depends
    // on.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    open();
    await flush();
    expect(screen.getByText('demo01')).toBeTruthy();
    expect(screen.getByText('2024-05-06 09:30')).toBeTruthy();
    // The six values all differ, because `getByText` throws when a text is found twice. Subtitles
    // do repeat, such as "洗码量" on two tiles, so they are looked up with `getAllByText`.
    for (const [title, subtitle, value] of [
      ['目前推荐', '总人数', '14'],
      ['最近7天', '推荐人数', '4'],
      ['最近30天', '共推荐', '11'],
      ['本周', '有效会员', '3'],
      ['本周直属下级', '洗码量', '5200.5'],
      ['本周团队下级', '洗码量', '9100.00'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('R123456')).toBeTruthy();
    // The log is not loaded along with the dashboard; its first request waits for the tab to be
    // chosen.
    expect(logRequests(server)).toEqual([]);

    fireEvent.press(screen.getByText('复制分享'));
    await flush();
    expect(copy).toHaveBeenCalledWith('https://m.example.com/register?a=R123456');
    expect(screen.getByText('复制成功!')).toBeTruthy();
  });

  it('shows only the empty view when the summary carries no data', async () => {
    // The member counts as joined, yet the summary is refused, so the dashboard is chosen but has
    // nothing to show.
    fakeServer({
      '/Member/Info': { code: 0, msg: '', data: { MemberName: 'demo01', JoinAgent: 1 } },
      '/Recommend/Summary': { code: 1, msg: '您还不是代理', data: null },
    });
    open();
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('推荐会员')).toBeNull();
  });

  it('asks for the log on the first choice of its tab, by range and by search', async () => {
    const server = agentServer({ joined: true });
    open();
    await flush();
    fireEvent.press(screen.getByText('推荐记录'));
    await flush();
    // The first request names no start date, although the trigger then shows the first range of
    // the `DateList` that came back.
    expect(logRequests(server)).toEqual([{ PageSize: 999, SearchMemberName: '' }]);
    expect(screen.getByText('01~07日')).toBeTruthy();
    expect(screen.getByText('lucky100')).toBeTruthy();
    expect(screen.getByText('总计')).toBeTruthy();
    expect(screen.getByText('8.4')).toBeTruthy();

    // the range shown is the highlighted row of the sheet
    fireEvent.press(screen.getByText('01~07日'));
    await flush(400);
    expect(screen.getByText('选择日期查询')).toBeTruthy();
    // The hex value is what "$colorPrimary" resolves to in the test theme; the other range must
    // not have it.
    expect(flat(screen.getByText('2024-05-01~2024-05-07').props.style).color).toBe('#4192fe');
    expect(flat(screen.getByText('2024-04-24~2024-04-30').props.style).color).not.toBe('#4192fe');
    fireEvent.press(screen.getByText('2024-04-24~2024-04-30'));
    await flush();
    // Only the start of the chosen range is sent, and the search text goes with it even when
    // empty.
    expect(logRequests(server).at(-1)).toEqual({
      BegDateTime: secondWeek.Start,
      PageSize: 999,
      SearchMemberName: '',
    });
    expect(screen.getByText('24~30日')).toBeTruthy();

    // typing asks nothing; the button asks with the text
    fireEvent.changeText(screen.getByPlaceholderText('请输入搜索账号'), 'star');
    await flush();
    // Still the two requests made so far: opening the tab and choosing the range.
    expect(logRequests(server)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('搜索'));
    await flush();
    expect(logRequests(server).at(-1)).toEqual({
      BegDateTime: secondWeek.Start,
      PageSize: 999,
      SearchMemberName: 'star',
    });
    // the same search again asks again
    fireEvent.press(screen.getByLabelText('搜索'));
    await flush();
    // Opening, range, search and repeated search make four; a repeat with unchanged parameters
    // must not be answered from the earlier result alone.
    expect(logRequests(server)).toHaveLength(4);

    // back to the tiles and again to the log: the choices stay
    fireEvent.press(screen.getByText('推荐会员'));
    await flush();
    fireEvent.press(screen.getByText('推荐记录'));
    await flush();
    // The range and the typed text must outlast the switch between tabs, so they cannot be kept
    // inside the log tab's own component.
    expect(screen.getByText('24~30日')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入搜索账号').props.value).toBe('star');
  });

  it('draws an active member with the check in "$colorWinning" and another with the cross in "$colorNote"', async () => {
    agentServer({ joined: true });
    open();
    await flush();
    fireEvent.press(screen.getByText('推荐记录'));
    await flush();
    expect(screen.getByLabelText('有效')).toBeTruthy();
    expect(screen.getByLabelText('无效')).toBeTruthy();
    // The label and the stroke may sit on different nodes of the icon, so this takes the first
    // node at or below the labelled one whose `stroke` is a string.
    const stroke = (label: string) =>
      screen.getByLabelText(label).findAll((node) => typeof node.props.stroke === 'string')[0]
        ?.props.stroke;
    expect(stroke('有效')).toBe('#31ab3f');
    expect(stroke('无效')).toBe('#bfbfbf');
  });

  // An empty list of dates and a failed request must look the same to the member: no range to
  // choose, no rows, and a totals row that stays.
  it.each([
    ['an empty DateList', { code: 0, msg: '', data: { DateList: [], List: [] } }],
    ['a failed request', new Error('down')],
  ])('with %s shows today twice, does not open, and an empty table', async (_case, reply) => {
    fakeServer({
      '/Member/Info': { code: 0, msg: '', data: { MemberName: 'demo01', JoinAgent: 1 } },
      '/Recommend/Summary': summary,
      '/Recommend/Logs': () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    // Months count from 0, so this is 9 June 2024 at noon. It is local time, which makes the day 9
    // in every time zone and the fallback label "09~09日", today as both start and end.
    jest.setSystemTime(new Date(2024, 5, 9, 12));
    open();
    await flush();
    fireEvent.press(screen.getByText('推荐记录'));
    await flush(10000);
    fireEvent.press(screen.getByText('09~09日'));
    await flush(400);
    // The press above hit the trigger, but with no dates to offer the sheet must stay closed.
    expect(screen.queryByText('选择日期查询')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('总计')).toBeTruthy();
  });
});

describe('the commission terms', () => {
  it('put the rates into their lines as one text each', async () => {
    signInAs('member');
    agentServer();
    open('/rebate-agreements');
    await flush();
    expect(screen.getByTestId('TopBar')).toHaveTextContent('佣金条款', { exact: false });
    expect(screen.getByText('直属有效洗码量总和x千分之5')).toBeTruthy();
    expect(screen.getByText('团队有效洗码量总和x万分之8')).toBeTruthy();
    expect(screen.getByText(/^每周一结算,必须“有效会员”不低于3人或以上/)).toBeTruthy();
    // The `$` pins the team rate to the very end of the sentence, and the brackets and plus signs
    // are escaped because they are literal parts of the formula.
    expect(screen.getByText(/A会员佣金 =\(B\+C\) x千分之5 \+\(D\+E\+F\+G\)x万分之8$/)).toBeTruthy();
    expect(screen.getByText('每周二 18:00前')).toBeTruthy();
  });

  it('show nothing to a guest', async () => {
    signInAs('guest');
    agentServer();
    open('/rebate-agreements');
    await flush(100);
    expect(screen.queryByTestId('TopBar')).toBeNull();
  });
});
