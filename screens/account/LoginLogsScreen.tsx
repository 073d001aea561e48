/*
 * Shows the member's login history as a three-column table. useLoginLogs holds the rows and the
 * paging state, and the table calls next to fetch more until the hook reports the end.
 */
import type { LoginLogEntry } from '@/core/api';
import { breakAnywhere } from '@/core/design';
import { localeDate } from '@/core/locale';
import { Loading, Table, Text, YStack, type TableColumn, type TextProps } from '@ui';

import { useLoginLogs } from './useLoginLogs';

const centred: TextProps = { textAlign: 'center' };
// Long addresses wrap; in the browser also inside a word.
const wrapping: TextProps = { ...centred, style: breakAnywhere };

const columns: TableColumn<LoginLogEntry>[] = [
  {
    title: '登录时间',
    width: '20%',
    textProps: centred,
    // The time needs formatting, so this column renders itself; the other two print the field
    // named by their key.
    renderItem: ({ item }) => (
      <Text {...centred}>{localeDate(item.LoginDateTime).format('MM-DD HH:mm:ss')}</Text>
    ),
  },
  { title: '登录IP', width: '40%', key: 'LoginIP', textProps: wrapping },
  { title: 'IP地址', width: '40%', key: 'IPArea', textProps: wrapping },
];

/**
 * Rows grow with wrapped addresses but stay at least 96 high.
 */
const rowProps = () => ({ arrowVisible: false, height: 'auto' as const, minHeight: 96 });

/** The member's logins, paged as the list's end comes near. */
export function LoginLogsScreen() {
  const { list, loading, ended, next } = useLoginLogs();
  // Covers the first load alone: once rows are held, later pages load with the table in place. An
  // empty list that is not loading still shows the column titles.
  if (list.length === 0 && loading) return <Loading />;
  return (
    <YStack minHeight={1400} flex={1}>
      <Table data={list} columns={columns} listProps={rowProps} hasMore={!ended} next={next} />
    </YStack>
  );
}
