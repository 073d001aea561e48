/*
 * Checks the record table by mounting it in a small router and reading both the drawn texts and
 * the props handed to the underlying `FlatList`. Paging, window settings and row placement are
 * checked on those props, since the test renderer lays nothing out. Row presses go through the
 * router to show which accounts may follow a link.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, StyleSheet } from 'react-native';

import { signInAs, TestProviders } from '@/test';

import { Text } from '../Text';
import { Table, type TableProps } from './Table';

interface Log {
  LoginTime: string;
  Ip: string;
  Amount: number;
}

const logs: Log[] = [
  { LoginTime: '06-01 10:00', Ip: '10.0.0.1', Amount: 12 },
  { LoginTime: '06-02 11:00', Ip: '10.0.0.2', Amount: 30 },
];

/**
 * Covers both kinds of column: one with a `key` shows that field of the record, one with
 * `renderItem` draws the cell itself.
 */
const columns: TableProps<Log>['columns'] = [
  { title: '时间', width: '40%', key: 'LoginTime' },
  { title: 'IP', width: '30%', key: 'Ip', textProps: { note: true } },
  {
    title: '金额',
    width: '30%',
    renderItem: ({ item }) => <Text currency>{item.Amount}</Text>,
  },
];

function show(props: Partial<TableProps<Log>> = {}) {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      index: () => <Table<Log> testID="table" data={logs} columns={columns} {...props} />,
      // The target of the link rows below; it only has to exist.
      banks: () => null,
    },
    { initialUrl: '/' },
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const RIGHT_ARROW = 'M9 18l6-6-6-6';
/**
 * Only host nodes, whose type is a string, are counted; a component passing the same path down
 * would otherwise count the same arrow again.
 */
const arrows = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.d === RIGHT_ARROW)
    .length;

