/*
 * Shows the settled bets of one lottery on one day as a list that grows page by page, above a bar
 * with the totals. Two requests run side by side: one brings the bets, the other the sums, and
 * either can fail without hiding what the other brought. Replies to the first are folded into the
 * `pages` state, which holds the rows, the cursor for the next page and whether the list has
 * ended. Reaching the end of the list sends that cursor back to the server.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getCountByDate,
  getCountByDateAndLotteryId,
  useRequest,
  type SettleByDateAndIdParams,
  type SettledBet,
} from '@/lottery/api';
import { Header } from '@/lottery/components';
import { Spinner, useThemeColor } from '@/lottery/kit';
import { useLotteryCategory } from '@/lottery/stores';
import {
  CenterSpinner,
  EmptyText,
  ignoreFailure,
  stripe,
  TableScreen,
  TotalsBar,
  useNarrow,
  useRouteParam,
} from '@/lottery/tables';
import { getDayOfWeek, parseRouteId } from '@/lottery/utils';
import { LoadFailed } from '@ui/LoadFailed';

import { BarText, ReportHeads, ReportStrip, TotalWinLose, WinLoseText } from './parts';
import {
  applySettledPage,
  FIRST_SETTLED,
  SETTLED_PAGE,
  settledBetLines,
  type SettledPages,
} from './settled';

// Memoised under a renderer that never changes: a page that comes draws only its own rows.
const BetLine = memo(function BetLine({ bet, index }: { bet: SettledBet; index: number }) {
  const colorOf = useThemeColor();
  // The size is chosen once for all four cells, the win or loss included, so a row does not mix 14
  // and 15.
  const fontSize = useNarrow() ? 14 : 15;
  const text = { fontSize, color: colorOf('color2') };
  return (
    <View
      style={[
        styles.line,
        {
          borderBottomColor: colorOf('borderSecondary'),
          backgroundColor: colorOf(stripe(index)),
        },
      ]}
    >
      <View style={styles.cell}>
        {settledBetLines(bet).map((line, at) => (
          <Text key={at} style={[text, styles.left]}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={[text, styles.centred]}>{bet.totalBetMoney}</Text>
      <View style={styles.cell}>
        <WinLoseText value={bet.winLoseMoney} fontSize={fontSize} />
      </View>
      <Text style={[text, styles.centred]}>{bet.betDateTime}</Text>
    </View>
  );
});

const renderBet = ({ item, index }: ListRenderItemInfo<SettledBet>) => (
  <BetLine bet={item} index={index} />
);
/**
 * The position can serve as the key because pages are added at the end: row 0 to 19 keep their
 * keys when row 20 arrives.
 */
const betKey = (_bet: SettledBet, index: number) => String(index);

const styles = StyleSheet.create({
  line: {
    minHeight: 56,
    paddingVertical: 6,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  cell: { flex: 1 },
  left: { textAlign: 'left' },
  centred: { flex: 1, textAlign: 'center' },
});

/** The settled bets of one lottery on one day, 20 a page, with the day's totals of it. */
export function RecordsDetailScreen() {
  const date = useRouteParam('date');
  const idText = useRouteParam('id');
  const id = parseRouteId(idText);
  const valid = Boolean(date) && id !== undefined && id !== 0;
  const categories = useLotteryCategory();
  const [pages, setPages] = useState<SettledPages>(FIRST_SETTLED);

  // The first run takes `defaultParams`, which has no `betNo`. Later pages go through the same
  // request with a query from loadMore, so `loading` and `failed` speak for whichever page was
  // asked last.
  const page = useRequest((query: SettleByDateAndIdParams) => getCountByDateAndLotteryId(query), {
    ready: valid,
    defaultParams: [{ id: id ?? 0, date: date ?? '', size: SETTLED_PAGE }],
    retry: 'pauses',
    // The updater form adds a reply to the pages held when it arrives, not to those of the render
    // that sent the request. An unusable reply returns the same object, and React then has no
    // state change to draw.
    onSuccess: (reply) => setPages((held) => applySettledPage(held, reply)),
    onError: ignoreFailure,
  });
  // Passing the id narrows the day's report to this lottery, so its sums cover all the bets and
  // not just the pages loaded so far.
  const totals = useRequest(() => getCountByDate({ date: date ?? '', id }), {
    ready: valid,
    retry: 'pauses',
    onError: ignoreFailure,
  });
  const report = totals.data?.data;

  const loadMore = useCallback(() => {
    // An empty list never asks for more: its first page is the screen's own request.
    if (pages.end || page.loading || pages.rows.length === 0) return;
    // The cursor moves only when a reply gives a new one. A page that was refused is therefore
    // asked again with the same `betNo` the next time the end is reached.
    page.run({ date: date ?? '', id: id ?? 0, size: SETTLED_PAGE, betNo: pages.cursor });
  }, [pages, page, date, id]);

  // `valid` already covers the date, but TypeScript does not narrow through `Boolean(date)`; the
  // second test makes it a string below.
  if (!valid || !date) return null;
  const name = categories.find((game) => String(game.id) === idText)?.name ?? '';
  // Only a load with no reply held yet takes over the whole body. Later pages keep the list in
  // place and show their spinner in its footer.
  const firstLoad = page.loading && page.data === undefined;
  // Offered only while no rows are held, so the refresh concerns the first page. Totals that did
  // arrive are not asked for again.
  const retry = () => {
    page.refresh();
    if (totals.failed) totals.refresh();
  };

  return (
    <TableScreen>
      <Header title="投注记录" left />
      <ReportStrip left={name} right={`${date} ${getDayOfWeek(date) ?? ''}`} />
      <ReportHeads titles={['下注明细', '下注金额', '会员输赢', '下注时间']} fontSize={15} />
      {page.failed && pages.rows.length === 0 ? (
        <LoadFailed onRetry={retry} busy={page.loading} />
      ) : firstLoad ? (
        <CenterSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={pages.rows}
            keyExtractor={betKey}
            renderItem={renderBet}
            onEndReached={loadMore}
            ListEmptyComponent={page.loading ? null : <EmptyText />}
            ListFooterComponent={
              page.loading && !pages.end ? (
                <View style={{ height: 40, justifyContent: 'center' }}>
                  <Spinner />
                </View>
              ) : null
            }
          />
        </View>
      )}
      {report && !totals.failed ? (
        <TotalsBar
          left={<BarText>{`总下注金额：${report.sumTotalBetMoney ?? ''}`}</BarText>}
          right={<TotalWinLose value={report.sumWinLoseMoney} />}
        />
      ) : null}
    </TableScreen>
  );
}
