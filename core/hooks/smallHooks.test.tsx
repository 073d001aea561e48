/*
 * Checks three small hooks: the submit guard, the greeting by hour and the effect tied to the
 * foreground. The submit tests hold an action open with a promise they settle themselves, so the
 * flags can be read while it runs. The greeting tests fix the clock, and the foreground tests push
 * app states through a fake `AppState`. The platform module is mocked as a phone build, and one
 * test switches it to web and back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import * as platform from '@/core/design/platform';
import { fakeAppState } from '@/test';

import { greetingAt, useGreeting } from './useGreeting';
import { useHandleSubmit } from './useHandleSubmit';
import { useIsForegroundEffect } from './useIsForegroundEffect';

// Spreading the real module into a plain object keeps its other exports and makes `isWeb` an
// ordinary property that a test can assign.
jest.mock('@/core/design/platform', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@/core/design/platform'),
  isWeb: false,
}));
/**
 * The hook reads `isWeb` inside its effect, so the value must be set before the render. The object
 * is shared by the whole file, so a test that sets true has to set false again.
 */
const setWebBuild = (web: boolean) => {
  (platform as { isWeb: boolean }).isWeb = web;
};

describe('useHandleSubmit', () => {
  // A promise settled from outside. The executor runs synchronously, so both functions are
  // assigned before they are returned, which is what the `!` marks promise the type checker.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('raises both flags while the action runs and drops them when it completes', async () => {
    const pending = deferred();
    const handle = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useHandleSubmit({ handle }));
    expect(result.current).toMatchObject({ disabled: false, isLoading: false });

    let done!: Promise<void>;
    // The promise is kept and not awaited here: awaiting it would hang, as the action is still
    // pending. This `act` only applies the busy flags.
    act(() => {
      done = result.current.handleOnValid({ amount: 100 });
    });
    expect(handle).toHaveBeenCalledWith({ amount: 100 });
    expect(result.current).toMatchObject({ disabled: true, isLoading: true });

    await act(async () => {
      pending.resolve();
      await expect(done).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ disabled: false, isLoading: false });
  });

  it('swallows a failure of the action and still drops the flags', async () => {
    const handle = jest.fn(async () => {
      throw new Error('offline');
    });
    const { result } = renderHook(() => useHandleSubmit({ handle }));
    await act(async () => {
      await expect(result.current.handleOnValid({})).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ disabled: false, isLoading: false });
  });

  it('refuses a second call while the first still runs', async () => {
    const pending = deferred();
    const handle = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useHandleSubmit({ handle }));
    let first!: Promise<void>;
    act(() => {
      first = result.current.handleOnValid('a');
    });
    // The call with 'b' returns at once because the first is still running, so awaiting it before
    // `pending.resolve()` cannot block.
    await act(async () => {
      await result.current.handleOnValid('b');
      pending.resolve();
      await first;
    });
    expect(handle).toHaveBeenCalledTimes(1);

    // `pending` is already resolved by now; this call gets through because the first one cleared
    // the running mark when it ended.
    await act(async () => {
      const again = result.current.handleOnValid('c');
      pending.resolve();
      await again;
    });
    expect(handle).toHaveBeenLastCalledWith('c');
  });
});

describe('useGreeting', () => {
  it.each([
    [0, '晚上好'],
    [5, '晚上好'],
    [6, '早上好'],
    [8, '早上好'],
    [9, '上午好'],
    [12, '中午好'],
    [15, '下午好'],
    [17, '下午好'],
    [18, '晚上好'],
    [23, '晚上好'],
  ])('greets at %i o’clock with %s', (hour, greeting) => {
    expect(greetingAt(hour)).toBe(greeting);
  });

  // The dates are built from local parts and the hook reads local hours, so the cases hold in any
  // time zone. One minute apart, 05:59 and 06:00 fall on either side of a boundary.
  it.each([
    ['05:59', '晚上好', new Date(2027, 0, 1, 5, 59)],
    ['06:00', '早上好', new Date(2027, 0, 1, 6, 0)],
    ['18:00', '晚上好', new Date(2027, 0, 1, 18, 0)],
  ])('reads the device clock: at %s it is %s', (_at, greeting, now) => {
    jest.useFakeTimers({ now });
    const { result } = renderHook(() => useGreeting());
    expect(result.current).toBe(greeting);
    jest.useRealTimers();
  });
});

describe('useIsForegroundEffect', () => {
  let moveTo: (state: AppStateStatus) => void;

  beforeEach(() => {
    ({ moveTo } = fakeAppState());
  });

  it('on phones runs at mount and on each return to active, cleaning up on leaving and at unmount', () => {
    const log: string[] = [];
    const { result, unmount } = renderHook(() =>
      useIsForegroundEffect(() => {
        log.push('run');
        return () => {
          log.push('cleanup');
        };
      }),
    );
    expect(log).toEqual(['run']);
    moveTo('background');
    expect(result.current).toBe(false);
    // Going from background to inactive leaves the flag false, so the effect is not touched again
    // and the log gains no second cleanup.
    moveTo('inactive');
    moveTo('active');
    expect(result.current).toBe(true);
    unmount();
    expect(log).toEqual(['run', 'cleanup', 'run', 'cleanup']);
  });

  it('runs again when a dependency changes', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ id }: { id: number }) => useIsForegroundEffect(effect, [id]),
      {
        initialProps: { id: 1 },
      },
    );
    rerender({ id: 2 });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('never runs on the web build, also not at mount', () => {
    setWebBuild(true);
    const effect = jest.fn();
    renderHook(() => useIsForegroundEffect(effect));
    moveTo('background');
    moveTo('active');
    expect(effect).not.toHaveBeenCalled();
    setWebBuild(false);
  });
});
