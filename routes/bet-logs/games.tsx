import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function BetLogsGamesPage() {
  return <PlaceholderScreen title="投注记录" />;
}
