import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryPage() {
  return <PlaceholderScreen title="彩票大厅" />;
}
