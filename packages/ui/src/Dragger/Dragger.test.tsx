/*
 * Plays whole pan gestures against a Dragger in a 390 × 844 area and checks its reported points
 * and its final transform. The view counts as 80 × 60 by default, which puts the centre line at x
 * 155 and the resting sides at 10 and 300. Callbacks and springs finish later than the gesture, so
 * the tests run the fake timers before they read results. Offsets are measured from where the
 * style places the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Dragger, type DraggerProps } from './index';

/**
 * With these insets the vertical band for a released view runs from 47 + 10 = 57 to 844 - 60 - 30
 * - 34 = 720.
 */
const insets = { top: 47, left: 0, right: 0, bottom: 34 };

/**
 * Props given by a test are spread after the spies, so they can replace the area or a callback.
 * The fixed initial metrics supply the insets at once, without a native measurement.
 */
function renderDragger(props: Partial<DraggerProps> = {}) {
  const press = jest.fn();
  const callbacks = { onStart: jest.fn(), onActive: jest.fn(), onRelease: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Dragger testID="drag" maxWidth={390} maxHeight={844} {...callbacks} {...props}>
        <Pressable testID="child" onPress={press}>
          <Text>home</Text>
        </Pressable>
      </Dragger>
    </SafeAreaProvider>,
  );
  // Reads the animated style when called, so the same function gives the position before, during
  // or after a spring.
  const offset = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('drag')) as {
      transform: [{ translateX: number }, { translateY: number }];
    };
    return { x: transform[0].translateX, y: transform[1].translateY };
  };
  return { press, offset, ...callbacks };
}

// the finger comes down at (200, 300) on the screen and moves by each travel in turn
const drag = (...moves: { translationX: number; translationY: number }[]) =>
  fireGestureHandler(getByGestureTestId('drag'), [
    { state: State.BEGAN, absoluteX: 200, absoluteY: 300 },
    { state: State.ACTIVE, absoluteX: 200, absoluteY: 300 },
    ...moves.map(({ translationX, translationY }) => ({
      state: State.ACTIVE,
      absoluteX: 200 + translationX,
      absoluteY: 300 + translationY,
      // the pan's own translation starts where it took over, a little after the touch
      translationX: translationX - 8,
      translationY: translationY - 8,
    })),
    { state: State.END },
  ]);

beforeEach(() => jest.useFakeTimers());

describe('Dragger', () => {
  it('starts at its initial offset, a missing coordinate counting as 0', () => {
    const { offset } = renderDragger({ initValue: { x: 30 } });
    expect(offset()).toEqual({ x: 30, y: 0 });
  });

  it('follows the finger, reports each move and springs to the side on release', () => {
    const { offset, onStart, onActive, onRelease } = renderDragger({ initValue: { x: 30, y: 57 } });
    act(() =>
      drag({ translationX: 100, translationY: 200 }, { translationX: 200, translationY: 300 }),
    );
    // The gesture callbacks are scheduled onto the app's thread, so the spies have seen nothing
    // until pending timers run.
    act(() => jest.runOnlyPendingTimers());
    expect(onStart).toHaveBeenCalledTimes(1);
    // Each point is the start plus the finger's whole travel: 30 + 100 and 57 + 200, then 30 + 200
    // and 57 + 300. Using the pan's own translation would fall 8 short on both axes.
    expect(onActive.mock.calls).toEqual([[{ x: 130, y: 257 }], [{ x: 230, y: 357 }]]);
    // centre line 155: right side at 390 - 80 - 10
    expect(onRelease).toHaveBeenCalledWith({ x: 300, y: 357 });
    // onRelease reports the resting point at once, while the view still needs time to spring
    // there.
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toEqual({ x: 300, y: 357 });
  });

  it('brings a view dropped below the band back above the bottom inset', () => {
    const { offset, onRelease } = renderDragger();
    // The finger ends at offset (20, 900): 20 is left of 155, so x rests at 10, and 900 is past
    // the lower bound.
    act(() => drag({ translationX: 20, translationY: 900 }));
    act(() => jest.advanceTimersByTime(3000));
    // 844 - 60 - 30 - 34
    expect(onRelease).toHaveBeenCalledWith({ x: 10, y: 720 });
    expect(offset()).toEqual({ x: 10, y: 720 });
  });

  it('takes a second drag from where the first one left the view', () => {
    const { onRelease } = renderDragger();
    act(() => drag({ translationX: 300, translationY: 100 }));
    act(() => jest.advanceTimersByTime(3000));
    // The first drag rests at (300, 100). The second reaches 300 - 200 = 100, left of 155, and y
    // 100 + 10 = 110, so a drag that started again from 0 would fail on y.
    act(() => drag({ translationX: -200, translationY: 10 }));
    act(() => jest.runOnlyPendingTimers());
    expect(onRelease).toHaveBeenLastCalledWith({ x: 10, y: 110 });
  });

  it('lets a press through to its child and stays put', () => {
    const { offset, press, onActive, onRelease } = renderDragger({ initValue: { x: 30, y: 57 } });
    // This calls the child's press handler without playing a pan, so no drag callback has a reason
    // to fire.
    fireEvent.press(screen.getByTestId('child'));
    act(() => jest.runOnlyPendingTimers());
    expect(press).toHaveBeenCalledTimes(1);
    expect(onActive).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
    expect(offset()).toEqual({ x: 30, y: 57 });
  });
});
