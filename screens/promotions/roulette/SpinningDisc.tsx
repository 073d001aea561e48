import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { WheelPhase } from './drawState';

export const SPIN_MS = 8000;
const spin = { duration: SPIN_MS, easing: Easing.bezier(0.74, 0.05, 0, 1) };

export interface SpinningDiscProps {
  phase: WheelPhase;
  target: number;
  /** A run towards `target` has ended without being cut short. */
  onSpinEnd: () => void;
  size: { width: number; height: number };
  children?: ReactNode;
}

/** The turning part of the wheel: one full turn while the raffle runs, then on to the gift. */
export function SpinningDisc({ phase, target, onSpinEnd, size, children }: SpinningDiscProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    switch (phase) {
      case 'idle':
        cancelAnimation(rotation);
        rotation.value = 0;
        return;
      case 'waiting':
        rotation.value = 0;
        rotation.value = withTiming(360, spin);
        return;
      case 'spinning':
        // from wherever the first turn has got to
        rotation.value = withTiming(target, spin, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(onSpinEnd);
        });
        return;
      case 'revealed':
        cancelAnimation(rotation);
        return;
    }
  }, [phase, target, rotation, onSpinEnd]);

  const { width, height } = size;
  const turned = useAnimatedStyle(() => ({
    width,
    height,
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <Animated.View testID="roulette-disc" style={turned}>
      {children}
    </Animated.View>
  );
}
