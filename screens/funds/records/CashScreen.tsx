import { memo, useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { isWeb, createMyParam } from '@/core/design';
import { useTimePeriodStore } from '@/core/hooks';
import { Button, EmptyView, Loading, Table, XStack, YStack, type TableColumn } from '@ui';

import { kindOfTab } from './fundLogsPager';
import { DwView, GiveView, TransferView } from './FundLogCards';
import { useFundLogs, type FundLogEntry } from './useFundLogs';

const param = createMyParam<{ tab: string }>();
const NO_COLUMNS: TableColumn<FundLogEntry>[] = [];
// 200 wide, not the button's full width.
const KINDS = [
  { kind: 1, label: '存取款记录' },
  { kind: 2, label: '转账记录' },
  { kind: 3, label: '赠金返点' },
] as const;

const RecordCard = memo(function RecordCard({
  kind,
  item,
}: {
  kind: number | null;
  item: FundLogEntry;
}) {
  if (kind === 1) return <DwView item={item} />;
  if (kind === 2) return <TransferView item={item} />;
  if (kind === 3) return <GiveView item={item} />;
  return null;
});

/** The member's money movements, one kind at a time, filtered by the period of the header. */
export function CashScreen() {
  const [tab, setTab] = param.useParam('tab');
  const timePeriod = useTimePeriodStore((s) => s.timePeriod);
  const [kind, setKind] = useState<number | null>(() => kindOfTab(tab));
  // A new "tab" parameter picks the kind again.
  const [seenTab, setSeenTab] = useState(tab);
  if (tab !== seenTab) {
    setSeenTab(tab);
    setKind(kindOfTab(tab));
  }
  const { records, loading, hasMore, next } = useFundLogs(kind, timePeriod);
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<FundLogEntry>) => <RecordCard kind={kind} item={item} />,
    [kind],
  );

  const choose = (nextKind: number) => {
    if (loading) return;
    setKind(nextKind);
    // The address follows in a browser; changing only its parameter keeps this page mounted.
    if (isWeb) setTimeout(() => setTab(String(nextKind)), 10);
  };

  return (
    <YStack flex={1}>
      <XStack justifyContent="space-around" paddingVertical={20}>
        {KINDS.map(({ kind: k, label }) => {
          const active = k === kind;
          // The kind shown is filled on "$background" in "$colorPrimary"; the others outlined.
          return (
            <YStack key={k} width={200}>
              <Button
                size="small"
                type={active ? undefined : 'outlined'}
                reverse
                aria-selected={active}
                onPress={() => choose(k)}
              >
                {label}
              </Button>
            </YStack>
          );
        })}
      </XStack>
      {/* On the web the page column only has a minimum height: bound the list so that it scrolls itself and asks for more. */}
      <YStack flex={1} backgroundColor="$background" {...(isWeb ? { height: '100vh' } : {})}>
        {records.length === 0 ? (
          loading ? (
            <Loading height={400} />
          ) : (
            <EmptyView />
          )
        ) : (
          <Table
            data={records}
            columns={NO_COLUMNS}
            hasMore={hasMore}
            next={next}
            renderItem={renderCard}
          />
        )}
      </YStack>
    </YStack>
  );
}
