import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function BetLogsGamesPage() {
  return (
    <Application>
      <PlaceholderScreen title="投注记录" />
    </Application>
  );
}
