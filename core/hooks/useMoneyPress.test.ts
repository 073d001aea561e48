/*
 * Checks the gate around a money button: which presses reach the action, what a press resolves to,
 * and when the button reads as busy or held. Fake timers let the hold after a failure pass without
 * real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flush } from '@/test';

import { MONEY_HOLD_MS, useMoneyPress } from './useMoneyPress';

describe('useMoneyPress', () => {
  beforeEach(() => jest.useFakeTimers());

  function pressing(outcome: 'success' | 'failure') {
    const action = jest.fn(async (amount: number) => {
      if (outcome === 'failure') throw new Error('502');
      return amount * 2;
    });
    const hook = renderHook(() => useMoneyPress(action));
    const press = async (amount = 1) => {
      let result: number | undefined;
      await act(async () => {
        result = await hook.result.current.press(amount);
      });
      return result;
    };
    return { action, hook, press };
  }

  // The last column counts action runs over two presses with `wait` ms between them: after a
  // failure, 999 ms still refuses the second press (1 run), and 1000 ms lets it through (2 runs).
  it.each<[string, 'success' | 'failure', number, boolean, number]>([
    ['a success opens at once', 'success', 0, false, 2],
    ['a failure holds just short of a second', 'failure', MONEY_HOLD_MS - 1, true, 1],
    ['a failure opens once the second has passed', 'failure', MONEY_HOLD_MS, false, 2],
  ])('%s', async (_name, outcome, wait, held, runs) => {
    const { action, hook, press } = pressing(outcome);
    await press();
    await flush(wait);
    expect(hook.result.current.held).toBe(held);
    await press();
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('passes the arguments and the result on, and a failure resolves to nothing', async () => {
    expect(await pressing('success').press(21)).toBe(42);
    expect(await pressing('failure').press(21)).toBeUndefined();
  });

  it('runs one action at a time and is busy meanwhile', async () => {
    let finish!: () => void;
    // `finish` is assigned when the action is called, so it exists only after the first press.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useMoneyPress(action));
    let first!: Promise<void | undefined>;
    act(() => {
      first = result.current.press();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // This await returns because the refused press resolves at once; had it run the action, it
      // would wait on a promise that nobody finishes.
      await result.current.press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current).toMatchObject({ busy: false, held: false });
  });
});
