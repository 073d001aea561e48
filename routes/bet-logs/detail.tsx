import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function BetLogsDetailPage() {
  return <PlaceholderScreen title="注单详情" />;
}
