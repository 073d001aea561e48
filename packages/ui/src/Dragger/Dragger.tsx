import { useMemo, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useClickGuard } from './clickGuard';
import { releasePosition, type Point } from './releaseRule';

// Read once: a rotation keeps the bounds the view started with.
const WINDOW = Dimensions.get('window');

export interface DraggerProps {
  children?: ReactNode;
  /** Places the view (an absolute position and a size), in pixels. */
  style?: StyleProp<ViewStyle>;
  /** Starting offset from the place `style` gives. */
  initValue?: Partial<Point>;
  maxWidth?: number;
  maxHeight?: number;
  /** The view's size as the release bounds count it. */
  minWidth?: number;
  minHeight?: number;
  onStart?: () => void;
  onActive?: (at: Point) => void;
  onRelease?: (at: Point) => void;
  /** Names the view and its pan gesture for tests. */
  testID?: string;
}

/** A floating view that follows the finger and, let go, springs to the nearer side. */
export function DraggableView({
  children,
  style,
  initValue,
  maxWidth = WINDOW.width,
  maxHeight = WINDOW.height,
  minWidth = 80,
  minHeight = 60,
  onStart,
  onActive,
  onRelease,
  testID,
}: DraggerProps) {
  const insets = useSafeAreaInsets();
  const x = useSharedValue(initValue?.x || 0);
  const y = useSharedValue(initValue?.y || 0);
  const start = useSharedValue<Point>({ x: 0, y: 0 });
  const last = useSharedValue<Point>({ x: 0, y: 0 });
  const touch = useSharedValue<Point>({ x: 0, y: 0 });
  const dragged = useSharedValue(false);
  const guard = useClickGuard(dragged);

  const gesture = useMemo(() => {
    const bounds = {
      maxWidth,
      maxHeight,
      minWidth,
      minHeight,
      insets: { top: insets.top, bottom: insets.bottom },
    };
    // The callbacks run on the app's thread after the fact; what they return is ignored.
    const started = () => onStart?.();
    const moved = (at: Point) => onActive?.(at);
    const released = (at: Point) => onRelease?.(at);

    const pan = Gesture.Pan()
      .onBegin((event) => {
        scheduleOnRN(started);
        dragged.set(false);
        const at = { x: x.get(), y: y.get() };
        start.set(at);
        last.set(at);
        touch.set({ x: event.absoluteX, y: event.absoluteY });
      })
      .onStart(() => {
        dragged.set(true);
      })
      .onUpdate((event) => {
        // travel since the finger came down: the pan's own translation only
        // counts from where it took over, which would leave the view behind
        const from = start.get();
        const down = touch.get();
        const at = { x: from.x + event.absoluteX - down.x, y: from.y + event.absoluteY - down.y };
        x.set(at.x);
        y.set(at.y);
        last.set(at);
        scheduleOnRN(moved, at);
      })
      .onEnd(() => {
        const end = last.get();
        const rest = releasePosition(end, bounds);
        if (rest.y !== end.y) y.set(withSpring(rest.y));
        x.set(withSpring(rest.x));
        scheduleOnRN(released, rest);
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [
    maxWidth,
    maxHeight,
    minWidth,
    minHeight,
    insets.top,
    insets.bottom,
    onStart,
    onActive,
    onRelease,
    testID,
    x,
    y,
    start,
    last,
    dragged,
    touch,
  ]);

  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={guard} testID={testID} style={[offset, style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
