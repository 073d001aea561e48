/*
 * Renders the roulette widgets against canned server answers and a fake clock, then checks what a
 * member would see. Each test calls `show` to install the answers and mount the widget, then
 * `tick` to let replies, timers and animations run before it looks. The ticker is judged by the
 * vertical offset in its animated style, the other widgets by their texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeServer, ok, renderScreen, status } from '@/test';

import { RouletteAllGiftLogs } from './RouletteAllGiftLogs';
import { RouletteRule } from './RouletteRule';
import { RouletteToday } from './RouletteToday';

/**
 * The answers go in before the render, so the first request already finds them. Retries on error
 * are off, so a failed request stays failed however far the clock is moved.
 */
function show(ui: React.ReactElement, answers: Parameters<typeof fakeServer>[0]) {
  fakeServer(answers);
  // 375 wide: a 70-unit row is 35 pixels
  renderScreen(ui, { swr: { shouldRetryOnError: false } });
}

/**
 * The async timer call also lets promises settle between timers, and `act` applies the resulting
 * React updates before the next assertion. A tick of 0 is enough to deliver a reply.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());

describe('winners ticker', () => {
  // The index in each name makes every row findable on its own.
  const logs = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      MemberName: `m***${i}`,
      Name: `奖品${i}`,
      Time: '2027-01-01 10:00',
    }));
  // A list without a transform reads as 0, and rounding removes the fractions an animation can
  // leave.
  const offset = () => {
    const style = getAnimatedStyle(screen.getByTestId('gift-logs')) as {
      transform?: { translateY: number }[];
    };
    return Math.round(style.transform?.[0]?.translateY ?? 0);
  };
  /** The offset at the end of each of the next `count` move-and-pause cycles. */
  const cycles = async (count: number) => {
    const seen: number[] = [];
    for (let i = 0; i < count; i += 1) {
      // 1500 is the length of a move and 2000 that of the pause after it, so the offset is read
      // once the row has settled and before the next move begins.
      await tick(1500);
      seen.push(offset());
      await tick(2000);
    }
    return seen;
  };

  // Each step moves the list by 35 pixels: step 6 of eight entries ends at -210, and the next
  // cycle ends at -35, not 0, because the list starts over at step 1. Three entries have only that
  // one step.
  it.each([
    [8, [-35, -70, -105, -140, -175, -210, -35, -70]],
    [3, [-35, -35, -35]],
  ])(
    'with %i entries steps one row at a time and starts over after the last two show',
    async (count, steps) => {
      show(<RouletteAllGiftLogs />, { '/Roulette/AllGiftLogs': ok(logs(count)) });
      await tick(0);
      expect(await cycles(steps.length)).toEqual(steps);
    },
  );

  it('stands still with two entries', async () => {
    show(<RouletteAllGiftLogs />, { '/Roulette/AllGiftLogs': ok(logs(2)) });
    await tick(0);
    expect(await cycles(2)).toEqual([0, 0]);
    expect(screen.getByText('m***1')).toBeTruthy();
  });

  it('shows its header and an empty window when the request fails', async () => {
    show(<RouletteAllGiftLogs />, { '/Roulette/AllGiftLogs': status(500) });
    // Long enough for more than five move-and-pause cycles, so a ticker wrongly running on no
    // entries would have time to show it.
    await tick(20000);
    expect(screen.getByText('中奖账号')).toBeTruthy();
    expect(screen.queryByText(/m\*\*\*/)).toBeNull();
  });
});

describe('rules', () => {
  it('lists the deposit steps and the prize texts of the configuration', async () => {
    show(<RouletteRule />, {
      '/Roulette/Config': ok({
        MaxTimes: 10,
        Conditions: [
          { DepositAmount: 100, Times: 1 },
          { DepositAmount: 500, Times: 3 },
        ],
        RuleContext: ['1. 抽奖次数当日有效。'],
      }),
    });
    await tick(0);
    fireEvent.press(screen.getByText('规则'));
    expect(screen.getByText('幸运轮盘-中奖规则')).toBeTruthy();
    expect(screen.getByText('次数获取: 会员通过当天入款获取抽奖次数，每天最多10次')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('次数 +3')).toBeTruthy();
    expect(screen.getByText('1. 抽奖次数当日有效。')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('幸运轮盘-中奖规则')).toBeNull();
  });

  it('reads "每天最多次" without a configuration', async () => {
    // The reply succeeds but holds no configuration; the sentence then leaves the number out
    // rather than showing 0.
    show(<RouletteRule />, { '/Roulette/Config': ok(null) });
    await tick(0);
    fireEvent.press(screen.getByText('规则'));
    expect(screen.getByText('次数获取: 会员通过当天入款获取抽奖次数，每天最多次')).toBeTruthy();
  });
});

describe("today's prize and the record", () => {
  // Only the name and the turnover multiple vary between wins; a multiple of 0 is the one expected
  // to read as needing no turnover.
  const win = (Name: string, ValidBetTimes: number) => ({
    Time: '2027-01-01 10:00',
    Name,
    Price: 88,
    ValidBetTimes,
    StatusName: '已派发',
  });

  it('shows only the first prize of the day, and the record as cards', async () => {
    show(
      <RouletteToday
        data={{
          TodayGifts: [win('88元现金', 0), win('8元现金', 2)],
          AllGifts: [win('88元现金', 0), win('小米手环', 3)],
        }}
      />,
      {},
    );
    expect(screen.getByText('88元现金')).toBeTruthy();
    expect(screen.queryByText('8元现金')).toBeNull();
    expect(screen.getByText('无需洗码')).toBeTruthy();

    fireEvent.press(screen.getByText('查看记录'));
    await tick(200);
    expect(screen.getByText('查看中奖记录')).toBeTruthy();
    // This prize is only in `AllGifts`, so finding it proves the cards come from the record and
    // not from today's list.
    expect(screen.getByText('小米手环')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // One status label per card, for the two wins in `AllGifts`.
    expect(screen.getAllByText('发放状态')).toHaveLength(2);
  });

  it('offers the prize of the day to come and no record link without wins', () => {
    // Empty lists are loaded data, so this reaches the prompt and not the loading box.
    show(<RouletteToday data={{ TodayGifts: [], AllGifts: [] }} />, {});
    expect(screen.getByText('领取今天限定大奖吧')).toBeTruthy();
    expect(screen.queryByText('查看记录')).toBeNull();
  });
});
