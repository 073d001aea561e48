import {
  memo,
  useCallback,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useThemeName } from '@tamagui/core';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getStyle, isWeb, useDesignContext, useDesignStyle, type AppColor } from '@/core/design';
import { IconChevronDown, IconChevronRight } from '@/icons';

import { XStack, YStack } from '../kit';
import { Text, type TextProps } from '../Text';
import { useRowPress, type ListItemProps } from './ListItem';
import { createRowStyles } from './rowStyles';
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
   * without measuring rows as they draw (`listProps` then sets no height). Leave it out where
   * rows grow with their content.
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
const ROW_HEIGHT = 96;
const pixelsOf = (style: unknown) => (style as { height: number }).height;

// A long list draws many rows: their frames use styles resolved once, not the kit's parts.
const useRowStyles = createRowStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '$border',
  },
  content: { flexDirection: 'row', gap: 12, alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  cells: { flexDirection: 'row', width: '100%' },
  end: { flexDirection: 'row', alignItems: 'center' },
});

interface TableRowProps<T> {
  item: T;
  index: number;
  columns: TableColumn<T>[];
  /** Each column's cell box, resolved once for the columns. */
  cellStyles: StyleProp<ViewStyle>[];
  listProps: TableProps<T>['listProps'];
  paddingHorizontal: number;
  height: number;
}

// Memoised, so that a list update draws only the rows that came or changed.
const TableRow = memo(function TableRow<T>({
  item,
  index,
  columns,
  cellStyles,
  listProps,
  paddingHorizontal,
  height,
}: TableRowProps<T>) {
  const styles = useRowStyles();
  const {
    onPress,
    href,
    trial,
    disableOnPress = false,
    arrowVisible = true,
    arrow = 'right',
    disabled,
    testID,
    ...look
  } = listProps?.({ item, index }) ?? {};
  const press = useRowPress({ onPress, href, trial });
  const frame = useDesignStyle({ height, alignItems: 'center', paddingHorizontal, ...look });
  const Arrow = arrow === 'right' ? IconChevronRight : IconChevronDown;
  return (
    <Pressable
      testID={testID}
      focusable={false}
      disabled={disabled === true}
      // the platform's press event is the one the kit's rows hand on
      onPress={
        disableOnPress ? undefined : (press as unknown as (event: GestureResponderEvent) => void)
      }
      style={[styles.row, frame as ViewStyle]}
    >
      <View style={styles.content}>
        <View style={styles.cells}>
          {columns.map((column, cellIndex) => (
            <View key={cellIndex} style={cellStyles[cellIndex]}>
              {cellContent(column, item, index)}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.end}>{arrowVisible ? <Arrow color="$icon" size={30} /> : null}</View>
    </Pressable>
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

  const designContext = useDesignContext();
  const theme = useThemeName();
  const cellStyles = useMemo(
    () =>
      columns.map(
        (column) =>
          getStyle(
            {
              width: column.width,
              alignItems: 'center',
              justifyContent: 'center',
              ...column.rowProps,
            },
            designContext,
            { theme },
          ) as ViewStyle,
      ),
    [columns, designContext, theme],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <TableRow
        item={item}
        index={index}
        columns={columns}
        cellStyles={cellStyles}
        listProps={listProps}
        paddingHorizontal={paddingHorizontal}
        height={rowHeight ?? ROW_HEIGHT}
      />
    ),
    [columns, cellStyles, listProps, paddingHorizontal, rowHeight],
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
