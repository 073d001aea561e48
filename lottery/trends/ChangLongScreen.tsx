import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { getChangLong, useRequest, type LotteryGame } from '@/lottery/api';
import { BottomGameSelector, Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import {
  CenterSpinner,
  ColumnHeads,
  EmptyText,
  SelectorButton,
  SelectorRow,
  stripe,
  TableScreen,
  useLotteryChoices,
  useRouteParam,
} from '@/lottery/tables';
import { isHKC, parseRouteId } from '@/lottery/utils';

import { streakRowsOf, type StreakRow } from './streaks';

const ignoreFailure = () => undefined;
/** The six-ball lotteries have no two-sided streaks. */
export const withoutSixBall = (games: LotteryGame[]) => games.filter((game) => !isHKC(game.id));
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
  const [sheet, setSheet] = useState(false);
  const streaks = useRequest(getChangLong, { manual: true, onError: ignoreFailure });

  const choices = useLotteryChoices((games) => {
    setGame(games.find((entry) => entry.id === routeId));
    // A route id that is no whole number names no lottery: nothing is asked for it.
    if (routeId !== undefined) streaks.run({ id: routeId });
  }, withoutSixBall);

  const onGameChange = (next: LotteryGame) => {
    setSheet(false);
    setGame(next);
    streaks.run({ id: next.id });
  };

  const held = useMemo(() => streakRowsOf(streaks.data), [streaks.data]);
  const rows = streaks.loading ? undefined : held;

  return (
    <TableScreen>
      <Header title="两面长龙" left />
      {game ? (
        <SelectorRow>
          <SelectorButton
            label={game.name}
            accessibilityLabel="选择彩种"
            onPress={() => choices.games && setSheet(true)}
          />
        </SelectorRow>
      ) : null}
      <ColumnHeads
        titles={['玩法', '期数']}
        style={{ paddingHorizontal: SIDE_MARGIN, justifyContent: 'space-between' }}
        textStyle={{ flex: 0 }}
      />
      {rows === undefined ? (
        <CenterSpinner />
      ) : rows.length === 0 ? (
        <EmptyText />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={rows}
            keyExtractor={(row, index) => `${row.play}-${index}`}
            renderItem={({ item, index }) => <StreakLine row={item} index={index} />}
          />
        </View>
      )}
      <BottomGameSelector
        visible={sheet}
        games={choices.games}
        selectedGame={game}
        onSelect={onGameChange}
        onOpenChange={setSheet}
      />
    </TableScreen>
  );
}
