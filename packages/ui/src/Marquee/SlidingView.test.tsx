/*
 * Tests both builds of the sliding view against the same slide. The web half calls runSlide with a
 * fake element and a fake page and looks at the calls it makes; the phone half renders the
 * component and reads its offset while fake timers advance. The same stops must therefore come out
 * as browser keyframes on one side and as positions in time on the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SlidingView } from './SlidingView';
import type { Slide } from './types';

type WebModule = typeof import('./SlidingView');

// The web build's file; under Jest a plain import finds the phones' sibling.
const { runSlide } = jest.requireActual<WebModule>('./SlidingView.tsx');

/**
 * A real EventTarget, so that adding and removing listeners works as on a page. The state is set
 * before the event goes out because the listener reads it from the page, not from the event.
 */
function fakePage() {
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const show = (state: 'visible' | 'hidden') => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { page: page as unknown as Document, show };
}

/**
 * Each animate call returns the same animation object, so a test can count what was done to it.
 */
function fakeElement() {
  const animation = { play: jest.fn(), pause: jest.fn(), cancel: jest.fn() };
  const animate = jest.fn((..._: unknown[]) => animation);
  return { element: { animate } as unknown as HTMLElement, animate, animation };
}

/**
 * Out to -200 in 4 s, a jump to 100 at the same moment, then 2 s back to 0: a loop of 6000 ms
 * after a first wait of 2000.
 */
const ticker: Slide = {
  delay: 2000,
  stops: [
    { x: 0, at: 0 },
    { x: -200, at: 4000 },
    { x: 100, at: 4000 },
    { x: 0, at: 6000 },
  ],
};

describe('runSlide on the web build', () => {
  it('hands the whole loop to one transform animation, jumps included', () => {
    const { element, animate } = fakeElement();
    runSlide(element, ticker, fakePage().page);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]).toEqual([
      [
        { transform: 'translateX(0px)', offset: 0 },
        { transform: 'translateX(-200px)', offset: 4000 / 6000 },
        { transform: 'translateX(100px)', offset: 4000 / 6000 },
        { transform: 'translateX(0px)', offset: 1 },
      ],
      { duration: 6000, delay: 2000, iterations: Infinity, easing: 'linear' },
    ]);
  });

  it('pauses while the page is hidden and goes on when it shows again', () => {
    const { element, animation } = fakeElement();
    const { page, show } = fakePage();
    runSlide(element, ticker, page);
    // runSlide already calls play once for a visible page; clearing that call leaves only those
    // made by the visibility changes.
    animation.play.mockClear();
    show('hidden');
    expect(animation.pause).toHaveBeenCalledTimes(1);
    expect(animation.play).not.toHaveBeenCalled();
    show('visible');
    expect(animation.play).toHaveBeenCalledTimes(1);
  });

  it('starts paused on a hidden page', () => {
    const { element, animation } = fakeElement();
    const { page, show } = fakePage();
    // Nothing listens yet, so the pause has to come from the state runSlide reads at its start.
    show('hidden');
    runSlide(element, ticker, page);
    expect(animation.pause).toHaveBeenCalled();
  });

  it('ends the animation and stops following the page once stopped', () => {
    const { element, animation } = fakeElement();
    const { page, show } = fakePage();
    const stop = runSlide(element, ticker, page);
    stop();
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    // A listener left behind would call pause here on a cancelled animation.
    show('hidden');
    expect(animation.pause).not.toHaveBeenCalled();
  });

  it('animates nothing for a loop without length', () => {
    const { element, animate } = fakeElement();
    // A single stop at 0 makes the loop length 0, by which the keyframe offsets would be divided.
    runSlide(element, { stops: [{ x: 0, at: 0 }] }, fakePage().page);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('SlidingView on phones', () => {
  // No transform counts as 0, the same as a view at its place.
  const offset = () => {
    const style = getAnimatedStyle(screen.getByTestId('line')) as {
      transform?: { translateX: number }[];
    };
    return style.transform?.[0]?.translateX ?? 0;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());

  it('waits, then runs the loop stop to stop, jumps included, and starts it over', () => {
    render(<SlidingView testID="line" slide={ticker} />);
    wait(1900);
    expect(offset()).toBe(0);
    // 4000 ms in all, less the wait of 2000, is the middle of the 4000 ms move to -200.
    wait(2100); // half way out
    expect(offset()).toBeCloseTo(-100, 0);
    wait(1900);
    expect(offset()).toBeCloseTo(-195, 0);
    // 5000 ms into the loop: the jump to 100 came at 4000, and half of the 2000 ms way back to 0
    // is done.
    wait(1100); // out at the left, back in from the right
    expect(offset()).toBeCloseTo(50, 0);
    wait(1000); // the second loop, without the wait
    expect(offset()).toBeCloseTo(0, 0);
    // 2000 ms into the second loop. Had the delay been repeated, the line would still stand at 0.
    wait(2000);
    expect(offset()).toBeCloseTo(-100, 0);
  });

  it('stands still without a slide', () => {
    render(<SlidingView testID="line" />);
    wait(5000);
    expect(offset()).toBe(0);
  });
});
