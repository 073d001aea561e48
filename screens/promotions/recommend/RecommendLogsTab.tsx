/*
 * Draws the referral log from state it is handed, holding none of its own. The date sheet passes a
 * chosen range to `chooseRange`, the input writes to `typed`, and the button runs `search`; the
 * resulting `logs` fill the table and its totals row. Because the state lives with the caller, the
 * range and the text can survive this tab being unmounted.
 */
import type { RecommendDateRange, RecommendLogEntry } from '@/core/api';
import { IconCheckCircle2, IconXCircle } from '@/icons';
import {
  Button,
  EmptyView,
  Input,
  isWeb,
  ListItem,
  SheetList,
  Spinner,
  Table,
  Text,
  XStack,
  YStack,
  type TableColumn,
  type TableSummaryEntry,
  type TextProps,
} from '@ui';

import { SelectorBox } from '../sport';
import { rangeLabel, rangeShown, rangeTitle, sameRange } from './recommendLogs';
import type { useRecommendLogs } from './useRecommendLogs';

const centred: TextProps = { textAlign: 'center' };

/**
 * The widths add up to 100%, so a new or wider column has to take its share from the others. The
 * order also fixes which total stands under which column in `totalsRow`.
 */
const columns: TableColumn<RecommendLogEntry>[] = [
  { title: '名称', width: '18%', key: 'MemberName', textProps: centred },
  {
    title: '状态',
    width: '12%',
    textProps: centred,
    // The state is told by icon and colour alone, so the label is what carries it to screen
    // readers and to the tests.
    renderItem: ({ item }) =>
      item.IsActive ? (
        <IconCheckCircle2 size={36} color="$colorWinning" aria-label="有效" />
      ) : (
        <IconXCircle size={36} color="$colorNote" aria-label="无效" />
      ),
  },
  { title: '洗码量', width: '24%', key: 'ValidBetMoney', textProps: centred },
  { title: '团队洗码量', width: '26%', key: 'TeamValidBetMoney', textProps: centred },
  { title: '佣金', width: '20%', key: 'Commission', textProps: centred },
];

/**
 * Stripes the rows by index: 0, 2, 4 take the content background and 1, 3, 5 the page background.
 */
const rowLook = ({ index }: { index: number }) => ({
  arrowVisible: false,
  height: 80,
  borderBottomWidth: 0,
  backgroundColor: index % 2 === 0 ? ('$contentBackground' as const) : ('$background' as const),
});

// The page scrolls as a whole: in the browser the table flows in it instead of a box of its own.
const tableStyle = isWeb ? { position: 'relative' as const } : undefined;

/**
 * Taken from the hook's return type, so a change in the hook shows up here as a type error; the
 * import is type-only and the hook is not called in this component.
 */
type Logs = ReturnType<typeof useRecommendLogs>;

/**
 * Gives one cell per column, in column order: the label, a blank under the status, then the three
 * figures. Without totals the figures are empty but the row keeps its five cells.
 */
function totalsRow(totals: Logs['logs']['totals']): TableSummaryEntry[] {
  const figures = [totals?.TotalBetMoney, totals?.TotalTeamBetMoney, totals?.TotalCommission];
  return [
    { renderItem: () => <Text>总计</Text> },
    { renderItem: () => null },
    ...figures.map((value) => ({ renderItem: () => <Text primary>{value}</Text> })),
  ];
}

/** The referral log: range and search over a table of the referred members. */
export function RecommendLogsTab({ logs: state }: { logs: Logs }) {
  const { logs, loading, range, chooseRange, typed, setTyped, search } = state;
  // Replaces the range and search controls too, not just the table, so neither can be used while
  // this flag is set.
  if (loading) {
    return (
      <YStack height={300} alignItems="center" justifyContent="center">
        <Spinner size="large" color="$colorPrimary" />
      </YStack>
    );
  }
  // The same value labels the trigger and highlights its row in the sheet, so the two agree. With
  // an empty `dateList` the label still shows, but pressing the trigger does nothing.
  const current = rangeShown(range, logs.dateList);
  return (
    <YStack marginTop={30}>
      <XStack height={78} gap={20} marginBottom={30}>
        <SheetList<RecommendDateRange>
          title={() => '选择日期查询'}
          data={logs.dateList}
          renderItem={({ item, onChange }) => (
            <ListItem
              title={rangeTitle(item)}
              titleColor={sameRange(current, item) ? '$colorPrimary' : '$text'}
              arrowVisible={false}
              onPress={() => onChange(item)}
            />
          )}
          onChange={chooseRange}
          customTrigger={({ open }) => (
            <YStack onPress={() => logs.dateList.length > 0 && open()}>
              <SelectorBox width={241}>{rangeLabel(current)}</SelectorBox>
            </YStack>
          )}
        />
        <Input
          type="outlined"
          placeholder="请输入搜索账号"
          value={typed}
          onChangeText={setTyped}
          style={{ height: 78, borderRadius: 8, paddingLeft: 20, backgroundColor: '$background' }}
          after={
            <Button
              type="icon"
              icon="IconSearch"
              iconSize={36}
              aria-label="搜索"
              onPress={search}
            />
          }
        />
      </XStack>
      <Table<RecommendLogEntry>
        data={logs.list}
        columns={columns}
        paddingHorizontal={0}
        listProps={rowLook}
        summary={totalsRow(logs.totals)}
        summaryProps={{ marginTop: 10 }}
        ListEmptyComponent={<EmptyView />}
        style={tableStyle}
      />
    </YStack>
  );
}
