import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryLimitPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="投注限额" />
    </LotteryApplication>
  );
}
