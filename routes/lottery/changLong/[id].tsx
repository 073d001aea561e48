import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryChangLongIdPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="两面长龙" />
    </LotteryApplication>
  );
}
