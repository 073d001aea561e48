/*
 * Shows the bet-log game screen, titled by the `name` parameter. This page reads `name` for the
 * header only and passes nothing to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { BetLogsGameScreen } from '@/screens/funds/betLogs/BetLogsGameScreen';
import { Application } from '@ui';

export default function BetLogsGamePage() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return (
    <Application
      options={{ title: () => name ?? '', headerBackgroudImage: true, transparent: true }}
    >
      <BetLogsGameScreen />
    </Application>
  );
}
