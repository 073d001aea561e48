import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryHistoryIdPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="开奖结果" />
    </LotteryApplication>
  );
}
