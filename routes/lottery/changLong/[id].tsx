/*
 * Shows the `ChangLongScreen` inside the lottery frame; the `[id]` of the path is not read here.
 */
import { LotteryApplication } from '@/lottery/components';
import { ChangLongScreen } from '@/lottery/trends/ChangLongScreen';

export default function LotteryChangLongIdPage() {
  return (
    <LotteryApplication>
      <ChangLongScreen />
    </LotteryApplication>
  );
}
