import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryNotCountIdPage() {
  return <PlaceholderScreen title="即时注单" />;
}
