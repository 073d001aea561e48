import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryPlayIdPage() {
  return <PlaceholderScreen title="投注" />;
}
