/*
 * Shows the first bet-log page to real members, with a see-through bar over the header image.
 */
import { BetLogsScreen } from '@/screens/funds/betLogs/BetLogsScreen';
import { Application } from '@ui';

export default function BetLogsPage() {
  return (
    <Application
      options={{ title: () => '投注记录', headerBackgroudImage: true, transparent: true }}
    >
      <BetLogsScreen />
    </Application>
  );
}
