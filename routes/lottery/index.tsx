import { LotteryApplication } from '@/lottery/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryPage() {
  return (
    <LotteryApplication isLobby>
      <PlaceholderScreen title="彩票大厅" />
    </LotteryApplication>
  );
}
