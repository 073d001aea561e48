import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryHistoryIdPage() {
  return <PlaceholderScreen title="开奖结果" />;
}
