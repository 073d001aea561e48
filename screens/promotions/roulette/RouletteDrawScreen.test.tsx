/*
 * Runs the whole prize wheel page inside a router with faked server replies and a faked clock.
 * Most cases open the page with one or two replies swapped, let the loads settle with `flush`,
 * press a button and then count requests, look for texts or read the route. The count of raffles
 * shows whether a press went through, and the count of `MemberInfo` calls shows whether a draw
 * made the page reload its figures.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { RouletteGift, RouletteMemberInfo } from '@/core/api';
import { MONEY_HOLD_MS, useConfigStore } from '@/core/hooks';
import RouletteDrawPage from '@/routes/roulette-draw';
import { fakeServer, renderScreen, signInAs, status } from '@/test';

/**
 * `Type` 1 is the default; the cases below expect a gift of `Type` 2 to be claimed through
 * customer service.
 */
const gift = (Id: number, Name: string, Price: number, Type = 1): RouletteGift => ({
  Id,
  Name,
  Price,
  Type,
  ImageUrl: `http://127.0.0.1/gift-${Id}.png`,
  Width: 120,
  Height: 100,
});
/**
 * The default raffle reply is `gifts[3]`, an object from this list, so its place on the wheel can
 * be found.
 */
const gifts = [
  gift(1, 'iPhone 16', 6999, 2),
  gift(2, '888元现金', 888),
  gift(3, '谢谢参与', 0),
  gift(4, '88元现金', 88),
  gift(5, '小米手环', 299, 2),
  gift(6, '8元现金', 8),
  gift(7, '再接再厉', 0),
  gift(8, '18元现金', 18),
];
const config = { Gifts: gifts, MaxTimes: 10, Conditions: [], RuleContext: [] };
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Three draws left and no deposit target, unless a case overrides single fields through `extra`.
 */
const figures = (extra: Partial<RouletteMemberInfo> = {}) =>
  ok({
    LeftTimes: 3,
    NextTargetTimes: 0,
    NextTargetAmount: 0,
    TodayGifts: [],
    AllGifts: [],
    ...extra,
  });

type Replies = Record<string, unknown>;

/**
 * `replies` is spread last, so a case replaces the default for a path and keeps the others. The
 * member is signed in before the page renders, and the other routes are plain texts, there to be
 * navigated to.
 */
function open(replies: Replies = {}, who: 'member' | 'trial' = 'member') {
  const server = fakeServer({
    '/Roulette/Config': ok(config),
    '/Roulette/MemberInfo': figures(),
    '/Roulette/AllGiftLogs': ok([]),
    '/Roulette/Raffle': ok(gifts[3]),
    ...replies,
  });
  signInAs(who);
  const app = renderScreen(
    {
      'roulette-draw': RouletteDrawPage,
      index: () => <Text>首页</Text>,
      home: () => <Text>首页</Text>,
      deposit: () => <Text>存款页</Text>,
      service: () => <Text>客服页</Text>,
    },
    { initialUrl: '/roulette-draw' },
  );
  return { server, app };
}

const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
// a second round runs what the first one's renders queued (the end of a spin)
const flush = async (ms = 0) => {
  await tick(ms);
  await tick(0);
};

/**
 * Takes the first match, because `getByText` throws when a text is on the screen more than once.
 */
const drawButton = () => screen.getAllByText('立即抽奖')[0];

// The clock is faked before anything renders, so timers started by the page fall under `flush`.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    void useConfigStore.getState().setConfig({ OnLineServiceLink: 'https://service.example' });
  });
});

