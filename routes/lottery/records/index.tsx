import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryRecordsPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="投注记录" />
    </LotteryApplication>
  );
}
