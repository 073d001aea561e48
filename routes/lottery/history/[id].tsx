/*
 * Shows the lottery history inside the lottery frame; the `[id]` of the path is not read here.
 */
import { LotteryApplication } from '@/lottery/components';
import { HistoryScreen } from '@/lottery/history/HistoryScreen';

export default function LotteryHistoryIdPage() {
  return (
    <LotteryApplication>
      <HistoryScreen />
    </LotteryApplication>
  );
}
