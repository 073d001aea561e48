/*
 * Lists the days with settled bets, each with its count, stake and win or loss, and opens a day's
 * report on a press. A single request brings both the day rows and the overall sums, so the list
 * and the totals bar appear together. Until a reply with data has come, the spinner takes the
 * place of both. An empty list still shows the bar, with the empty text above it.
 */
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import { getCount, useRequest, type SettledDay } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import { CenterSpinner, EmptyText, ignoreFailure, TableScreen, TotalsBar } from '@/lottery/tables';
import { getDayOfWeek, lotteryPaths } from '@/lottery/utils';

import { BarText, CountCells, ReportHeads, ReportRow, TotalWinLose } from './parts';
import { hasCount } from './rules';

/**
 * A day opens only if it has a count and a date. The date becomes a segment of the next path, so a
 * row with an empty one stays closed even when it counts bets.
 */
function DayLine({ day }: { day: SettledDay }) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const { date } = day;
  const text = { fontSize: 15, color: colorOf('color2') } as const;
  return (
    <ReportRow
      disabled={!hasCount(day.count) || date === ''}
      onPress={() => router.push(lotteryPaths.recordsByDate(date))}
      style={{
        height: 60,
        paddingLeft: 12,
        borderBottomWidth: 1,
        borderBottomColor: colorOf('borderSecondary'),
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={text}>{date}</Text>
        <Text style={text}>{getDayOfWeek(date)}</Text>
      </View>
      <CountCells row={day} />
    </ReportRow>
  );
}

/** The member's settled bets per day, with their totals. */
export function RecordsScreen() {
  // The request goes on asking by itself after a failure, so no retry button is drawn.
  const { data, loading, failed } = useRequest(getCount, {
    retry: 'keep-asking',
    onError: ignoreFailure,
  });
  // A failure hides the report as a whole, which keeps old sums from standing under a list that is
  // gone.
  const report = failed ? undefined : data?.data;
  return (
    <TableScreen>
      <Header title="投注记录" left />
      <ReportHeads titles={['时间', '注单笔数/金额', '会员输赢']} fontSize={16} />
      {loading || !report ? (
        <CenterSpinner />
      ) : (
        <>
          <View style={{ flex: 1 }}>
            <FlashList
              data={report.countList ?? []}
              keyExtractor={(day, index) => `${day.date}-${index}`}
              renderItem={({ item }) => <DayLine day={item} />}
              ListEmptyComponent={<EmptyText />}
            />
          </View>
          <TotalsBar
            left={<BarText>{`总笔数：${report.sumCount ?? ''}`}</BarText>}
            right={<TotalWinLose value={report.sumWinLoseMoney} />}
          />
        </>
      )}
    </TableScreen>
  );
}
