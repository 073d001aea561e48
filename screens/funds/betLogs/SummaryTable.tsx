import type { Href } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';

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

// Each row holds two short lines at most (amount over rebate, day over date): one height fits.
const ROW_HEIGHT = 96;

/**
 * Days, games and sub-games share one three-column table. `first` and `href` are kept
 * across renders by the caller, so that the rows drawn stay as they are.
 */
export function SummaryTable<T extends SummaryRow>({
  rows,
  loading,
  firstTitle,
  first,
  href,
}: SummaryTableProps<T>) {
  const columns = useMemo<TableColumn<T>[]>(
    () => [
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
    ],
    [firstTitle, first],
  );
  const listProps = useCallback(
    ({ item }: { item: T }) => {
      const link = href(item);
      return link ? { href: link } : { arrowVisible: false };
    },
    [href],
  );
  if (rows.length === 0 && loading) return <Loading />;
  return <Table data={rows} columns={columns} listProps={listProps} rowHeight={ROW_HEIGHT} />;
}
