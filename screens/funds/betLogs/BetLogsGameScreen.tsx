/*
 * Lists the bets of one sub-game on one day in a three-column table that loads page by page. The
 * route parameters feed `useBetDetailList`; its rows go to the table, and its `loadMore` is handed
 * over as `next`. The cells draw with React Native's own Text and the shared row styles, so
 * colours from `signColor` are first mapped to style names by `signTint`.
 */
import { useCallback } from 'react';
import { Text as RNText, View } from 'react-native';

import type { BetReportBet } from '@/core/api';
import { isWeb, createMyParam } from '@/core/design';
import { localeDate } from '@/core/locale';
import { createRowStyles, formatMoney, Loading, Table, Text, type TableColumn } from '@ui';

import { betLink } from '../records/betLogLinks';
import { BET_PAGE_SIZE, useBetDetailList } from '../records/useBetDetailList';
import { signColor } from './signColor';

const param = createMyParam<{ date: string; gameId: string; name: string; subGameId: string }>();

// Hundreds of bets may scroll by: their cells draw with styles resolved once.
const useStyles = createRowStyles({
  text: { fontSize: 26, color: '$color' },
  // Long bet texts have no spaces to break at.
  detail: isWeb ? { wordBreak: 'break-all' } : {},
  note: { color: '$colorNote' },
  right: { alignItems: 'flex-end' },
  win: { color: '$colorWinning' },
  loss: { color: '$colorDanger' },
});

/**
 * Returns a key of the styles above, leaving the sign rule itself to `signColor`: 12.5 gives
 * 'win', -3 gives 'loss', and 0 or undefined gives 'note'.
 */
function signTint(amount: number | undefined) {
  const color = signColor(amount);
  if (color === '$colorWinning') return 'win';
  return color === '$colorDanger' ? 'loss' : 'note';
}

function BetCell({ bet }: { bet: BetReportBet }) {
  const styles = useStyles();
  return (
    <View>
      {bet.GameNo ? <RNText style={styles.text}>{bet.GameNo}</RNText> : null}
      <RNText style={[styles.text, styles.detail]}>{bet.BetDetail}</RNText>
    </View>
  );
}

/**
 * A bet without a time gets an empty cell instead of a formatted date.
 */
function TimeCell({ bet }: { bet: BetReportBet }) {
  const styles = useStyles();
  return (
    <RNText style={styles.text}>
      {bet.BetTime ? localeDate(bet.BetTime).format('YY-MM-DD HH:mm:ss') : ''}
    </RNText>
  );
}

/**
 * In a style array the later entry wins, so the note and tint styles must come after `text`, which
 * sets a colour of its own.
 */
function MoneyCell({ bet }: { bet: BetReportBet }) {
  const styles = useStyles();
  return (
    <View style={styles.right}>
      <RNText style={[styles.text, styles.note]}>{formatMoney(bet.BetMoney)}</RNText>
      <RNText style={[styles.text, styles[signTint(bet.WinLose)]]}>
        {formatMoney(bet.WinLose)}
      </RNText>
    </View>
  );
}

/**
 * Defined once at module level, so the table gets the same array on each render. The renderers
 * return components instead of calling the cell functions, because each cell uses the `useStyles`
 * hook.
 */
const columns: TableColumn<BetReportBet>[] = [
  {
    title: <Text width="46%">下注内容</Text>,
    width: '48%',
    rowProps: { alignItems: 'flex-start' },
    renderItem: ({ item }) => <BetCell bet={item} />,
  },
  {
    title: <Text width="26%">下注时间</Text>,
    width: '22%',
    rowProps: { alignItems: 'flex-start' },
    renderItem: ({ item }) => <TimeCell bet={item} />,
  },
  {
    title: <Text width="26%">下注/输赢</Text>,
    width: '30%',
    rowProps: { alignItems: 'flex-end' },
    renderItem: ({ item }) => <MoneyCell bet={item} />,
  },
];

// A bet's text wraps to as many lines as it needs, so each row is as high as its content.
const growingRow = { height: 'auto', minHeight: 96, paddingVertical: 6 } as const;

/** The paged bets of one sub-game and day. */
export function BetLogsGameScreen() {
  const [date = ''] = param.useParam('date');
  const [gameId = ''] = param.useParam('gameId');
  const [subGameId = ''] = param.useParam('subGameId');
  const [name = ''] = param.useParam('name');
  const { rows, isLoadingInitialData, hasReachedEnd, loadMore } = useBetDetailList({
    searchDate: date,
    gameID: gameId,
    subGameID: subGameId,
    pageSize: BET_PAGE_SIZE,
  });

  // A row supplies only its bet number; the sub-game and name in the link come from the route, so
  // the function changes only when one of those does.
  const listProps = useCallback(
    ({ item }: { item: BetReportBet }) => ({
      href: betLink(item.BetNo ?? '', gameId, subGameId, name),
      ...growingRow,
    }),
    [gameId, subGameId, name],
  );

  // Rows already loaded stay on screen while more are fetched. Without a date the empty table is
  // drawn at once, whatever the loading flag says.
  if (rows.length === 0 && isLoadingInitialData && date) return <Loading />;

  return (
    <Table
      data={rows}
      columns={columns}
      hasMore={!hasReachedEnd}
      next={loadMore}
      listProps={listProps}
    />
  );
}
