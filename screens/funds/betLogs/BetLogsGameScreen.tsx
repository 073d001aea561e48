import { useCallback } from 'react';

import type { BetReportBet } from '@/core/api';
import { isWeb, createMyParam } from '@/core/design';
import { localeDate } from '@/core/locale';
import { Loading, Table, Text, YStack, type TableColumn } from '@ui';

import { betLink } from '../records/betLogLinks';
import { BET_PAGE_SIZE, useBetDetailList } from '../records/useBetDetailList';
import { signColor } from './signColor';

const param = createMyParam<{ date: string; gameId: string; name: string; subGameId: string }>();

// Long bet texts have no spaces to break at.
const wrapAnywhere = isWeb ? ({ wordBreak: 'break-all' } as const) : {};

const columns: TableColumn<BetReportBet>[] = [
  {
    title: <Text width="46%">下注内容</Text>,
    width: '48%',
    rowProps: { alignItems: 'flex-start' },
    renderItem: ({ item }) => (
      <YStack>
        {item.GameNo ? <Text>{item.GameNo}</Text> : null}
        <Text {...wrapAnywhere}>{item.BetDetail}</Text>
      </YStack>
    ),
  },
  {
    title: <Text width="26%">下注时间</Text>,
    width: '22%',
    rowProps: { alignItems: 'flex-start' },
    renderItem: ({ item }) => (
      <Text>{item.BetTime ? localeDate(item.BetTime).format('YY-MM-DD HH:mm:ss') : ''}</Text>
    ),
  },
  {
    title: <Text width="26%">下注/输赢</Text>,
    width: '30%',
    rowProps: { alignItems: 'flex-end' },
    renderItem: ({ item }) => (
      <YStack alignItems="flex-end">
        <Text currency note>
          {item.BetMoney}
        </Text>
        <Text currency color={signColor(item.WinLose)}>
          {item.WinLose}
        </Text>
      </YStack>
    ),
  },
];

// A bet's text wraps to as many lines as it needs, so each row is as high as its content.
const growingRow = { height: 'auto', minHeight: 96, paddingVertical: 6 } as const;

/** The paged bets of one sub-game and day. */
export function BetLogsGameScreen() {
  const [date = ''] = param.useParam('date');
  const [gameId = ''] = param.useParam('gameId');
  const [subGameId = ''] = param.useParam('subGameId');
  const [name = ''] = param.useParam('name');
  const { rows, isLoadingInitialData, hasReachedEnd, loadMore } = useBetDetailList({
    searchDate: date,
    gameID: gameId,
    subGameID: subGameId,
    pageSize: BET_PAGE_SIZE,
  });

  const listProps = useCallback(
    ({ item }: { item: BetReportBet }) => ({
      href: betLink(item.BetNo ?? '', gameId, subGameId, name),
      ...growingRow,
    }),
    [gameId, subGameId, name],
  );

  if (rows.length === 0 && isLoadingInitialData && date) return <Loading />;

  return (
    <Table
      data={rows}
      columns={columns}
      hasMore={!hasReachedEnd}
      next={loadMore}
      listProps={listProps}
    />
  );
}
