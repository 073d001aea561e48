/*
 * Shows the past draws of one lottery on one day and extends the list as the user scrolls. Game,
 * day and held pages are separate states that must change together, so the first load, a change of
 * lottery and a change of day all go through `reload`, which empties the pages and requests the
 * first one. `loadMore` requests the next page with the held cursor. Replies to both arrive in the
 * request hook's `onSuccess`, where `applyHistoryReply` folds them into the pages that feed the
 * list and its footer.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import {
  historylist,
  useRequest,
  type DrawRecord,
  type HistoryParams,
  type LotteryGame,
} from '@/lottery/api';
import { Header, LotteryNumber, LotteryNumberAttr } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import {
  CenterSpinner,
  ColumnHeads,
  EmptyText,
  ignoreFailure,
  LotteryPicker,
  LotterySheet,
  SelectorButton,
  SelectorRow,
  stripe,
  TableScreen,
  useLotteryChoices,
  useNarrow,
  useRouteParam,
} from '@/lottery/tables';
import { getDaysBeforeDate, parseRouteId, shortPeriod } from '@/lottery/utils';
import { LoadFailed } from '@ui/LoadFailed';

import { DaySheet } from './DaySheet';
import {
  applyHistoryReply,
  hasDayChoice,
  historyQuery,
  startHistory,
  type HistoryPages,
} from './historyPages';

// The request hook runs this; the flag says whether the page replaces the held draws.
const loadPage = (query: HistoryParams, _replace: boolean) => historylist(query);

/**
 * Appending a page builds a new array but keeps the same draw objects at the same indexes, so the
 * memo lets rows already shown skip rendering while the lottery stays the same.
 */
const DrawRow = memo(function DrawRow({
  draw,
  index,
  lotteryId,
}: {
  draw: DrawRecord;
  index: number;
  lotteryId: number;
}) {
  const colorOf = useThemeColor();
  const fontSize = useNarrow() ? 12 : 14;
  const cell = { fontSize, color: colorOf('color2'), textAlign: 'center' } as const;
  return (
    <View
      testID="draw-row"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 6,
        backgroundColor: colorOf(stripe(index)),
      }}
    >
      <View style={{ flex: 1, alignItems: 'center' }}>
        <Text style={cell}>{shortPeriod(draw.period)}</Text>
        <Text style={cell}>{draw.time}</Text>
      </View>
      <View style={{ flex: 3, paddingRight: 6 }}>
        <View style={{ flexDirection: 'row', width: '100%' }}>
          <LotteryNumber lotteryId={lotteryId} numbers={draw.numbers} />
        </View>
        <View style={{ flexDirection: 'row', width: '100%' }}>
          <LotteryNumberAttr lotteryId={lotteryId} data={draw.openNumberData} />
        </View>
      </View>
    </View>
  );
});

