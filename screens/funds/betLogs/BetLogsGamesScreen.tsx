/*
 * Shows one day's bets of a single game, one row per sub-game, in the shared SummaryTable. The
 * game id from the route is used twice: as a number in the request and as the original string in
 * the row links.
 */
import { useCallback } from 'react';

import { useReportsGetAccountByGame, type BetReportSubGame } from '@/core/api';
import { createMyParam } from '@/core/design';
import { Text } from '@ui';

import { subGameLink } from '../records/betLogLinks';
import { SummaryTable } from './SummaryTable';

const param = createMyParam<{ date: string; gameId: string; name: string }>();

const subGameName = (sub: BetReportSubGame) => <Text>{sub.SubGameName}</Text>;

/** One day's bets of one game by sub-game. */
export function BetLogsGamesScreen() {
  const [date = ''] = param.useParam('date');
  const [gameId = ''] = param.useParam('gameId');
  // '12' gives 12, while '' gives NaN, which is passed on as undefined below. Only an empty date
  // disables the request.
  const gameID = Number.parseInt(gameId, 10);
  const { data, isLoading } = useReportsGetAccountByGame(
    { searchDate: date, gameID: Number.isNaN(gameID) ? undefined : gameID },
    { cacheOptions: { enabled: date !== '' } },
  );
  const href = useCallback(
    (sub: BetReportSubGame) => subGameLink(date, gameId, sub),
    [date, gameId],
  );
  return (
    <SummaryTable
      rows={data?.data ?? []}
      loading={isLoading}
      firstTitle="游戏"
      first={subGameName}
      href={href}
    />
  );
}
