/*
 * Page that renders NotCountDetailScreen inside LotteryApplication, without reading the id segment
 * or passing it on.
 */
import { LotteryApplication } from '@/lottery/components';
import { NotCountDetailScreen } from '@/lottery/reports/NotCountDetailScreen';

export default function LotteryNotCountIdPage() {
  return (
    <LotteryApplication>
      <NotCountDetailScreen />
    </LotteryApplication>
  );
}
