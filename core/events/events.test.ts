/*
 * Exercises the bus through its public emit functions and hooks, with renderHook standing in for
 * components. The bus is one module-level object shared by all tests, so a listener takes part
 * only while its hook is mounted. Together the tests fix three rules: channels stay separate,
 * nothing is stored for later, and the payload is passed on unchecked.
 */
import { renderHook } from '@testing-library/react-native';

import {
  NeedRefreshDataType,
  emitBankCardEvent,
  emitGameEvent,
  emitNeedRefreshDataEvent,
  useBankCardEvent,
  useGameEvent,
  useNeedRefreshDataEvent,
  type NeedRefreshData,
  type RefreshType,
} from './index';

describe('event bus', () => {
  it('delivers each emit to every mounted listener of its channel only', () => {
    // Two listeners on one channel show that an emit reaches both, not just the first or the
    // latest.
    const wallets = [jest.fn(), jest.fn()];
    const game = jest.fn();
    const bank = jest.fn();
    wallets.forEach((listener) => renderHook(() => useNeedRefreshDataEvent(listener)));
    renderHook(() => useGameEvent(game));
    renderHook(() => useBankCardEvent(bank));

    emitNeedRefreshDataEvent(NeedRefreshDataType.WALLET);
    emitGameEvent({ GameID: 7 });
    emitBankCardEvent();

    wallets.forEach((listener) => expect(listener).toHaveBeenCalledWith({ type: 'app:wallet' }));
    wallets.forEach((listener) => expect(listener).toHaveBeenCalledTimes(1));
    expect(game).toHaveBeenCalledWith({ GameID: 7 });
    expect(bank).toHaveBeenCalledTimes(1);
  });

  it('queues nothing: a listener mounted after an emit never sees it, one unmounted sees no more', () => {
    emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG);
    const late = jest.fn();
    const mounted = renderHook(() => useNeedRefreshDataEvent(late));
    expect(late).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which takes the listener off the bus before the second
    // emit.
    mounted.unmount();
    emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG);
    expect(late).not.toHaveBeenCalled();
  });

  it('follows a listener written inline: the new function replaces the old one', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ name }: { name: string }) =>
        useNeedRefreshDataEvent((data: NeedRefreshData) => seen.push(`${name}:${data.type}`)),
      { initialProps: { name: 'first' } },
    );
    // The inline function is new on each render, so the effect unsubscribes the old one and
    // subscribes the new one. A leftover subscription would add "first:app:notice" to the list.
    rerender({ name: 'second' });
    emitNeedRefreshDataEvent(NeedRefreshDataType.NOTICE);
    expect(seen).toEqual(['second:app:notice']);
  });

  it('hands an unknown type to every listener, which filter for themselves', () => {
    const listener = jest.fn();
    renderHook(() => useNeedRefreshDataEvent(listener));
    // The cast gets a value outside RefreshType past the compiler; at run time nothing compares it
    // with the known types.
    emitNeedRefreshDataEvent('app:unknown' as RefreshType);
    expect(listener).toHaveBeenCalledWith({ type: 'app:unknown' });
  });
});