/** Under the draws: a spinner while a page comes; without draws, the failure or the empty text. */
function ListFoot({
  empty,
  loading,
  failed,
  onRetry,
}: {
  empty: boolean;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  // Tested before `loading`: if both flags are set on an empty list, the retry view stays and
  // shows itself busy instead of giving way to the spinner.
  if (empty && failed) return <LoadFailed onRetry={onRetry} busy={loading} />;
  if (loading) return <CenterSpinner height={60} />;
  // With draws held, a failed later page shows no message, because `empty` is false.
  return empty ? <EmptyText /> : null;
}

/** The draws of one lottery on one of the last seven days. */
export function HistoryScreen() {
  const routeId = parseRouteId(useRouteParam('id'));
  const days = getDaysBeforeDate();
  const [game, setGame] = useState<LotteryGame | undefined>();
  const [day, setDay] = useState(days[0]);
  // Before a lottery is known the pages hold no rows, which is enough to keep `loadMore` from
  // asking.
  const [pages, setPages] = useState<HistoryPages>(() => startHistory(undefined));
  const [daySheet, setDaySheet] = useState(false);

  const { run, refresh, loading, failed } = useRequest(loadPage, {
    manual: true,
    retry: 'pauses',
    // The updater form works on the pages held when the reply arrives, not on those of the render
    // that sent the request. `replace` is the second argument given to `run`. For example, 20 held
    // draws and an appended page of 7 make 27, and since 7 is below 20 the paging ends.
    onSuccess: (reply, [, replace]) => setPages((held) => applyHistoryReply(held, reply, replace)),
    onError: ignoreFailure,
  });

  /** A fresh first page of a lottery and day. */
  const reload = (id: number | undefined, date: string) => {
    // Clearing first keeps the previous lottery's or day's draws from standing under the new
    // selection while the request runs. It also resets the cursor and decides anew whether this
    // lottery is paged.
    setPages(startHistory(id));
    // The empty cursor leaves `searchId` and `period` undefined, so the query names no draw to
    // continue from.
    run(historyQuery(id, date, {}), true);
  };

  const choices = useLotteryChoices((games) => {
    // A route without a lottery (0, or no whole number) opens on the first one.
    const chosen = routeId ? games.find((entry) => entry.id === routeId) : games[0];
    // A route id that is not in the list leaves `chosen` undefined: the selector row stays hidden
    // and the request carries no lottery id.
    setGame(chosen);
    reload(chosen?.id, days[0]);
  });

  const onSelectGame = (next: LotteryGame) => {
    setGame(next);
    // Going back to the first day also matters for lotteries without a day button, which would
    // otherwise be queried for a day the user can neither see nor change.
    setDay(days[0]);
    reload(next.id, days[0]);
  };

  const onSelectDay = (next: string) => {
    setDaySheet(false);
    setDay(next);
    // `next` is passed on directly because `day` in this closure still holds the old value until
    // the next render.
    reload(game?.id, next);
  };

  // The list can report its end repeatedly. `loading` stops a second request with the same cursor,
  // and `complete` stops requests after a short page or for a lottery that is not paged.
  const loadMore = useCallback(() => {
    // An empty list never asks for more: its first page is the screen's own request.
    if (loading || pages.complete || pages.rows.length === 0) return;
    // `false` makes the reply follow the held draws instead of replacing them.
    run(historyQuery(game?.id, day, pages.cursor), false);
  }, [loading, pages, game, day, run]);

  const lotteryId = game?.id ?? 0;
  // Depends on the lottery id alone, so new pages and footer changes do not hand the list a new
  // render function.
  const renderItem = useCallback(
    ({ item, index }: { item: DrawRecord; index: number }) => (
      <DrawRow draw={item} index={index} lotteryId={lotteryId} />
    ),
    [lotteryId],
  );

  return (
    <TableScreen>
      <Header title="开奖结果" left />
      {game ? (
        <SelectorRow>
          <LotteryPicker label={game.name} choices={choices} />
          {hasDayChoice(game.id) ? (
            <SelectorButton
              label={day}
              accessibilityLabel="选择日期"
              onPress={() => setDaySheet(true)}
            />
          ) : null}
        </SelectorRow>
      ) : null}
      <ColumnHeads
        titles={['期数', '开奖号码']}
        flexes={[1, 3]}
        textStyle={{ fontWeight: '700' }}
      />
      {choices.failed ? (
        <LoadFailed onRetry={choices.retry} busy={choices.loading} />
      ) : choices.loading ? (
        <CenterSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={pages.rows}
            keyExtractor={(draw, index) => `${String(draw.searchId)}-${index}`}
            renderItem={renderItem}
            onEndReached={loadMore}
            ListFooterComponent={
              <ListFoot
                empty={pages.rows.length === 0}
                loading={loading}
                failed={failed}
                onRetry={refresh}
              />
            }
          />
        </View>
      )}
      <DaySheet
        visible={daySheet}
        days={days}
        selected={day}
        onSelect={onSelectDay}
        onClose={() => setDaySheet(false)}
      />
      <LotterySheet choices={choices} selected={game} onSelect={onSelectGame} />
    </TableScreen>
  );
}
