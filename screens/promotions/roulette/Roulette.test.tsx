/*
 * Times the wheel component against a faked clock, with one place in the tests for the raffle's
 * reply delay and one for reading the disc's angle. Each case presses the draw button, steps the
 * clock past chosen moments and compares the rotation in degrees, the pop-up and the number of
 * raffles sent. The angles add up over whole turns, so one full turn reads 360 and not 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { RouletteGift } from '@/core/api';
import { useAuthStore } from '@/core/hooks';
import { fakeServer, renderScreen } from '@/test';

import { Roulette } from './Roulette';

/**
 * Eight gifts stand 45 degrees apart, so `gifts[3]` belongs at 3 * 45 = 135 degrees and `gifts[0]`
 * at 0.
 */
const gifts: RouletteGift[] = Array.from({ length: 8 }, (_, i) => ({
  Id: i + 1,
  Name: `奖品${i + 1}`,
  Price: i === 2 ? 0 : 10 * (i + 1),
  Type: 1,
}));

/** The raffle answers `reply` after `delay` ms; counts the raffles sent. */
function raffleServer(reply: unknown, delay: number) {
  // The timeout runs on the fake clock, so a reply lands only once `tick` has moved time past
  // `delay`.
  const server = fakeServer({
    '/Roulette/Raffle': () => new Promise((resolve) => setTimeout(() => resolve(reply), delay)),
  });
  return { sent: () => server.callsTo('/Roulette/Raffle').length };
}

const tick = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which the raffle's reply needs to
    // reach the component.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * `parseFloat` drops the unit after the number, and a disc without a transform reads as 0.
 */
const rotation = () => {
  const style = getAnimatedStyle(screen.getByTestId('roulette-disc')) as {
    transform?: { rotate: string }[];
  };
  return parseFloat(style.transform?.[0]?.rotate ?? '0');
};

function show(afterDraw = jest.fn()) {
  renderScreen(
    <Roulette data={gifts} userData={{ LeftTimes: 3, NextTargetTimes: 0 }} afterDraw={afterDraw} />,
  );
  return afterDraw;
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => void useAuthStore.getState().login({ Token: 't', TestState: 0, MemberName: 'demo01' }));
});

describe('the spin', () => {
  it('turns once while a slow raffle runs, then on to the gift in a second run of 8 s', async () => {
    const server = raffleServer({ code: 0, msg: '', data: gifts[3] }, 9000);
    const afterDraw = show();
    fireEvent.press(screen.getByText('立即抽奖'));
    await tick(4000);
    expect(rotation()).toBeGreaterThan(0);
    expect(rotation()).toBeLessThan(360);
    // presses during the draw are ignored
    fireEvent.press(screen.getByLabelText('GO'));
    await tick(4000);
    expect(rotation()).toBeCloseTo(360, 0);

    // 4000 + 4000 + 1000 ms reaches the 9000 ms reply, and the second run of 8 s starts here.
    await tick(1000); // the reply: the gift at place 3 stands at 135 degrees
    await tick(7000);
    expect(screen.queryByText('恭喜您获得')).toBeNull();
    await tick(1100);
    // Ten turns less the gift's angle: 3600 - 135 = 3465, which brings the gift under the pointer.
    expect(rotation()).toBeCloseTo(3465, 0);
    expect(screen.getByText('恭喜您获得')).toBeTruthy();
    expect(afterDraw).toHaveBeenCalledTimes(1);
    expect(server.sent()).toBe(1);
  });

  it('turns from where it stands to the gift when the reply comes early, and back to 0 on close', async () => {
    raffleServer({ code: 0, msg: '', data: gifts[0] }, 100);
    show();
    fireEvent.press(screen.getByText('立即抽奖'));
    await tick(150); // the reply lands while the first turn has just begun
    expect(rotation()).toBeLessThan(10);
    // The clock now stands at 8000 ms, while the run that began with the reply at 100 ms ends near
    // 8100, so the disc is close to 3600 but still moving.
    await tick(7850);
    expect(rotation()).toBeGreaterThan(3000);
    expect(rotation()).toBeLessThan(3600);
    expect(screen.queryByText('恭喜您获得')).toBeNull();
    await tick(200);
    expect(rotation()).toBeCloseTo(3600, 0);
    expect(screen.getByText('恭喜您获得')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('关闭'));
    await tick(20);
    expect(rotation()).toBe(0);
  });

  it('stops at once on a refusal and takes the next press', async () => {
    const server = raffleServer({ code: 5, msg: '活动未开始', data: null }, 100);
    const afterDraw = show();
    fireEvent.press(screen.getByText('立即抽奖'));
    await tick(150);
    expect(rotation()).toBe(0);
    await tick(9000);
    expect(screen.queryByText('恭喜您获得')).toBeNull();
    fireEvent.press(screen.getByText('立即抽奖'));
    // Shorter than the 100 ms reply delay: this only shows that the second raffle went out.
    await tick(10);
    expect(server.sent()).toBe(2);
    expect(afterDraw).not.toHaveBeenCalled();
  });
});
