import {
  memo,
  useCallback,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb, useDesignStyle, type AppColor } from '@/core/design';

import { XStack, YStack } from '../kit';
import { Text, type TextProps } from '../Text';
import { ListItem, type ListItemProps } from './ListItem';
import { askForMore } from './paging';

type StackProps = ComponentProps<typeof YStack>;
type RowProps = ComponentProps<typeof XStack>;

export interface TableColumn<T> {
  title?: ReactNode;
  /** The column's width in every row: a percentage text ("24%") or design units. */
  width?: number | `${number}%`;
  /** The record field shown as a text when there is no `renderItem`. */
  key?: string;
  /** Props of the header text and of the `key` text. */
  textProps?: TextProps;
  /** Laid over the column's cell box in the rows and in the totals row. */
  rowProps?: StackProps;
  renderItem?: (info: { item: T; index: number }) => ReactNode;
}

export interface TableSummaryEntry {
  renderItem: (info: { index: number }) => ReactNode;
}

export type TableProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> & {
  data?: readonly T[] | null;
  columns: TableColumn<T>[];
  /** Props laid over one record's row (`href`, `arrowVisible` false, a height ...). */
  listProps?: (info: { item: T; index: number }) => Partial<ListItemProps> | undefined;
  columnProps?: RowProps;
  /** The totals row: one entry per column. */
  summary?: (TableSummaryEntry | undefined)[];
  summaryProps?: RowProps;
  hasMore?: boolean;
  next?: () => void;
  /**
   * One height for every row, in design units: the list then knows where each row lies
   * without measuring rows as they draw. Leave it out where rows grow with their content.
   */
  rowHeight?: number;
  paddingHorizontal?: number;
  backgroundColor?: AppColor;
  style?: StyleProp<ViewStyle>;
  renderItem?: FlatListProps<T>['renderItem'];
};

// Record pages load long lists page by page; callers may pass other values.
const renderingWindow = {
  initialNumToRender: 50,
  windowSize: 5,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 20,
  removeClippedSubviews: false,
};

function cellContent<T>(column: TableColumn<T>, item: T, index: number): ReactNode {
  if (column.renderItem) return column.renderItem({ item, index });
  if (column.key === undefined) return null;
  const value = (item as Record<string, unknown>)[column.key];
  return <Text {...column.textProps}>{value as ReactNode}</Text>;
}

function Cell({
  width,
  rowProps,
  children,
}: {
  width?: number | `${number}%`;
  rowProps?: StackProps;
  children?: ReactNode;
}) {
  return (
    <YStack width={width} alignItems="center" justifyContent="center" {...rowProps}>
      {children}
    </YStack>
  );
}

const HEAD_HEIGHT = 96;
const pixelsOf = (style: unknown) => (style as { height: number }).height;
const ROW_HEIGHT = 96;

interface TableRowProps<T> {
  item: T;
  index: number;
  columns: TableColumn<T>[];
  listProps: TableProps<T>['listProps'];
  paddingHorizontal: number;
  height: number;
}

// Memoised, so that a list update draws only the rows that came or changed.
const TableRow = memo(function TableRow<T>({
  item,
  index,
  columns,
  listProps,
  paddingHorizontal,
  height,
}: TableRowProps<T>) {
  return (
    <ListItem
      height={height}
      alignItems="center"
      paddingHorizontal={paddingHorizontal}
      {...listProps?.({ item, index })}
    >
      <XStack width="100%">
        {columns.map((column, cellIndex) => (
          <Cell key={cellIndex} width={column.width} rowProps={column.rowProps}>
            {cellContent(column, item, index)}
          </Cell>
        ))}
      </XStack>
    </ListItem>
  );
}) as <T>(props: TableRowProps<T>) => ReactElement;

function AppTable<T>({
  data,
  columns,
  listProps,
  columnProps,
  summary,
  summaryProps,
  hasMore,
  next,
  rowHeight,
  paddingHorizontal = 30,
  backgroundColor = '$contentBackground',
  style,
  ...listRest
}: TableProps<T>) {
  const header = (
    <XStack
      height={HEAD_HEIGHT}
      alignItems="center"
      paddingHorizontal={paddingHorizontal}
      backgroundColor="$background"
      {...columnProps}
    >
      {columns.map((column, index) => (
        <Text key={index} bold fontSize={26} width={column.width} {...column.textProps}>
          {column.title}
        </Text>
      ))}
    </XStack>
  );

  const footer = summary ? (
    <XStack
      height={96}
      alignItems="center"
      paddingHorizontal={paddingHorizontal}
      backgroundColor="$background"
      {...summaryProps}
    >
      {columns.map((column, index) => (
        <Cell key={index} width={column.width} rowProps={column.rowProps}>
          {summary[index]?.renderItem({ index })}
        </Cell>
      ))}
    </XStack>
  ) : null;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <TableRow
        item={item}
        index={index}
        columns={columns}
        listProps={listProps}
        paddingHorizontal={paddingHorizontal}
        height={rowHeight ?? ROW_HEIGHT}
      />
    ),
    [columns, listProps, paddingHorizontal, rowHeight],
  );

  // The list places each row from these pixel lengths, after the column titles (unless replaced).
  const rowLength = pixelsOf(useDesignStyle({ height: rowHeight ?? 0 }));
  const headLength = pixelsOf(useDesignStyle({ height: HEAD_HEIGHT }));
  const ownHead = listRest.ListHeaderComponent === undefined;
  const getItemLayout = useMemo(() => {
    if (rowHeight === undefined) return undefined;
    const before = ownHead ? headLength : 0;
    return (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowLength,
      offset: before + rowLength * index,
      index,
    });
  }, [rowHeight, rowLength, headLength, ownHead]);

  return (
    <YStack backgroundColor={backgroundColor} minHeight={500} flex={1} position="relative">
      <FlatList<T>
        style={[styles.list, isWeb && styles.fill, style]}
        data={data}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={() => askForMore(hasMore, next, data?.length ?? 0)}
        onEndReachedThreshold={1.25}
        {...renderingWindow}
        {...listRest}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // the web build's list needs a box of its own to scroll in
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** A column table of records over the platform's virtualised list, with totals and paging. */
export const Table = memo(AppTable) as <T>(props: TableProps<T>) => ReactElement;
