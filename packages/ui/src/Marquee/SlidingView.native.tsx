/*
 * Turns the stops of a slide into a chain of timings on one shared value, which the animated style
 * reads as translateX.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { SlidingViewProps } from './types';

/** Phones: the loop runs on the animation thread. */
export function SlidingView({ slide, style, children, ...rest }: SlidingViewProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    // Set before the early return, so a view that loses its slide goes back to its place.
    offset.value = 0;
    const stops = slide?.stops ?? [];
    if (stops.length < 2) return undefined;
    // After the slice, index points at the stop before. Stops at 4000 and 4000 give a duration of
    // 0, a jump.
    const moves = stops
      .slice(1)
      .map((stop, index) =>
        withTiming(stop.x, { duration: stop.at - stops[index].at, easing: Easing.linear }),
      );
    // The delay wraps the repeat, so only the first loop waits.
    offset.value = withDelay(slide?.delay ?? 0, withRepeat(withSequence(...moves), -1));
    return () => cancelAnimation(offset);
  }, [slide, offset]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.View style={[style, moved]} {...rest}>
      {children}
    </Animated.View>
  );
}
