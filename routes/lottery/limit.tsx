/*
 * Page that renders LimitScreen inside LotteryApplication, handing neither of them any props.
 */
import { LotteryApplication } from '@/lottery/components';
import { LimitScreen } from '@/lottery/limit/LimitScreen';

export default function LotteryLimitPage() {
  return (
    <LotteryApplication>
      <LimitScreen />
    </LotteryApplication>
  );
}
