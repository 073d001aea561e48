import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryLimitPage() {
  return <PlaceholderScreen title="投注限额" />;
}
