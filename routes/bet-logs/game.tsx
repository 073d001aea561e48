import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function BetLogsGamePage() {
  return <PlaceholderScreen title="投注记录" />;
}
