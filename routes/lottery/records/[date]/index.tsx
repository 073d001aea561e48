/*
 * Page that renders RecordsByDateScreen inside LotteryApplication, leaving the date segment unread
 * and passing no props.
 */
import { LotteryApplication } from '@/lottery/components';
import { RecordsByDateScreen } from '@/lottery/reports/RecordsByDateScreen';

export default function LotteryRecordsDatePage() {
  return (
    <LotteryApplication>
      <RecordsByDateScreen />
    </LotteryApplication>
  );
}
