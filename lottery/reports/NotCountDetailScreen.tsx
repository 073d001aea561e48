/*
 * Draws the detail table of one lottery's unsettled bets. The id in the route picks the request,
 * unsettledBetsOf turns the reply into display rows and a total, and BetLine draws a row with
 * values that are already formatted. The same parsed id gates the request, goes to the row builder
 * and decides whether anything is drawn. A failed load puts a retry panel where the table would be
 * and takes the totals bar away.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { unSettleDetail, useRequest } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { breakAnywhere } from '@/core/design';
import { useThemeColor } from '@/lottery/kit';
import { useLotteryCategory } from '@/lottery/stores';
import {
  CenterSpinner,
  ColumnHeads,
  EmptyText,
  ignoreFailure,
  stripe,
  TableScreen,
  TotalsBar,
  useRouteParam,
} from '@/lottery/tables';
import { parseRouteId } from '@/lottery/utils';
import { LoadFailed } from '@ui/LoadFailed';

import { unsettledBetsOf, type UnsettledBetRow } from './unsettled';

/**
 * Relative widths in the order period, bet, stake, win. The bet cell gets 5 of the 17 parts
 * because it stacks the play over the content.
 */
const CELL_FLEXES = [4, 5, 4, 4];

function BetLine({ bet, index }: { bet: UnsettledBetRow; index: number }) {
  const colorOf = useThemeColor();
  const text = { fontSize: 14, color: colorOf('color2'), textAlign: 'center' } as const;
  return (
    <View
      style={{
        minHeight: 56,
        paddingVertical: 6,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colorOf(stripe(index)),
      }}
    >
      <Text style={{ ...text, flex: CELL_FLEXES[0] }}>{bet.period}</Text>
      <View style={{ flex: CELL_FLEXES[1] }}>
        <Text style={text}>{bet.play}</Text>
        {/* a long bet content (numbers joined by commas) may break anywhere */}
        <Text style={[text, breakAnywhere]}>{bet.content}</Text>
      </View>
      <Text style={{ ...text, flex: CELL_FLEXES[2] }}>{bet.stake}</Text>
      <Text style={{ ...text, flex: CELL_FLEXES[3] }}>{bet.win}</Text>
    </View>
  );
}

/** The unsettled bets of one lottery, with their total stake. */
export function NotCountDetailScreen() {
  const idText = useRouteParam('id');
  const id = parseRouteId(idText);
  // Zero is ruled out by itself because the `id ?? 0` fallbacks below use 0 for "no lottery".
  const valid = id !== undefined && id !== 0;
  const colorOf = useThemeColor();
  const categories = useLotteryCategory();
  // Hooks must run in the same order on each render, so the request is set up even for a bad route
  // and `ready` holds it back. The fallback 0 satisfies the type and is not sent.
  const { data, loading, failed, refresh } = useRequest(() => unSettleDetail({ id: id ?? 0 }), {
    ready: valid,
    retry: 'pauses',
    onError: ignoreFailure,
  });
  const bets = useMemo(() => unsettledBetsOf(data, id ?? 0), [data, id]);

  // A route without a lottery shows nothing and asks for nothing.
  if (!valid) return null;
  // Store ids are turned into text to match the raw route value. A lottery the store does not hold
  // gives an empty name, and its bets are still listed.
  const name = categories.find((game) => String(game.id) === idText)?.name ?? '';

  return (
    <TableScreen>
      <Header title="即时注单" left />
      <Text style={{ padding: 12, fontSize: 15, color: colorOf('primary') }}>
        {`${name} > 下注明细`}
      </Text>
      <ColumnHeads titles={['期数', '下注明细', '下注金额', '可赢金额']} />
      {failed ? (
        <LoadFailed onRetry={refresh} busy={loading} />
      ) : loading ? (
        <CenterSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={bets.rows}
            keyExtractor={(_bet, index) => String(index)}
            renderItem={({ item, index }) => <BetLine bet={item} index={index} />}
            ListEmptyComponent={<EmptyText />}
          />
        </View>
      )}
      {/* a total of 0.00 would read as an answer */}
      {failed ? null : (
        <TotalsBar
          right={
            <>
              <Text style={{ fontSize: 12, color: colorOf('textPrimary') }}>总下注金额：</Text>
              <Text style={{ fontSize: 14, color: colorOf('colorWinning') }}>{bets.total}</Text>
            </>
          }
        />
      )}
    </TableScreen>
  );
}
