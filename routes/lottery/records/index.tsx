import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryRecordsPage() {
  return <PlaceholderScreen title="已结注单" />;
}
