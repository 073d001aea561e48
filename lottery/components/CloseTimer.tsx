import { memo } from 'react';
import { Text } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

import { formatCloseTime } from './closeTime';
import { useCountdown } from './secondClock';

export interface CloseTimerProps {
  /** Seconds to count down; a new value starts the count again. */
  total: number;
  onDone?: () => void;
  /** Chinese units with days and hours. */
  showDays?: boolean;
  /** 15 px in the primary colour instead of 14 px in color3. */
  primary?: boolean;
  /** Replaces the text colour while time remains. */
  color?: string;
}

/** Counts down a close or a draw; "开奖中" once no time remains. */
export const CloseTimer = memo(function CloseTimer({
  total,
  onDone,
  showDays,
  primary,
  color,
}: CloseTimerProps) {
  const colorOf = useThemeColor();
  const seconds = useCountdown(total, onDone);
  if (seconds <= 0) {
    return (
      <Text style={{ color: colorOf('primary'), fontSize: 14, fontWeight: '500' }}>开奖中</Text>
    );
  }
  return (
    <Text
      style={{
        color: color ?? colorOf(primary ? 'primary' : 'color3'),
        fontSize: primary ? 15 : 14,
        fontWeight: '500',
      }}
    >
      {formatCloseTime(seconds, showDays)}
    </Text>
  );
});
