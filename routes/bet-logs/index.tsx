import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function BetLogsPage() {
  return <PlaceholderScreen title="投注记录" />;
}
