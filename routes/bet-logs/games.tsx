/*
 * Shows the bet-log games screen, titled by the `name` parameter. The screen gets no props, so the
 * value read here serves the header alone.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetLogsGamesScreen } from '@/screens/funds/betLogs/BetLogsGamesScreen';
import { Application } from '@ui';

export default function BetLogsGamesPage() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return (
    <Application
      options={{ title: () => name ?? '', headerBackgroudImage: true, transparent: true }}
    >
      <BetLogsGamesScreen />
    </Application>
  );
}
