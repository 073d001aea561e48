import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryNotCountPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="即时注单" />
    </LotteryApplication>
  );
}
