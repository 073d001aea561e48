/*
 * Drives Countdown through fake time in its two forms: a button that counts after an accepted
 * press, and a text that counts from mount. In both, the full count appears one second after the
 * start, so n seconds in, the display reads time + 1 - n. The last "00" therefore stays for one
 * more second before the idle state returns. The helpers render, press and advance the clock, and
 * the tests compare the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TimeParts } from '@/core/utils/timer';
import { renderScreen } from '@/test';

import { Countdown, type CountdownProps } from './Countdown';

beforeEach(() => jest.useFakeTimers());

/**
 * Advancing inside act applies the state updates of the ticks before the next assertion.
 */
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const sendCodeLabel = ({ seconds }: TimeParts) => `${seconds}秒后重发`;
const clock = ({ hours, minutes, seconds }: TimeParts) => `${hours}:${minutes}:${seconds}`;

/**
 * The given props are spread last, so a test can override these defaults; `auto={false}` keeps the
 * button idle until it is pressed.
 */
function sendCode(props: Partial<CountdownProps> = {}) {
  return renderScreen(
    <Countdown isButton auto={false} time={60} format={sendCodeLabel} {...props}>
      发送验证码
    </Countdown>,
  );
}
/**
 * The pattern matches the idle label and the running one, so the same helper can press in the
 * middle of a count. The async act lets the awaited onPress finish, since the timer starts only
 * after it resolves.
 */
const press = () => act(async () => fireEvent.press(screen.getByText(/发送验证码|秒后重发/)));

describe('Countdown as the send-code button', () => {
  it('reads 60 one second after a successful press, counts to "00", then shows its label again', async () => {
    const onPress = jest.fn(async () => true);
    sendCode({ onPress });
    // Five idle seconds show that nothing counts before a press.
    wait(5);
    expect(screen.getByText('发送验证码')).toBeTruthy();

    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    wait(1);
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    // 52 seconds have now passed since the press: 60 + 1 - 52 = 9, padded to "09".
    wait(50);
    expect(screen.getByText('09秒后重发')).toBeTruthy();
    wait(9);
    expect(screen.getByText('00秒后重发')).toBeTruthy();
    wait(1);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('ignores presses while counting, and counts again from 60 after the end', async () => {
    const onPress = jest.fn(async () => true);
    sendCode({ onPress });
    await press();
    wait(3);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('58秒后重发')).toBeTruthy();

    // With the 3 seconds above this makes 62: the count reached "00" at 61 and ended at 62, so the
    // next press is accepted.
    wait(59);
    await press();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['nothing', undefined],
  ])('stays as it was when onPress resolves to %s', async (_name, result) => {
    // A false or missing result makes the press handler return before it starts the timer.
    sendCode({ onPress: async () => result });
    await press();
    wait(3);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('after a sleep past its end shows its label again and takes the next press', async () => {
    const onPress = jest.fn(async () => true);
    sendCode({ onPress });
    await press();
    wait(6);
    expect(screen.getByText('55秒后重发')).toBeTruthy();
    // asleep for two minutes: the clock moves on, no tick fires
    jest.setSystemTime(Date.now() + 120_000);
    // One tick after the sleep is enough to end the count, so the remaining time has to follow the
    // clock and not the number of ticks fired.
    wait(1);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts at once when pressed without onPress', async () => {
    sendCode();
    await press();
    wait(1);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });
});

describe('Countdown as a text', () => {
  // `auto` is left at its default of true, so mounting starts the count.
  const show = (time: number) => (
    <Countdown testID="left" time={time} format={clock} color="$textPrimary" fontSize={28} />
  );

  it('shows hours, minutes and seconds as they are from the first tick on', () => {
    renderScreen(show(120));
    // Before the first tick there are no parts to format and no children to fall back on, so
    // nothing is rendered.
    expect(screen.queryByTestId('left')).toBeNull();
    wait(1);
    // a whole count keeps its seconds at "00": never "00:02:120"
    expect(screen.getByText('00:02:00')).toBeTruthy();
    wait(1);
    expect(screen.getByText('00:01:59')).toBeTruthy();
    wait(119);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('left')).toBeNull();
  });

  // Whole days are not carried into the hours: 86400 + 3600 seconds is 25 hours and reads
  // 01:00:00.
  it.each([
    [3661, '01:01:01'],
    [86400 + 3600, '01:00:00'],
    [45, '00:00:45'],
  ])('reads %i seconds as %s', (time, text) => {
    renderScreen(show(time));
    wait(1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('restarts from a new time while counting', () => {
    const view = renderScreen(show(3600));
    wait(10);
    expect(screen.getByText('00:59:51')).toBeTruthy();
    // The changed `time` stops the timer, gives it the new total and starts it again, so 90 is
    // shown one second later.
    view.rerender(show(90));
    wait(1);
    expect(screen.getByText('00:01:30')).toBeTruthy();
    wait(1);
    expect(screen.getByText('00:01:29')).toBeTruthy();
  });

  it('stops counting when it goes away', () => {
    const view = renderScreen(show(30));
    wait(2);
    // The one pending timer is the count's own; the effect cleanup on unmount has to clear it.
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<></>);
    expect(jest.getTimerCount()).toBe(0);
  });
});
