/*
 * Checks MarqueeLine over time with fake timers: a test renders a text, reports a width for it,
 * moves the clock on and reads the translateX that the animated style has reached. The box is 340
 * pixels wide here, so a reported width of 500 leaves 160 pixels to slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TestProviders } from '@/test';

import { MarqueeLine } from './Marquee';

const line = () => screen.getByTestId('marquee-line');
/**
 * The width comes only from this event: until it is fired the line width stays 0, which counts as
 * a line that fits, and nothing slides.
 */
const measure = (width: number) =>
  fireEvent(line(), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
const offset = () => {
  const style = getAnimatedStyle(line()) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());

describe('MarqueeLine', () => {
  const show = (text: string) =>
    render(
      <TestProviders>
        <MarqueeLine text={text} />
      </TestProviders>,
    );

  it('leaves a line that fits its box standing', () => {
    show('短');
    measure(300); // the box is 680 units: 340 pixels on this window
    wait(5000);
    expect(offset()).toBe(0);
  });

  it('slides a longer line at 10 ms per device pixel until its end meets the box edge', () => {
    show('欢迎光临，今日存款优惠进行中');
    measure(500);
    // a pass over 500 pixels at pixel ratio 2 lasts 10 s and covers 160 pixels
    wait(5000);
    expect(offset()).toBeCloseTo(-80, 0);
    wait(5000);
    expect(offset()).toBeCloseTo(-160, 0);
    // a second at the end, then back to the start for the next pass
    wait(900);
    expect(offset()).toBeCloseTo(-160, 0);
    // 1100 ms after the pass ended, the one-second pause is over and the next pass is 100 ms old,
    // about 1.6 pixels along.
    wait(200);
    expect(offset()).toBeGreaterThan(-5);
  });

  it('starts over from the beginning on a new text', () => {
    const view = show('欢迎光临，今日存款优惠进行中');
    measure(500);
    wait(5000);
    view.rerender(
      <TestProviders>
        <MarqueeLine text="新公告：系统维护时间调整" />
      </TestProviders>,
    );
    // The text is the sliding view's key, so a new text mounts a fresh view at 0. The old loop
    // would stand near -82 by now.
    wait(100);
    expect(offset()).toBeGreaterThan(-5);
  });
});