describe('Table', () => {
  // Two records give two arrows, and the column titles add none. The last column's own renderer
  // formats 30 as money text.
  it('draws the column titles, a row per record and the right arrow on every row', () => {
    show();
    for (const title of ['时间', 'IP', '金额']) {
      expect(flat(screen.getByText(title).props.style)).toMatchObject({ fontSize: 14 });
    }
    expect(screen.getByText('06-01 10:00')).toBeTruthy();
    expect(flat(screen.getByText('10.0.0.2').props.style)).toMatchObject({ color: '#bfbfbf' });
    expect(screen.getByText('30.00')).toBeTruthy();
    expect(arrows()).toBe(2);
  });

  // `listProps` is called with the row's index, so rows may differ; here only the first gets a
  // height, and both lose their arrow.
  it('lays the record props over each row', () => {
    show({
      listProps: ({ index }) => ({ arrowVisible: false, height: index === 0 ? 120 : undefined }),
    });
    expect(arrows()).toBe(0);
  });

  // Three columns meet two summary entries. The footer must still have a cell for each column, or
  // the totals would no longer line up with the widths above them.
  it('puts each summary entry under its column and leaves a missing one empty', () => {
    const renderTotal = jest.fn(({ index }: { index: number }) => <Text>{`合计${index}`}</Text>);
    show({ summary: [{ renderItem: renderTotal }, { renderItem: renderTotal }] });
    expect(screen.getByText('合计0')).toBeTruthy();
    expect(screen.getByText('合计1')).toBeTruthy();
    expect(renderTotal.mock.calls.map(([info]) => info)).toEqual([{ index: 0 }, { index: 1 }]);
    // three cell boxes keep the columns' widths; the third holds nothing
    const cells = list().props.ListFooterComponent.props.children;
    // The footer is read as an element, so these are the widths passed to its cells and not
    // measured ones.
    expect(cells.map((cell: { props: { width: string } }) => cell.props.width)).toEqual([
      '40%',
      '30%',
      '30%',
    ]);
    expect(cells[2].props.children).toBeUndefined();
  });

  it('shows no totals row without a summary', () => {
    show();
    expect(list().props.ListFooterComponent).toBeNull();
  });

  // An undefined `hasMore` counts as no more pages, so `next` runs only when the flag is true. The
  // threshold of 1.25 is in list lengths: the end is reported while one and a quarter windows of
  // content remain.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('at the end of the list with hasMore %s asks for the next page %i times', (hasMore, calls) => {
    const next = jest.fn();
    show({ hasMore, next });
    expect(list().props.onEndReachedThreshold).toBe(1.25);
    act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(next).toHaveBeenCalledTimes(calls);
  });

  // The caller's `windowSize` of 2 is kept beside the table's own render settings. A caller header
  // takes the place of the column titles, so their text disappears.
  it('renders its window as record pages need, and the caller replaces its choices', () => {
    show({ windowSize: 2, ListHeaderComponent: () => null, ListEmptyComponent: <Text>空</Text> });
    expect(list().props).toMatchObject({
      initialNumToRender: 50,
      windowSize: 2,
      maxToRenderPerBatch: 5,
      updateCellsBatchingPeriod: 20,
      removeClippedSubviews: false,
    });
    expect(screen.queryByText('时间')).toBeNull();
  });

  // With an empty list the caller's element is drawn and there are no rows, hence no arrows.
  it('shows nothing for no records unless given an empty element', () => {
    show({ data: [], ListEmptyComponent: <Text>暂无记录</Text> });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(arrows()).toBe(0);
  });

  // Heights are halved into pixels: 96 gives rows of 48, so row 3 starts at 3 × 48 = 144 plus 48
  // for the column titles, which is 192. With a caller's header nothing is added: rows of 40 put
  // row 3 at 120.
  it.each([
    [
      'rows of a given height after the column titles',
      { rowHeight: 96 },
      { length: 48, offset: 192 },
    ],
    [
      'a caller header of its own',
      { rowHeight: 80, ListHeaderComponent: () => null },
      { length: 40, offset: 120 },
    ],
  ])('places %s without measuring them', (_name, props, place) => {
    show(props);
    expect(list().props.getItemLayout(logs, 3)).toEqual({ ...place, index: 3 });
  });

  // Without a `rowHeight` there must be no layout function, because a fixed length would misplace
  // rows whose content makes them taller.
  it('measures rows that grow with their content', () => {
    show();
    expect(list().props.getItemLayout).toBeUndefined();
  });

  // Lengths and colour names from the caller are resolved as well: 96 becomes 48 and 6 becomes 3,
  // while 'auto' passes through unchanged. The side padding and bottom border are the table's own.
  it('lays the record look over each row, in pixels and colours', () => {
    show({
      listProps: ({ index }) => ({
        testID: `row-${index}`,
        height: 'auto',
        minHeight: 96,
        paddingVertical: 6,
        backgroundColor: '$background',
      }),
    });
    expect(flat(screen.getByTestId('row-1').props.style)).toMatchObject({
      height: 'auto',
      minHeight: 48,
      paddingVertical: 3,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#f3f3f3',
      backgroundColor: '#f7f7f7',
    });
  });

  // The row's handler runs for both accounts, but only the member reaches the page; the trial
  // account stays at the start and sees the toast once.
  it.each([
    ['a member', { Token: 'm', TestState: 0, MemberName: 'demo01' }, '/banks', false],
    ['a trial account', { Token: 't', TestState: 2, MemberName: 'guest8' }, '/', true],
  ] as const)('%s pressing a link row goes where it may', (_name, member, path, refused) => {
    jest.useFakeTimers();
    signInAs(member);
    const onPress = jest.fn();
    const app = show({
      listProps: ({ index }) => ({ testID: `row-${index}`, href: '/banks', onPress }),
    });
    act(() => fireEvent.press(screen.getByTestId('row-0')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe(path);
    expect(screen.queryAllByText('试玩账号，无权限访问')).toHaveLength(refused ? 1 : 0);
  });
});
