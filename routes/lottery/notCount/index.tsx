/*
 * Page that renders NotCountScreen inside LotteryApplication; it holds no state and passes no
 * props.
 */
import { LotteryApplication } from '@/lottery/components';
import { NotCountScreen } from '@/lottery/reports/NotCountScreen';

export default function LotteryNotCountPage() {
  return (
    <LotteryApplication>
      <NotCountScreen />
    </LotteryApplication>
  );
}
