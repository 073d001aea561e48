import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, StyleSheet } from 'react-native';

import { TestProviders } from '@/test';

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
  renderRouter(
    {
      index: () => (
        <TestProviders>
          <Table<Log> testID="table" data={logs} columns={columns} {...props} />
        </TestProviders>
      ),
    },
    { initialUrl: '/' },
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const RIGHT_ARROW = 'M9 18l6-6-6-6';
const arrows = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.d === RIGHT_ARROW)
    .length;

describe('Table', () => {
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

  it('lays the record props over each row', () => {
    show({
      listProps: ({ index }) => ({ arrowVisible: false, height: index === 0 ? 120 : undefined }),
    });
    expect(arrows()).toBe(0);
  });

  it('puts each summary entry under its column and leaves a missing one empty', () => {
    const renderTotal = jest.fn(({ index }: { index: number }) => <Text>{`合计${index}`}</Text>);
    show({ summary: [{ renderItem: renderTotal }, { renderItem: renderTotal }] });
    expect(screen.getByText('合计0')).toBeTruthy();
    expect(screen.getByText('合计1')).toBeTruthy();
    expect(renderTotal.mock.calls.map(([info]) => info)).toEqual([{ index: 0 }, { index: 1 }]);
    // three cell boxes keep the columns' widths; the third holds nothing
    const cells = list().props.ListFooterComponent.props.children;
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

  it('shows nothing for no records unless given an empty element', () => {
    show({ data: [], ListEmptyComponent: <Text>暂无记录</Text> });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(arrows()).toBe(0);
  });
});
