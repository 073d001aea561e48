import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LotteryRecordsDatePage() {
  return <PlaceholderScreen title="已结注单" />;
}
