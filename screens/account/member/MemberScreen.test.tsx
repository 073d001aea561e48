/*
 * Renders the member tab against a fake server and checks it for guests, members and trial
 * accounts. Each test sets up the server's replies and the signed-in role before opening the
 * screen, then flushes so that the replies are drawn. Presses are judged by the path they lead to,
 * reloads by the calls the server saw, and bus events by the `events` array.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { Carousel as CarouselView } from 'react-native-reanimated-carousel';

import type { SiteResource } from '@/core/api';
import { useConfigStore, useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/hooks';
import { fakeServer, flush, holdSiteConfig, renderScreen, signInAs } from '@/test';

import { MemberScreen } from './MemberScreen';

/**
 * Lets a query match elements hidden from accessibility too, so a slide's visibility in the
 * carousel doesn't decide the result.
 */
const hidden = { includeHiddenElements: true };

/**
 * Only the first entry carries `AllowTest`. The trial test presses the other one and expects to
 * stay where it is.
 */
const resource: SiteResource = {
  Member: {
    VipImage: 'https://img.test/vip.png',
    Menu: [
      { Text: '投注记录', Icon: 'https://img.test/bets.png', Link: '/bet-logs', AllowTest: true },
      { Text: '存款', Icon: 'https://img.test/deposit.png', Link: '/deposit' },
    ],
  },
};

const replies = {
  '/Member/Wallets': { code: 0, msg: '', data: [{ GameID: 0, Balance: 12 }] },
  '/Member/EarnedAmount': { code: 0, msg: '', data: { Commission: 1234.5, Rebate: 6 } },
  '/Member/Banner': { code: 0, msg: '', data: [{ Image: 'https://img.test/b1.png' }] },
  '/Member/Info': { code: 0, msg: '', data: { MemberName: 'demo01', TestState: 0 } },
  '/Member/SwitchUSDT': { code: 0, msg: '', data: { IsUSDT: true, CurrencyNo: 'CNY' } },
};

let events: string[];
/**
 * Wraps the screen with a listener that records the type of each bus event. It reads the `events`
 * variable when called, so it fills the array that `beforeEach` has just renewed.
 */
function Member() {
  useNeedRefreshDataEvent(useCallback(({ type }: NeedRefreshData) => events.push(type), []));
  return <MemberScreen />;
}

function stub(title: string) {
  return function Stub() {
    return <Text>{title}</Text>;
  };
}
/**
 * `index` is the screen under test and the rest are stand-alone targets. Since `/banks` and
 * `/profile` do exist here, a trial account that stays at `/` was stopped by the gate and not by a
 * missing route.
 */
