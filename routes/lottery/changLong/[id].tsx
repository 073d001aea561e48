import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryChangLongIdPage() {
  return <PlaceholderScreen title="两面长龙" />;
}
