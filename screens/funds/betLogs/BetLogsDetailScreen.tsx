/*
 * Shows the fields of a single bet as a list, fetched with the `betNo`, `gameId` and `subGameId`
 * route parameters. The loading indicator stands in only while there is no bet yet. After that the
 * list is drawn in either case, with the values left blank if no bet came back.
 */
import { useReportsGetGameDetailItem } from '@/core/api';
import { isWeb, createMyParam } from '@/core/design';
import { List, ListItem, Loading, Text } from '@ui';

import { signColor } from './signColor';

const param = createMyParam<{ betNo: string; gameId: string; subGameId: string; name: string }>();

// Long bet texts have no spaces to break at.
const wrapAnywhere = isWeb ? ({ wordBreak: 'break-all' } as const) : {};

/** One bet. */
export function BetLogsDetailScreen() {
  const [betNo = ''] = param.useParam('betNo');
  const [gameId = ''] = param.useParam('gameId');
  const [subGameId = ''] = param.useParam('subGameId');
  // Only an empty `betNo` holds the request back; the two ids go along as the route's strings, or
  // as '' when absent.
  const { data, isLoading } = useReportsGetGameDetailItem(
    { gameID: gameId, subGameID: subGameId, betNo },
    { cacheOptions: { enabled: betNo !== '' } },
  );
  const bet = data?.data ?? undefined;
  if (!bet && isLoading) return <Loading />;

  // A bet number too long for its line is cut at the head, so its last characters stay readable.
  // The row for GameNo is left out when that is empty, and the bet's full text follows below its
  // own title row because it can run over many lines.
  return (
    <List marginTop={22} paddingHorizontal={30}>
      <ListItem title="下注时间" arrowVisible={false} extra={bet?.BetTime} />
      <ListItem
        title={
          <Text width="$5" fontSize={30}>
            编号
          </Text>
        }
        arrowVisible={false}
        extra={
          <Text fontSize={30} textAlign="right" width="$15" numberOfLines={1} ellipsizeMode="head">
            {bet?.BetNo}
          </Text>
        }
      />
      <ListItem
        title="输赢"
        arrowVisible={false}
        extra={
          <Text currency color={signColor(bet?.WinLose)}>
            {bet?.WinLose}
          </Text>
        }
      />
      <ListItem
        title="退水"
        arrowVisible={false}
        extra={
          <Text currency color={signColor(bet?.Rebate)}>
            {bet?.Rebate}
          </Text>
        }
      />
      <ListItem
        title="下注金额"
        arrowVisible={false}
        extra={<Text currency>{bet?.BetMoney}</Text>}
      />
      {bet?.GameNo ? <ListItem title="期数" arrowVisible={false} extra={bet.GameNo} /> : null}
      <ListItem title="状态" arrowVisible={false} extra={bet?.State} />
      <ListItem title="下注明细" arrowVisible={false} borderBottomWidth={0} />
      <Text primary {...wrapAnywhere}>
        {bet?.BetDetail}
      </Text>
    </List>
  );
}
