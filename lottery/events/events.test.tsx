/*
 * Exercises the lottery event bus, whose channels share one app-wide emitter and differ only by
 * event name. The first tests subscribe by hand, emit and compare the recorded calls; the last
 * goes through the hook in a mounted component. Since the emitter outlives a test, each
 * subscription is removed before its test ends.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  balanceEvents,
  betEvents,
  deleteBetEvents,
  deleteLongHuEvents,
  panChangedEvents,
  useLotteryEvent,
} from './index';

describe('lottery event bus', () => {
  it('every listener of a channel hears each event until it is removed', () => {
    const front = jest.fn();
    const below = jest.fn();
    const first = deleteBetEvents.on(front);
    const second = deleteBetEvents.on(below);

    // 1079 reaches both listeners, 1080 only the second and 1081 neither, so removing one
    // subscription leaves the others alone.
    deleteBetEvents.emit(1079);
    first.remove();
    deleteBetEvents.emit(1080);
    second.remove();
    deleteBetEvents.emit(1081);

    expect(front.mock.calls).toEqual([[1079]]);
    expect(below.mock.calls).toEqual([[1079], [1080]]);
  });

  it('channels without payload drop what emit is given', () => {
    const balance = jest.fn();
    const longHu = jest.fn();
    const subscriptions = [balanceEvents.on(balance), deleteLongHuEvents.on(longHu)];

    // The type of a signal allows no payload, so the cast is needed to pass one.
    (balanceEvents.emit as (payload: unknown) => void)('ignored');
    (deleteLongHuEvents.emit as (payload: unknown) => void)({ any: 1 });
    subscriptions.forEach((s) => s.remove());

    // One inner empty array means one call with no arguments at all, not a call with undefined.
    expect(balance.mock.calls).toEqual([[]]);
    expect(longHu.mock.calls).toEqual([[]]);
  });

  it('channels keep to their own event names', () => {
    const pan = jest.fn();
    const subscription = panChangedEvents.on(pan);
    betEvents.emit('clear');
    panChangedEvents.emit(true);
    subscription.remove();
    expect(pan.mock.calls).toEqual([[true]]);
  });

  it('a component listens while it is shown, with its latest listener', () => {
    const heard: string[] = [];
    function Chip({ label }: { label: string }) {
      // The listener is a new function on each render, yet one subscription serves them all
      // through a ref. After the rerender the event is heard as "b" and not as "a", and after
      // unmounting not at all.
      useLotteryEvent(betEvents, (payload) => heard.push(`${label}:${payload}`));
      return <Text>{label}</Text>;
    }
    const screen = render(<Chip label="a" />);
    betEvents.emit('clear');
    screen.rerender(<Chip label="b" />);
    betEvents.emit('clear');
    screen.unmount();
    betEvents.emit('clear');
    expect(heard).toEqual(['a:clear', 'b:clear']);
  });
});