function openMember() {
  return renderScreen({
    index: Member,
    trial: stub('拒绝访问'),
    settings: stub('设置页'),
    banks: stub('银行账号页'),
    profile: stub('个人资料页'),
    recommend: stub('推广页'),
    'bet-logs': stub('投注记录页'),
    login: stub('登录页'),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  holdSiteConfig({ Resource: resource });
});

describe('MemberScreen', () => {
  it('draws nothing while no site resource is held', async () => {
    // Overrides the resource that `beforeEach` put in the store; it has to happen before the
    // screen opens.
    act(() => void useConfigStore.setState({ config: { Resource: undefined } }));
    fakeServer(replies);
    signInAs('member');
    openMember();
    await flush();
    expect(screen.queryByText('VIP 特权')).toBeNull();
  });

  it('shows a guest the way to log in and still asks for the amounts and the banner', async () => {
    // The amounts are refused for the guest, which leaves `earned.data` null and both slides
    // without an amount.
    const server = fakeServer({
      ...replies,
      '/Member/EarnedAmount': { code: 1, msg: '', data: null },
    });
    signInAs('guest');
    const app = openMember();
    await flush();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getByText('手机未认证')).toBeTruthy();
    expect(server.callsTo('/Member/EarnedAmount')).toHaveLength(1);
    expect(server.callsTo('/Member/Banner')).toHaveLength(1);
    expect(server.callsTo('/Member/Info')).toHaveLength(0);
    // both slides read 0.00 while no amounts are held
    expect(screen.getAllByText('0.00', hidden).length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByText('设定'));
    expect(app.getPathname()).toBe('/settings');
  });

  it('shows the member, the level badge, the earned amounts and the menu', async () => {
    fakeServer(replies);
    signInAs('member', { PhoneVerificationStatus: true, LevelIcon: 'https://img.test/lv.png' });
    openMember();
    await flush();
    expect(screen.getByText('demo01')).toBeTruthy();
    expect(screen.queryByText('手机未认证')).toBeNull();
    // The reply holds 1234.5 and 6; the `currency` text adds the thousands separator and two
    // decimals.
    expect(screen.getAllByText('1,234.50', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('6.00', hidden).length).toBeGreaterThan(0);
    expect(screen.getByText('投注记录')).toBeTruthy();
    expect(screen.getByText('存款')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['entries that are no records', [null, 'x', { Text: '投注记录', Link: '/bet-logs' }]],
    ['a record', { 0: { Text: '存款' } }],
  ])('draws the menu of a configuration whose menu holds %s', async (_name, Menu) => {
    // `MenuGrid` reads `entry.Text` directly, so a null entry would throw if it got that far. The
    // cast is needed because neither menu fits the declared type.
    act(
      () => void useConfigStore.getState().setConfig({ Resource: { Member: { Menu } } } as never),
    );
    fakeServer(replies);
    signInAs('member');
    openMember();
    await flush();
    expect(screen.getByText('demo01')).toBeTruthy();
    expect(screen.queryByText('存款')).toBeNull();
  });

  // The earned card's carousel is drawn in every case, so a count of 1 means no banner and 2 means
  // the banner is there.
  it.each([
    ['an empty banner list', { code: 0, msg: '', data: [] }, 1],
    ['no banner list', { code: 1, msg: '', data: null }, 1],
    ['one banner', replies['/Member/Banner'], 2],
  ])(
    'with %s draws %i carousel(s): the banner only when it has entries',
    async (_, banner, count) => {
      fakeServer({ ...replies, '/Member/Banner': banner });
      signInAs('member');
      openMember();
      await flush();
      expect(screen.UNSAFE_getAllByType(CarouselView)).toHaveLength(count);
    },
  );

  it('keeps a trial account out of closed rows and sends its slide press to "/trial"', async () => {
    fakeServer(replies);
    signInAs('trial');
    const app = openMember();
    await flush();

    // These four presses go through the role gate: two list rows, the profile header and a menu
    // entry. None may change the path, and the notice must appear.
    fireEvent.press(screen.getByText('银行账号'));
    fireEvent.press(screen.getByText('登录日志'));
    fireEvent.press(screen.getByLabelText('个人资料'));
    fireEvent.press(screen.getByText('存款'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getAllByText('试玩账号，无权限访问').length).toBeGreaterThan(0);

    // A slide doesn't pass that gate but pushes the target from `slideTarget`, so here the path
    // does change. The first match is taken because the carousel may draw a slide more than once.
    fireEvent.press(screen.getAllByLabelText('推广佣金', hidden)[0]);
    expect(app.getPathname()).toBe('/trial');
  });

  it('opens a slide and a menu entry for a member', async () => {
    fakeServer(replies);
    signInAs('member');
    const app = openMember();
    await flush();
    fireEvent.press(screen.getAllByLabelText('推广佣金', hidden)[0]);
    expect(app.getPathname()).toBe('/recommend');
    // Back to the member tab first, as the menu entry is pressed there.
    act(() => router.back());
    fireEvent.press(screen.getByText('投注记录'));
    expect(app.getPathname()).toBe('/bet-logs');
  });

  it('after a currency switch reloads the member record and the amounts and resets the deposit tab', async () => {
    const server = fakeServer(replies);
    signInAs('member', { IsUSDT: false });
    openMember();
    await flush();
    // Counts are taken before the switch, so the checks below measure only the one extra call
    // each, whatever the opening needed.
    const info = server.callsTo('/Member/Info').length;
    const earned = server.callsTo('/Member/EarnedAmount').length;
    fireEvent.press(screen.getByLabelText('切换币种'));
    await flush();
    expect(server.callsTo('/Member/Info')).toHaveLength(info + 1);
    expect(server.callsTo('/Member/EarnedAmount')).toHaveLength(earned + 1);
    // The whole list is compared, so any further event since the screen opened would fail the test
    // too.
    expect(events).toEqual(['app:deposit']);
  });
});
