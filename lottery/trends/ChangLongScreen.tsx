/*
 * Lists the two-sided plays of one lottery that came out several periods running. Once the lottery
 * list has loaded, the id in the route picks the starting lottery and sends the first request;
 * choosing another in the sheet sends the next. The reply is turned into rows by streakRowsOf, and
 * a failed request puts a retry block in place of the table.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { getChangLong, useRequest, type LotteryGame } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import {
  ColumnHeads,
  ignoreFailure,
  LotteryPicker,
  LotterySheet,
  SelectorRow,
  stripe,
  TableRows,
  TableScreen,
  useLotteryChoices,
  useRouteParam,
} from '@/lottery/tables';
import { isHKC, parseRouteId } from '@/lottery/utils';
import { LoadFailed } from '@ui/LoadFailed';

import { streakRowsOf, type StreakRow } from './streaks';

/** The six-ball lotteries have no two-sided streaks. */
export const withoutSixBall = (games: LotteryGame[]) => games.filter((game) => !isHKC(game.id));
/**
 * Shared by the column heads and the rows, so that both columns stay lined up under their titles.
 */
const SIDE_MARGIN = '10%';

function StreakLine({ row, index }: { row: StreakRow; index: number }) {
  const colorOf = useThemeColor();
  const text = { fontSize: 15, color: colorOf('color2') } as const;
  return (
    <View
      style={{
        height: 44,
        paddingHorizontal: SIDE_MARGIN,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colorOf(stripe(index)),
      }}
    >
      <Text style={text}>{row.play}</Text>
      <Text style={text}>{row.periods}</Text>
    </View>
  );
}

/** The two-sided plays of one lottery that came out several periods in a row. */
export function ChangLongScreen() {
  const routeId = parseRouteId(useRouteParam('id'));
  const [game, setGame] = useState<LotteryGame | undefined>();
  const streaks = useRequest(getChangLong, {
    manual: true,
    retry: 'pauses',
    onError: ignoreFailure,
  });

  const choices = useLotteryChoices((games) => {
    // An id that is not in the filtered list leaves `game` undefined, which hides the picker row.
    // The request below depends on the route id alone and is still sent.
    setGame(games.find((entry) => entry.id === routeId));
    // A route id that is no whole number names no lottery: nothing is asked for it.
    if (routeId !== undefined) streaks.run({ id: routeId });
  }, withoutSixBall);

  const onGameChange = (next: LotteryGame) => {
    setGame(next);
    streaks.run({ id: next.id });
  };

  // Memoised on the reply, so the rows are worked out again only when new data arrives, not when a
  // lottery is picked or the sheet opens.
  const held = useMemo(() => streakRowsOf(streaks.data), [streaks.data]);
  // Rows are withheld during a load, so the streaks of the previous lottery don't stand under the
  // new one's name. Undefined means not there yet, unlike an empty list.
  const rows = streaks.loading ? undefined : held;

  return (
    <TableScreen>
      <Header title="两面长龙" left />
      {game ? (
        <SelectorRow>
          <LotteryPicker label={game.name} choices={choices} />
        </SelectorRow>
      ) : null}
      <ColumnHeads
        titles={['玩法', '期数']}
        style={{ paddingHorizontal: SIDE_MARGIN, justifyContent: 'space-between' }}
        flexes={[0, 0]}
      />
      {streaks.failed ? (
        <LoadFailed onRetry={streaks.refresh} busy={streaks.loading} />
      ) : (
        <TableRows
          rows={rows}
          keyOf={(row, index) => `${row.play}-${index}`}
          renderRow={(row, index) => <StreakLine row={row} index={index} />}
        />
      )}
      <LotterySheet choices={choices} selected={game} onSelect={onGameChange} />
    </TableScreen>
  );
}
