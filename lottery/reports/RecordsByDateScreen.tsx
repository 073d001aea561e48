/*
 * Shows one day's settled bets summed per lottery, and opens a lottery's bets for that day on a
 * press. The day comes from the route and is used three times: in the request, in the strip under
 * the header and in the path of the next screen. Failure and a reply without data both leave the
 * spinner up.
 */
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import { getCountByDate, useRequest, type SettledLottery } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import { CenterSpinner, ignoreFailure, stripe, TableScreen, useRouteParam } from '@/lottery/tables';
import { getDayOfWeek, lotteryPaths } from '@/lottery/utils';

import { CountCells, ReportHeads, ReportRow, ReportStrip } from './parts';
import { hasCount } from './rules';

/**
 * The date is handed down because a reply row carries the lottery id but the next path needs both.
 * Rows without a count cannot be pressed.
 */
function LotteryLine({ row, index, date }: { row: SettledLottery; index: number; date: string }) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const text = { fontSize: 15, color: colorOf('color2') } as const;
  return (
    <ReportRow
      disabled={!hasCount(row.count)}
      onPress={() => router.push(lotteryPaths.recordsDetail(date, row.id))}
      style={{
        height: 52,
        paddingLeft: 12,
        borderBottomWidth: 1,
        borderBottomColor: colorOf('borderSecondary'),
        backgroundColor: colorOf(stripe(index)),
      }}
    >
      <Text style={{ ...text, flex: 1 }}>{row.name}</Text>
      <CountCells row={row} />
    </ReportRow>
  );
}

/** The member's settled bets of one day, per lottery. */
export function RecordsByDateScreen() {
  const date = useRouteParam('date');
  // Without a date `ready` is false and nothing is asked, so the empty fallback only serves the
  // type.
  const { data, loading, failed } = useRequest(() => getCountByDate({ date: date ?? '' }), {
    ready: Boolean(date),
    retry: 'keep-asking',
    onError: ignoreFailure,
  });
  const report = failed ? undefined : data?.data;
  // This return has to stay below the hooks, since skipping a hook on some renders breaks React's
  // hook order. Past it, `date` is a plain string for the rows.
  if (!date) return null;
  return (
    <TableScreen>
      <Header title="投注记录" left />
      <ReportStrip right={`${date} ${getDayOfWeek(date) ?? ''}`} />
      <ReportHeads titles={['彩种', '注单笔数/金额', '会员输赢']} fontSize={16} />
      {loading || !report ? (
        <CenterSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={report.countList ?? []}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            renderItem={({ item, index }) => <LotteryLine row={item} index={index} date={date} />}
          />
        </View>
      )}
    </TableScreen>
  );
}
