import { useReportsGetAccountByGame } from '@/core/api';
import { createMyParam } from '@/core/design';
import { Text } from '@ui';

import { subGameLink } from '../records/betLogLinks';
import { SummaryTable } from './SummaryTable';

const param = createMyParam<{ date: string; gameId: string; name: string }>();

/** One day's bets of one game by sub-game. */
export function BetLogsGamesScreen() {
  const [date = ''] = param.useParam('date');
  const [gameId = ''] = param.useParam('gameId');
  const gameID = Number.parseInt(gameId, 10);
  const { data, isLoading } = useReportsGetAccountByGame(
    { searchDate: date, gameID: Number.isNaN(gameID) ? undefined : gameID },
    { cacheOptions: { enabled: date !== '' } },
  );
  return (
    <SummaryTable
      rows={data?.data ?? []}
      loading={isLoading}
      firstTitle="游戏"
      first={(sub) => <Text>{sub.SubGameName}</Text>}
      href={(sub) => subGameLink(date, gameId, sub)}
    />
  );
}
