/*
 * Checks the shared interval behind the countdowns through mounted CloseTimers, on fake timers
 * that also drive Date. Each test renders timers, moves the time by hand and reads the texts on
 * screen, while the count of pending timers shows whether the interval runs. Because the clock is
 * module state shared by every countdown, one test ends by proving that it stops once nobody
 * watches.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@/test';

import { CloseTimer } from './CloseTimer';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) }));

describe('the shared second clock under CloseTimer', () => {
  it('ticks every countdown on screen from one interval, and stops with the last of them', () => {
    // Totals run from 60 to 89, so after one second the first reads 59 s (00:59) and the last 88 s
    // (01:28).
    const totals = Array.from({ length: 30 }, (_, index) => 60 + index);
    const { rerender } = renderScreen(
      <View>
        {totals.map((total) => (
          <CloseTimer key={total} total={total} />
        ))}
      </View>,
    );
    expect(jest.getTimerCount()).toBe(1);
    wait(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(screen.getByText('01:28')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    rerender(<View />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts against the clock, so a sleep loses nothing', () => {
    renderScreen(<CloseTimer total={125} />);
    // asleep for a minute: the time moves on, no timer runs
    act(() => jest.setSystemTime(Date.now() + 60_000));
    // No tick has run yet, so the text is still the old one. The next tick reads the real time, 61
    // s after the start: 125 - 61 = 64 s, which is 01:04.
    expect(screen.getByText('02:05')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('01:04')).toBeTruthy();
  });

  it('ends the count that started last on time, whatever the clock ticked for before', () => {
    const onDone = jest.fn();
    const { rerender } = renderScreen(
      <View>
        <CloseTimer total={10} />
      </View>,
    );
    // The second count starts 400 ms in and restarts the interval, so ticks fall at 1400 and 2400
    // ms. At 2400 ms the first count has 7.6 s left, rounded up to 00:08.
    wait(400);
    rerender(
      <View>
        <CloseTimer total={10} />
        <CloseTimer total={2} onDone={onDone} />
      </View>,
    );
    wait(1999);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('00:01')).toBeTruthy();
    wait(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('开奖中')).toBeTruthy();
    // the earlier count goes on, read against its own end
    expect(screen.getByText('00:08')).toBeTruthy();
  });

  // NaN also proves that the comparison of totals uses Object.is: with !== the count would start
  // again on every render.
  it.each([0, -3, Number.NaN])('shows 开奖中 for a total of %p and reports no end', (total) => {
    const onDone = jest.fn();
    renderScreen(<CloseTimer total={total} onDone={onDone} />);
    wait(3000);
    expect(screen.getByText('开奖中')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('reports the end once per count, and again for a new total', () => {
    const onDone = jest.fn();
    const { rerender } = renderScreen(<CloseTimer total={1} onDone={onDone} />);
    wait(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
    rerender(<CloseTimer total={2} onDone={onDone} />);
    expect(screen.getByText('00:02')).toBeTruthy();
    wait(2000);
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
