import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryRecordsDateIdPage() {
  return <PlaceholderScreen title="已结注单" />;
}
