import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryLuZhuIdPage() {
  return <PlaceholderScreen title="路珠走势" />;
}
