import type { Href } from 'expo-router';
import type { ReactNode } from 'react';

import { Loading, Table, Text, YStack, type TableColumn } from '@ui';

import { signColor } from './signColor';

interface SummaryRow {
  BetCount?: number;
  WinLose?: number;
  Rebate?: number;
}

interface SummaryTableProps<T extends SummaryRow> {
  rows: readonly T[];
  loading: boolean;
  firstTitle: string;
  first: (row: T) => ReactNode;
  href: (row: T) => Href | undefined;
}

/** Days, games and sub-games share one three-column table. */
export function SummaryTable<T extends SummaryRow>({
  rows,
  loading,
  firstTitle,
  first,
  href,
}: SummaryTableProps<T>) {
  if (rows.length === 0 && loading) return <Loading />;
  const columns: TableColumn<T>[] = [
    {
      title: firstTitle,
      width: '24%',
      rowProps: { alignItems: 'flex-start' },
      renderItem: ({ item }) => first(item),
    },
    { title: '笔数', width: '30%', renderItem: ({ item }) => <Text>{item.BetCount ?? 0}</Text> },
    {
      title: '输赢/退水',
      width: '36%',
      rowProps: { alignItems: 'flex-end' },
      renderItem: ({ item }) => (
        <YStack alignItems="flex-end">
          <Text currency color={signColor(item.WinLose)}>
            {item.WinLose}
          </Text>
          <Text currency fontSize={28} color={signColor(item.Rebate)}>
            {item.Rebate}
          </Text>
        </YStack>
      ),
    },
  ];
  return (
    <Table
      data={rows}
      columns={columns}
      listProps={({ item }) => {
        const link = href(item);
        return link ? { href: link } : { arrowVisible: false };
      }}
    />
  );
}
