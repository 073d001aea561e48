/*
 * Page that renders RecordsDetailScreen inside LotteryApplication; neither the date nor the id
 * segment is read here.
 */
import { LotteryApplication } from '@/lottery/components';
import { RecordsDetailScreen } from '@/lottery/reports/RecordsDetailScreen';

export default function LotteryRecordsDateIdPage() {
  return (
    <LotteryApplication>
      <RecordsDetailScreen />
    </LotteryApplication>
  );
}
