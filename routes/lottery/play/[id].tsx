import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryPlayIdPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="投注" />
    </LotteryApplication>
  );
}
