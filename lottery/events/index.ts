import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** One named event of the lottery bus: app-wide, so screens under others on the stack hear it. */
export interface LotteryChannel<P> {
  readonly name: string;
  on: (listener: (payload: P) => void) => EmitterSubscription;
  emit: (payload: P) => void;
}

function channel<P>(name: string): LotteryChannel<P> {
  return {
    name,
    on: (listener) => DeviceEventEmitter.addListener(name, listener),
    emit: (payload) => DeviceEventEmitter.emit(name, payload),
  };
}

/** A channel without payload: whatever `emit` is given is dropped. */
function signal(name: string): LotteryChannel<void> {
  return {
    name,
    on: (listener) => DeviceEventEmitter.addListener(name, () => listener()),
    emit: () => DeviceEventEmitter.emit(name),
  };
}

export const balanceEvents = signal('BALANCE_CHANGED');
export const betEvents = channel<'clear'>('BET_SUCCESS_OR_CANCEL');
/** The bet item id of the entry removed from the confirmation list. */
export const deleteBetEvents = channel<number>('DELETE_BET');
export const panChangedEvents = channel<boolean>('PAN_HAS_CHANGED');
export const deleteLongHuEvents = signal('DELETE_LONG_HU');
export const authEvents = channel<unknown>('APP_AUTH_FAILED');

/** Listens on a channel from the component's first show until it goes away. */
export function useLotteryEvent<P>(
  events: LotteryChannel<P>,
  listener: (payload: P) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = events.on((payload) => latest.current(payload));
    return () => subscription.remove();
  }, [events]);
}
