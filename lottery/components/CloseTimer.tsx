import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

import { formatCloseTime } from './closeTime';
import { useCount, useSecondsLeft, type Count } from './secondClock';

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

/** The time left as text: the only part that draws again every second. */
function TimeLeft({ count, showDays }: { count: Count; showDays?: boolean }) {
  return formatCloseTime(useSecondsLeft(count), showDays);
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
  const { count, ended } = useCount(total, onDone);
  if (ended) {
    return <Text style={[styles.plain, { color: colorOf('primary') }]}>开奖中</Text>;
  }
  return (
    <Text
      style={[
        primary ? styles.primary : styles.plain,
        { color: color ?? colorOf(primary ? 'primary' : 'color3') },
      ]}
    >
      <TimeLeft count={count} showDays={showDays} />
    </Text>
  );
});

const styles = StyleSheet.create({
  plain: { fontSize: 14, fontWeight: '500' },
  primary: { fontSize: 15, fontWeight: '500' },
});
