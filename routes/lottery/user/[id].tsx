import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryUserIdPage() {
  return <PlaceholderScreen title="用户" />;
}
