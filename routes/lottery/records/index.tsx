/*
 * Page that renders RecordsScreen, given no date or id, inside LotteryApplication.
 */
import { LotteryApplication } from '@/lottery/components';
import { RecordsScreen } from '@/lottery/reports/RecordsScreen';

export default function LotteryRecordsPage() {
  return (
    <LotteryApplication>
      <RecordsScreen />
    </LotteryApplication>
  );
}
