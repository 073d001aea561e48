/*
 * Lists the lotteries that have unsettled bets, with a bet count and stake for each, and opens a
 * lottery's detail on a press. One request feeds the list, and UnsettledLine draws a reply row as
 * it is apart from formatting the stake. There is no error panel: the spinner stands for both
 * waiting and failure until a list comes.
 */
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import { unSettle, useRequest, type UnsettledLottery } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import { CenterSpinner, ColumnHeads, ignoreFailure, stripe, TableScreen } from '@/lottery/tables';
import { lotteryPaths } from '@/lottery/utils';
import { money2 } from '@/lottery/utils/money';

import { CountText, ReportRow } from './parts';
import { hasCount } from './rules';

/**
 * A count of 0 or none disables the row, so the detail screen is not opened for a lottery without
 * bets. A missing stake is formatted as 0.
 */
function UnsettledLine({ row, index }: { row: UnsettledLottery; index: number }) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const text = { flex: 1, fontSize: 15, color: colorOf('color2') } as const;
  return (
    <ReportRow
      disabled={!hasCount(row.count)}
      onPress={() => router.push(lotteryPaths.notCountDetail(row.id))}
      style={{ height: 48, backgroundColor: colorOf(stripe(index)) }}
    >
      <Text style={{ ...text, paddingLeft: '4%' }}>{row.name}</Text>
      <View style={{ flex: 1 }}>
        <CountText count={row.count} />
      </View>
      <Text style={{ ...text, textAlign: 'center' }}>{money2(row.totalBetMoney ?? 0)}</Text>
    </ReportRow>
  );
}

/** The member's unsettled bets, per lottery. */
export function NotCountScreen() {
  // The request repeats by itself after a failure, which is why this screen offers no retry
  // button.
  const { data, loading, failed } = useRequest(unSettle, {
    retry: 'keep-asking',
    onError: ignoreFailure,
  });
  // Dropping the rows on failure sends the body back to the spinner instead of leaving an earlier
  // reply on show.
  const rows = failed ? undefined : data?.data;
  return (
    <TableScreen>
      <Header title="即时注单" left />
      <ColumnHeads titles={['彩种', '笔数', '下注金额']} />
      {loading || !rows ? (
        <CenterSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={rows}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            renderItem={({ item, index }) => <UnsettledLine row={item} index={index} />}
          />
        </View>
      )}
    </TableScreen>
  );
}
