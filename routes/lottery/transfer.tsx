import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryTransferPage() {
  return <PlaceholderScreen title="游戏转账" />;
}
