/*
 * Shows the stake limits and rebate of each bet type for one lottery. The lottery choices arrive
 * first; their callback selects the first game and sends the limit request, and picking another
 * game repeats both steps. The reply stays in the request hook, is turned into text rows by
 * `limitRowsOf` and reaches the table only when the request is neither running nor failed.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { limit, useRequest, type LotteryGame } from '@/lottery/api';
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
  useNarrow,
} from '@/lottery/tables';

import { limitRowsOf, type LimitRow } from './limitRows';

function LimitLine({ row, index }: { row: LimitRow; index: number }) {
  const colorOf = useThemeColor();
  const text = {
    flex: 1,
    textAlign: 'center',
    fontSize: useNarrow() ? 14 : 15,
    color: colorOf('color2'),
  } as const;
  return (
    <View
      style={{
        height: 44,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colorOf(stripe(index)),
      }}
    >
      <Text style={text}>{row.betType}</Text>
      <Text style={text}>{row.stake}</Text>
      <Text style={text}>{row.period}</Text>
      <Text style={text}>{row.rebate}</Text>
    </View>
  );
}

/** The stake limits and rebate of each bet type of one lottery. */
export function LimitScreen() {
  const [game, setGame] = useState<LotteryGame | undefined>();
  // the rows wait on their spinner until a reply brings them
  const limits = useRequest(limit, { manual: true, retry: 'keep-asking', onError: ignoreFailure });

  const choices = useLotteryChoices((games) => {
    setGame(games[0]);
    // The id comes from the list because `game` is not updated until the next render. With no
    // games it is undefined, and the request goes out without one.
    limits.run({ id: games[0]?.id });
  });

  const onGameChange = (next: LotteryGame) => {
    setGame(next);
    limits.run({ id: next.id });
  };

  // Formatting runs again only for a new reply, not at each render.
  const held = useMemo(() => limitRowsOf(limits.data), [limits.data]);
  // Undefined rows mean the spinner, while an empty array means the empty text. Held data is
  // hidden during loading and after a failure, because it may belong to the lottery selected
  // before. The failure check matters too, as `limitRowsOf` does not look at the reply's code.
  const rows = limits.loading || limits.failed ? undefined : held;

  return (
    <TableScreen>
      <Header title="投注限额" left />
      {game ? (
        <SelectorRow>
          <LotteryPicker label={game.name} choices={choices} />
        </SelectorRow>
      ) : null}
      <ColumnHeads titles={['投注类型', '投注限额', '单期限额', '退水比例']} />
      <TableRows
        rows={rows}
        keyOf={(row) => row.key}
        renderRow={(row, index) => <LimitLine row={row} index={index} />}
      />
      <LotterySheet choices={choices} selected={game} onSelect={onGameChange} />
    </TableScreen>
  );
}
