/*
 * Shows the bets of the day named by the `date` route parameter, one row per game, in the shared
 * SummaryTable. Each row links onward through `gameLink`.
 */
import { useCallback } from 'react';

import { useReportsGetByCategory, type BetReportGame } from '@/core/api';
import { createMyParam } from '@/core/design';
import { Text } from '@ui';

import { gameLink } from '../records/betLogLinks';
import { SummaryTable } from './SummaryTable';

const param = createMyParam<{ date: string; week: string }>();

/**
 * Defined outside the component to keep one identity, since SummaryTable rebuilds its columns when
 * `first` changes.
 */
const gameName = (game: BetReportGame) => <Text>{game.GameName}</Text>;

/** One day's bets by game. */
export function BetLogsCategoryScreen() {
  // A missing parameter becomes '', which keeps the request below disabled.
  const [date = ''] = param.useParam('date');
  const { data, isLoading } = useReportsGetByCategory(
    { searchDate: date },
    { cacheOptions: { enabled: date !== '' } },
  );
  const href = useCallback((game: BetReportGame) => gameLink(date, game), [date]);
  return (
    <SummaryTable
      rows={data?.data ?? []}
      loading={isLoading}
      firstTitle="游戏"
      first={gameName}
      href={href}
    />
  );
}
