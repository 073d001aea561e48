import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryNotCountPage() {
  return <PlaceholderScreen title="即时注单" />;
}
