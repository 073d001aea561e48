import { useReportsGetByCategory } from '@/core/api';
import { createMyParam } from '@/core/design';
import { Text } from '@ui';

import { gameLink } from '../records/betLogLinks';
import { SummaryTable } from './SummaryTable';

const param = createMyParam<{ date: string; week: string }>();

/** One day's bets by game. */
export function BetLogsCategoryScreen() {
  const [date = ''] = param.useParam('date');
  const { data, isLoading } = useReportsGetByCategory(
    { searchDate: date },
    { cacheOptions: { enabled: date !== '' } },
  );
  return (
    <SummaryTable
      rows={data?.data ?? []}
      loading={isLoading}
      firstTitle="游戏"
      first={(game) => <Text>{game.GameName}</Text>}
      href={(game) => gameLink(date, game)}
    />
  );
}
