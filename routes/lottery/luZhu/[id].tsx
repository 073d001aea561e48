import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryLuZhuIdPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="路珠走势" />
    </LotteryApplication>
  );
}
