/*
 * Runs `Wallet` against a fake server and checks the sum it shows, when it asks for the wallets,
 * and what the currency switch does for each kind of account. A test sets up the replies and signs
 * in before rendering, since the component may send its request at once, and then flushes so that
 * the reply arrives. Counting the calls to "/Member/Wallets" tells first load, polling and reload
 * apart. Fake timers make the polling interval exact.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { emitNeedRefreshDataEvent, NeedRefreshDataType, useAuthStore } from '@/core/hooks';
import { fakeServer, flush, renderScreen, signInAs } from '@/test';

import { Wallet } from './Wallet';

// A page of the test's own route table, which the app's route types do not know.
const OTHER_PAGE = '/other' as Href;

/**
 * The sum is 10.5 + 20 = 30.5, shown as "30.50". The third wallet has no `Balance` and must count
 * as 0, not turn the sum into NaN.
 */
const walletsReply = {
  code: 0,
  msg: '',
  data: [
    { GameID: 0, GameName: '中心钱包', Balance: 10.5 },
    { GameID: 1, GameName: '彩票', Balance: 20 },
    { GameID: 2, GameName: '体育' },
  ],
};

let afterSwitch: jest.Mock;

/**
 * `Wallet` is the start page, so it mounts with the render. The other routes are places to
 * navigate to: "/other" takes the focus away, "/trial" and "/wallet" are where a press leads.
 */
function startOnWallet() {
  const app = renderScreen({
    index: () => <Wallet switchable afterSwitch={afterSwitch} />,
    other: () => <Text>别的页面</Text>,
    trial: () => <Text>拒绝访问</Text>,
    wallet: () => <Text>钱包页</Text>,
  });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new mock for each test keeps the call counts apart; the route reads the variable when it
  // renders, so this must come first.
  afterSwitch = jest.fn();
});

describe('Wallet', () => {
  it('shows the sum of the wallets as money, a wallet without a balance adding nothing', async () => {
    const server = fakeServer({ '/Member/Wallets': walletsReply });
    signInAs('member');
    startOnWallet();
    await flush();
    expect(screen.getByText('30.50')).toBeTruthy();
    expect(server.calls[0]).toMatchObject({ method: 'GET', path: '/Member/Wallets' });
  });

  it('polls every 15000 ms only while its page has focus', async () => {
    const server = fakeServer({ '/Member/Wallets': walletsReply });
    signInAs('member');
    startOnWallet();
    await flush();
    expect(server.callsTo('/Member/Wallets')).toHaveLength(1);
    await flush(15000);
    expect(server.callsTo('/Member/Wallets')).toHaveLength(2);

    act(() => router.push(OTHER_PAGE));
    // 60000 ms would fit four polls; the count stays at 2 because the page is out of focus, though
    // still mounted beneath.
    await flush(60000);
    expect(server.callsTo('/Member/Wallets')).toHaveLength(2);

    act(() => router.back());
    await flush();
    // The count is taken afresh because coming back may itself send a request; the check is only
    // that one full interval then adds exactly one.
    const back = server.callsTo('/Member/Wallets').length;
    await flush(15000);
    expect(server.callsTo('/Member/Wallets')).toHaveLength(back + 1);
  });

  it('asks nothing for a guest and shows 0.00', async () => {
    const server = fakeServer({ '/Member/Wallets': walletsReply });
    signInAs('guest');
    startOnWallet();
    // Two polling intervals pass, so this rules out later polls as well as a first request.
    await flush(30000);
    expect(server.calls).toHaveLength(0);
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('reloads on the refresh type "app:wallet"', async () => {
    const server = fakeServer({ '/Member/Wallets': walletsReply });
    signInAs('member');
    startOnWallet();
    await flush();
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.WALLET));
    // No time is given to `flush`, so the second request comes from the event and not from the
    // 15000 ms poll.
    await flush();
    expect(server.callsTo('/Member/Wallets')).toHaveLength(2);
  });

  // The same press is judged by role: a trial account is turned away to "/trial", a member reaches
  // the wallet page.
  it.each([
    ['trial', '/trial'],
    ['member', '/wallet'],
  ] as const)('a press on the amount of a %s account leads to %s', async (who, path) => {
    fakeServer({ '/Member/Wallets': walletsReply });
    signInAs(who);
    const app = startOnWallet();
    await flush();
    fireEvent.press(screen.getByLabelText('钱包余额'));
    expect(app.getPathname()).toBe(path);
  });
});

describe('Wallet currency switch', () => {
  it('is labelled "USDT" for a member without it and the currency for one with it', async () => {
    fakeServer({ '/Member/Wallets': walletsReply });
    signInAs('member', { IsUSDT: false, CurrencyNo: 'CNY' });
    startOnWallet();
    await flush();
    expect(screen.getByText('USDT')).toBeTruthy();
    // The label names the currency to switch to, and it follows the member record without a new
    // render call or request.
    act(() => useAuthStore.getState().update({ IsUSDT: true }));
    expect(screen.getByText('CNY')).toBeTruthy();
  });

  it('switches, merges the reply into the member record, reloads the wallets and reports', async () => {
    const server = fakeServer({
      '/Member/Wallets': walletsReply,
      '/Member/SwitchUSDT': { code: 0, msg: '切换成功', data: { IsUSDT: true, CurrencyNo: 'CNY' } },
    });
    // `NickName` is missing from the switch reply, so finding it afterwards proves that the reply
    // was merged and did not replace the record.
    signInAs('member', { IsUSDT: false, CurrencyNo: 'CNY', NickName: '小明' });
    startOnWallet();
    await flush();
    fireEvent.press(screen.getByLabelText('切换币种'));
    await flush();
    expect(server.calls.filter((r) => r.path === '/Member/SwitchUSDT')[0].method).toBe('POST');
    expect(useAuthStore.getState().user).toMatchObject({ IsUSDT: true, NickName: '小明' });
    // One request from the first load and one after the switch.
    expect(server.callsTo('/Member/Wallets')).toHaveLength(2);
    expect(afterSwitch).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the switch is refused', async () => {
    // A non-zero `code` is a refusal. The record, the single wallet request and the silent
    // callback together show that none of the follow-up steps ran.
    const server = fakeServer({
      '/Member/Wallets': walletsReply,
      '/Member/SwitchUSDT': { code: 1, msg: '不能切换', data: null },
    });
    signInAs('member', { IsUSDT: false });
    startOnWallet();
    await flush();
    fireEvent.press(screen.getByLabelText('切换币种'));
    await flush();
    expect(useAuthStore.getState().user?.IsUSDT).toBe(false);
    expect(server.callsTo('/Member/Wallets')).toHaveLength(1);
    expect(afterSwitch).not.toHaveBeenCalled();
  });

  it('refuses a trial account with the toast and sends nothing', async () => {
    const server = fakeServer({ '/Member/Wallets': walletsReply });
    signInAs('trial');
    startOnWallet();
    await flush();
    fireEvent.press(screen.getByLabelText('切换币种'));
    await flush();
    expect(screen.getByText('试玩账号，无权限访问')).toBeTruthy();
    // The toast alone would not prove it: the request count shows that the trial account was
    // stopped before anything was sent.
    expect(server.callsTo('/Member/SwitchUSDT')).toHaveLength(0);
  });
});
