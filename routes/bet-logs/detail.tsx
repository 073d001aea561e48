/*
 * Shows the bet-log detail screen to real members, titled by the `name` parameter; the fallback
 * keeps the title a string when the address has none.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetLogsDetailScreen } from '@/screens/funds/betLogs/BetLogsDetailScreen';
import { Application } from '@ui';

export default function BetLogsDetailPage() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return (
    <Application
      options={{ title: () => name ?? '', headerBackgroudImage: true, transparent: true }}
    >
      <BetLogsDetailScreen />
    </Application>
  );
}