describe('the prize wheel page', () => {
  it('spins to the won gift with one raffle for many presses, then shows it and reloads the figures', async () => {
    const { server } = open();
    await flush();
    expect(screen.getByText('iPhone 16')).toBeTruthy();

    // Three presses on two buttons with no flush between them: the hold has to work before any
    // reply is in.
    fireEvent.press(drawButton());
    fireEvent.press(drawButton());
    fireEvent.press(screen.getByLabelText('GO'));
    await flush();
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(1);

    // Seen after rounds of 0 ms, so this case checks the order of events and not how long a spin
    // takes.
    expect(screen.getByText('恭喜您获得')).toBeTruthy();
    expect(screen.getByText('无需申請，自动派发')).toBeTruthy();
    // One call loaded the page and the second follows the end of the draw.
    expect(server.callsTo('/Roulette/MemberInfo')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.queryByText('恭喜您获得')).toBeNull();
  });

  // The last column is the wait before the next press. A refusal is a clear answer and needs none;
  // in the other three rows it stays open whether the raffle was counted, so the buttons are held
  // for `MONEY_HOLD_MS`.
  it.each([
    ['a refusal', () => ({ code: 5, msg: '活动未开始', data: null }), 0],
    [
      'a failed request',
      () => {
        throw new Error('offline');
      },
      MONEY_HOLD_MS,
    ],
    ['a reply that is not JSON', () => '<html>bad gateway</html>', MONEY_HOLD_MS],
    ['a body without a code', () => ({ data: gifts[1] }), MONEY_HOLD_MS],
  ])(
    'after %s the wheel is at rest at once, with no pop-up and no refetch, and draws on a press %i ms later',
    async (_name, raffle, wait) => {
      const { server } = open({ '/Roulette/Raffle': raffle });
      await flush();
      fireEvent.press(drawButton());
      await flush(100);
      expect(screen.queryByText('恭喜您获得')).toBeNull();
      // Still the page's own load: a draw that did not go through must not reload the figures.
      expect(server.callsTo('/Roulette/MemberInfo')).toHaveLength(1);
      await flush(wait);
      fireEvent.press(drawButton());
      await flush();
      expect(server.callsTo('/Roulette/Raffle')).toHaveLength(2);
    },
  );

  it('five quick presses after a failed raffle send nothing more, the buttons looking closed, until a second has passed', async () => {
    const { server } = open({ '/Roulette/Raffle': status(502, '') });
    await flush();
    // Even taps press the plain button and odd ones GO. Five taps 60 ms apart take 300 ms in all,
    // which stays inside the hold.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(tap % 2 ? screen.getByLabelText('GO') : drawButton());
      await flush(60);
    }
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(1);
    expect(drawButton()).toBeDisabled();
    expect(screen.getByLabelText('GO')).toBeDisabled();

    // A full hold on top of the 300 ms already gone, so it has surely run out.
    await flush(MONEY_HOLD_MS);
    expect(drawButton()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('GO'));
    await flush();
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(2);
  });

  it('shows a prize the wheel does not hold at once, where the disc stands, and refetches the figures', async () => {
    // Id 99 is not among the eight gifts, so there is no place to turn the disc to.
    const { server } = open({ '/Roulette/Raffle': ok(gift(99, '神秘大奖', 500)) });
    await flush();
    fireEvent.press(drawButton());
    await flush(100);
    expect(screen.getByText('神秘大奖')).toBeTruthy();
    expect(server.callsTo('/Roulette/MemberInfo')).toHaveLength(2);
  });

  // Code 0 means the draw was taken, so the figures are stale even when the gift cannot be read; a
  // pop-up without a gift must not appear.
  it.each([
    ['without a gift', ok(null)],
    ['with a list for the gift', ok([gifts[1]])],
  ])('refetches the figures after a code-0 reply %s', async (_name, raffle) => {
    const { server } = open({ '/Roulette/Raffle': raffle });
    await flush();
    fireEvent.press(drawButton());
    await flush(100);
    expect(server.callsTo('/Roulette/MemberInfo')).toHaveLength(2);
    expect(screen.queryByText('恭喜您获得')).toBeNull();
  });

  // Each row gives the won gift, the texts the pop-up must show and one it must not. The miss has
  // a price of 0, and the service prize has `Type` 2.
  it.each([
    ['a miss', gift(3, '谢谢参与', 0), ['很抱歉，您未抽中', '无需申請，自动派发'], '联系客服'],
    [
      'a prize claimed through service',
      gift(1, 'iPhone 16', 6999, 2),
      ['恭喜您获得', '联系客服'],
      '无需申請，自动派发',
    ],
  ])('the pop-up after %s', async (_name, won, shown, absent) => {
    open({ '/Roulette/Raffle': ok(won) });
    await flush();
    fireEvent.press(drawButton());
    await flush();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // Leaving for the service route takes the focus from the page, which gives the wheel a new key
  // and so drops the open pop-up.
  it('opens customer service from the pop-up and leaves the wheel at rest', async () => {
    const { app } = open({ '/Roulette/Raffle': ok(gifts[0]) });
    await flush();
    fireEvent.press(drawButton());
    await flush();
    fireEvent.press(screen.getByText('联系客服'));
    await flush();
    expect(app.getPathname()).toBe('/service');
    expect(screen.queryByText('领取奖励方式，请')).toBeNull();
  });

  it('"继续抽奖" closes the pop-up and draws again 400 ms later', async () => {
    const { server } = open();
    await flush();
    fireEvent.press(drawButton());
    await flush();
    fireEvent.press(screen.getByText('继续抽奖'));
    // No time passes here, so the pop-up is closed while the second raffle is still waiting for
    // its 400 ms.
    await flush();
    expect(screen.queryByText('恭喜您获得')).toBeNull();
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(1);
    await flush(400);
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(2);
  });

  // Both buttons lead to the deposit page, but only GO says why in a toast.
  it.each([
    ['the plain button', () => screen.getByText('立即充值'), []],
    ['the GO button', () => screen.getByLabelText('GO'), ['请先充值获取抽奖次数']],
  ])('%s sends a member without draws to deposit', async (_name, button, toasts) => {
    const { app, server } = open({
      '/Roulette/MemberInfo': figures({ LeftTimes: 0, NextTargetTimes: 2, NextTargetAmount: 100 }),
    });
    await flush();
    expect(screen.getByText('再充值100,赠送2次抽奖')).toBeTruthy();
    fireEvent.press(button());
    // Looked for before the flush, while the page that raised the toast is still the current one.
    for (const text of toasts) expect(screen.getByText(text)).toBeTruthy();
    await flush();
    expect(app.getPathname()).toBe('/deposit');
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(0);
  });

  // With 0 draws left, `NextTargetTimes` alone decides: 2 in the case above leads to deposit, 0
  // here ends the day.
  it('a member done for the day gets "已抽奖" and no deposit hint', async () => {
    const { server } = open({
      '/Roulette/MemberInfo': figures({ LeftTimes: 0, NextTargetTimes: 0 }),
    });
    await flush();
    expect(screen.queryByText(/再充值/)).toBeNull();
    fireEvent.press(screen.getAllByText('已抽奖')[0]);
    expect(screen.getAllByText('已抽奖')).toHaveLength(2);
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(0);
  });

  it('a trial account may open the page but not draw', async () => {
    const { server } = open({}, 'trial');
    await flush();
    fireEvent.press(drawButton());
    // The message comes from the press itself, with no request to wait for.
    expect(screen.getByText('试玩账号无法抽奖，请注册')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('GO'));
    await flush();
    expect(server.callsTo('/Roulette/Raffle')).toHaveLength(0);
  });

  // An empty list is still a valid configuration, so the page stays and only the wheel part draws
  // nothing.
  it('shows no wheel, counts or buttons for an empty gift list, but today and the winners', async () => {
    open({ '/Roulette/Config': ok({ ...config, Gifts: [] }) });
    await flush();
    expect(screen.getByText('今日中奖')).toBeTruthy();
    expect(screen.getByText('中奖账号')).toBeTruthy();
    expect(screen.queryByLabelText('GO')).toBeNull();
    expect(screen.queryByText(/今天还有/)).toBeNull();
  });

  // In all three rows no usable configuration is left, which the page treats as an ended activity.
  it.each([
    ['without data', ok(null)],
    ['that is not JSON', 'Service Unavailable'],
    ['with a list for data', ok([config])],
  ])('goes home for a configuration reply %s', async (_name, reply) => {
    const { app } = open({ '/Roulette/Config': reply });
    await flush(20);
    expect(app.getPathname()).toBe('/home');
  });

  // One broken gift or an unreadable set of figures must not cost the whole page: the valid
  // `gifts[1]` still shows, and so does the draw button.
  it('keeps the page for figures of the wrong shape and strange gift fields', async () => {
    open({
      '/Roulette/Config': ok({
        Gifts: [{ Id: 1, Name: { zh: '奖' } }, 'x', gifts[1]],
        Conditions: 'no',
      }),
      '/Roulette/MemberInfo': ok('nothing'),
    });
    await flush();
    expect(screen.getByText('888元现金')).toBeTruthy();
    expect(screen.getAllByText('立即抽奖').length).toBeGreaterThan(0);
  });
});
