import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryTransferPage() {
  return (
    <LotteryApplication>
      <PlaceholderScreen title="游戏转账" />
    </LotteryApplication>
  );
}
