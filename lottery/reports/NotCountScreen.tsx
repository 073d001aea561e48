import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import { unSettle, useRequest } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import {
  CenterSpinner,
  ColumnHeads,
  hasCount,
  ignoreFailure,
  money2,
  type Row,
  stripe,
  TableScreen,
  textOf,
} from '@/lottery/tables';
import { lotteryPaths } from '@/lottery/utils';

import { CountText, ReportRow } from './parts';
import { unsettledLotteriesOf } from './unsettled';

function UnsettledLine({ row, index }: { row: Row; index: number }) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const id = textOf(row.id);
  const text = { flex: 1, fontSize: 15, color: colorOf('color2') } as const;
  return (
    <ReportRow
      disabled={!hasCount(row.count) || id === ''}
      onPress={() => router.push(lotteryPaths.notCountDetail(id))}
      style={{ height: 48, backgroundColor: colorOf(stripe(index)) }}
    >
      <Text style={{ ...text, paddingLeft: '4%' }}>{textOf(row.name)}</Text>
      <View style={{ flex: 1 }}>
        <CountText count={row.count} />
      </View>
      <Text style={{ ...text, textAlign: 'center' }}>{money2(row.totalBetMoney)}</Text>
    </ReportRow>
  );
}

/** The member's unsettled bets, per lottery. */
export function NotCountScreen() {
  const { data, loading } = useRequest(unSettle, { onError: ignoreFailure });
  const rows = useMemo(() => unsettledLotteriesOf(data), [data]);
  return (
    <TableScreen>
      <Header title="即时注单" left />
      <ColumnHeads titles={['彩种', '笔数', '下注金额']} />
      {loading || rows === undefined ? (
        <CenterSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          <FlashList
            data={rows}
            keyExtractor={(row, index) => `${textOf(row.id)}-${index}`}
            renderItem={({ item, index }) => <UnsettledLine row={item} index={index} />}
          />
        </View>
      )}
    </TableScreen>
  );
}
