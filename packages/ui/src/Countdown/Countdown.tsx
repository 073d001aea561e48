import { memo, useEffect, useRef, useState, type ReactNode } from 'react';

import { Timer, type TimeParts } from '@/core/utils/timer';

import { Button, type ButtonProps } from '../Button';
import { Text, type TextProps } from '../Text';
import { shownParts } from './shownParts';

type PressEvent = Parameters<NonNullable<ButtonProps['onPress']>>[0];

// Either kind's props: an intersection of the two prop sets is too large for the checker.
export type CountdownProps = (
  Omit<ButtonProps, 'onPress' | 'children'> | Omit<TextProps, 'onPress' | 'children'>
) & {
  /** Seconds to count down from. */
  time?: number;
  /** Start counting at once (and again whenever `time` changes). */
  auto?: boolean;
  format?: (parts: TimeParts) => ReactNode;
  /** A button that starts its count when pressed. */
  isButton?: boolean;
  /** The label while not counting. */
  children?: ReactNode;
  /** Button mode: the count starts when this resolves to a true value. */
  onPress?: (event: PressEvent) => unknown;
};

function AppCountdown({
  time,
  auto = true,
  format,
  isButton = false,
  children,
  onPress,
  ...rest
}: CountdownProps) {
  // one timer for the component's whole life, made when it mounts
  const timerRef = useRef<Timer | null>(null);
  const getTimer = () => (timerRef.current ??= new Timer({ time }));
  const [parts, setParts] = useState<TimeParts | null>(null);

  useEffect(() => {
    const timer = getTimer();
    timer.onUpdate = (tick) =>
      setParts((shown) => shownParts(tick, { time, shown, secondsOnly: isButton }));
    timer.done = () => setParts(null);
  });

  useEffect(() => {
    const timer = getTimer();
    if (timer.total !== time) {
      timer.stop();
      timer.total = time ?? 0;
    }
    if (auto) timer.start();
    return () => timer.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer lives as long as the component
  }, [auto, time]);

  const label = parts && format ? format(parts) : undefined;

  if (isButton) {
    const press = async (event: PressEvent) => {
      if (parts) return;
      if (onPress && !(await onPress(event))) return;
      getTimer().start();
    };
    return (
      <Button {...(rest as ButtonProps)} onPress={press}>
        {label ?? children}
      </Button>
    );
  }
  if (parts) return <Text {...(rest as TextProps)}>{label ?? parts.total}</Text>;
  return children ?? null;
}

/** Counts seconds down, as a text or as a button that starts its count when pressed. */
export const Countdown = memo(AppCountdown);
