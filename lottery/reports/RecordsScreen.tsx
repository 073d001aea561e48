import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import { getCount, useRequest } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import {
  CenterSpinner,
  EmptyText,
  hasCount,
  ignoreFailure,
  type Row,
  rowsOf,
  TableScreen,
  textOf,
  TotalsBar,
} from '@/lottery/tables';
import { getDayOfWeek, lotteryPaths } from '@/lottery/utils';

import { BarText, CountCells, ReportHeads, ReportRow, TotalWinLose } from './parts';
import { reportOf } from './settled';

function DayLine({ day }: { day: Row }) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const date = textOf(day.date);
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
  const { data, loading } = useRequest(getCount, { onError: ignoreFailure });
  const report = useMemo(() => reportOf(data), [data]);
  const days = useMemo(() => rowsOf(report?.countList) ?? [], [report]);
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
              data={days}
              keyExtractor={(day, index) => `${textOf(day.date)}-${index}`}
              renderItem={({ item }) => <DayLine day={item} />}
              ListEmptyComponent={<EmptyText />}
            />
          </View>
          <TotalsBar
            left={<BarText>{`总笔数：${textOf(report.sumCount)}`}</BarText>}
            right={<TotalWinLose value={report.sumWinLoseMoney} />}
          />
        </>
      )}
    </TableScreen>
  );
}
