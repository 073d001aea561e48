/*
 * Tests the small lottery widgets one by one: the time format, the countdown, the page header, the
 * game sheet and the side drawer. Each is rendered through renderScreen and judged by what a user
 * finds, namely texts, labels and roles, and by flattened styles where colour or size carries the
 * meaning. Countdown and drawer tests run on fake timers, so time moves only when a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { app_theme_colors } from '@/core/design';
import type { LotteryGame } from '@/lottery/api';
import { renderScreen } from '@/test';

import { BottomGameSelector } from './BottomGameSelector';
import { CloseTimer } from './CloseTimer';
import { formatCloseTime } from './closeTime';
import { Header } from './Header';
import { LotteryDrawer } from './LotteryDrawer';

/**
 * A style prop may be an array or nested, so it is flattened before a test reads single values; a
 * node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

const pk10: LotteryGame = { id: 4, name: '北京赛车' };
const ssc: LotteryGame = { id: 3, name: '重庆时时彩' };

describe('formatCloseTime', () => {
  // Without days the hours run past 24: 90061 s is 25 h, 1 min and 1 s. With days the same value
  // splits into 1 day, 1 h, 1 min and 1 s. Zero hours are left out (86709 s is 1 day, 5 min and 9
  // s), while zero minutes and seconds stay, as 86400 shows.
  it.each<[number, boolean, string]>([
    [59, false, '00:59'],
    [125, false, '02:05'],
    [3725, false, '01:02:05'],
    [86400, false, '24:00:00'],
    [90061, false, '25:01:01'],
    [59, true, '00分59秒'],
    [86400, true, '01天00分00秒'],
    [90061, true, '01天01时01分01秒'],
    [86709, true, '01天05分09秒'],
    [3725, true, '01时02分05秒'],
  ])('%i s (days %s) reads %s', (seconds, showDays, text) => {
    expect(formatCloseTime(seconds, showDays)).toBe(text);
  });
});

describe('CloseTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) }));

  it('ticks once a second, then reads 开奖中 and reports the end', () => {
    const onDone = jest.fn();
    renderScreen(<CloseTimer total={3} onDone={onDone} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    // Each second is advanced in its own act, so the text between two ticks can be read; one jump
    // of 3000 ms would show only the end.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('开奖中')).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The new total replaces what was left of the old one: after 5 s of 30 the text is 00:25, then
  // 125 s starts in full at 02:05.
  it('starts again from a new total', () => {
    const { rerender } = renderScreen(<CloseTimer total={30} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:25')).toBeTruthy();
    rerender(<CloseTimer total={125} />);
    expect(screen.getByText('02:05')).toBeTruthy();
  });

  // A given colour wins over the primary one, but the primary flag still sets the size, so the
  // last case expects 15 and not 14.
  it.each<[string, object, string, number]>([
    ['plain', {}, app_theme_colors.color3, 14],
    ['primary', { primary: true }, app_theme_colors.primary, 15],
    ['a given colour', { primary: true, color: '#123456' }, '#123456', 15],
  ])('%s style', (_name, props, color, fontSize) => {
    renderScreen(<CloseTimer total={59} {...props} />);
    expect(styleOf(screen.getByText('00:59'))).toMatchObject({
      color,
      fontSize,
      fontWeight: '500',
    });
  });

  // The given colour counts only while time is left; the closing text ignores it.
  it('reads 开奖中 in the primary colour when no time is left, whatever its props', () => {
    renderScreen(<CloseTimer total={0} color="#123456" />);
    expect(styleOf(screen.getByText('开奖中'))).toMatchObject({
      color: app_theme_colors.primary,
      fontSize: 14,
    });
  });
});

describe('Header', () => {
  // The left slot takes an element or a flag, so the page passes it on untouched for the cases
  // below.
  function Page({ left }: { left?: React.ReactNode | boolean }) {
    return <Header title="开奖结果" left={left} right={<Text>充值</Text>} />;
  }

  // The flag true means the same as no left at all: both get the default back button.
  it.each([
    ['no left', undefined],
    ['the flag true', true],
  ])('with %s shows a back button that goes back', (_name, left) => {
    // Two routes are needed: the index lies under the pushed page, so going back has a place to
    // land and the path becomes "/".
    const app = renderScreen({ index: () => null, 'lottery/limit': () => <Page left={left} /> });
    act(() => router.push('/lottery/limit'));
    expect(screen.getByRole('header', { name: '开奖结果' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(app.getPathname()).toBe('/');
  });

  it('shows a left element instead of the back button; an empty right slot still takes 22 px', () => {
    renderScreen(
      { index: () => <Header title="彩票大厅" left={<Text>家</Text>} /> },
      { insets: { top: 20 } },
    );
    expect(screen.getByText('家')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The header role sits on the title, and the bar that carries height and background is two
    // levels above it. With a top inset of 20 its height of 64 leaves 44 px under the padding.
    const bar = screen.getByRole('header').parent?.parent;
    expect(bar && styleOf(bar)).toMatchObject({
      height: 64,
      paddingTop: 20,
      backgroundColor: app_theme_colors.primaryBackground,
    });
  });
});

describe('BottomGameSelector', () => {
  it('marks every game with the selected id and hands a pressed row to onSelect', () => {
    const onSelect = jest.fn();
    // The twin has another name but the same id 4, so it shows that selection goes by id: both
    // rows are marked although only one object was passed as selected.
    const twin = { ...pk10, name: '北京赛车（二）' };
    renderScreen(
      <BottomGameSelector
        visible
        games={[pk10, ssc, twin]}
        selectedGame={pk10}
        onSelect={onSelect}
        onOpenChange={jest.fn()}
      />,
    );
    // Only buttons that report an accessibility state count as rows, which keeps any other button
    // out of the comparison.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityState);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false, true]);
    expect(styleOf(screen.getByText('重庆时时彩')).color).toBe(app_theme_colors.color2);
    expect(styleOf(screen.getAllByText(/北京赛车/)[0]).color).toBe(app_theme_colors.primary);
    fireEvent.press(screen.getByText('重庆时时彩'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(ssc);
    expect(screen.getByTestId('game-selector-backdrop')).toBeTruthy();
  });

  // The sheet itself stays mounted while hidden, at its full height of 280; only the backdrop
  // comes and goes with visible. No games are passed, so the list must cope with undefined.
  it('without games shows an empty sheet, and the backdrop only while visible', () => {
    const onOpenChange = jest.fn();
    const { rerender } = renderScreen(
      <BottomGameSelector visible={false} onSelect={jest.fn()} onOpenChange={onOpenChange} />,
    );
    expect(screen.queryByTestId('game-selector-backdrop')).toBeNull();
    expect(styleOf(screen.getByTestId('game-selector')).height).toBe(280);
    rerender(<BottomGameSelector visible onSelect={jest.fn()} onOpenChange={onOpenChange} />);
    fireEvent.press(screen.getByTestId('game-selector-backdrop'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('LotteryDrawer', () => {
  beforeEach(() => jest.useFakeTimers());

  // Builds the same drawer for render and rerender, so a test changes only visibility or side. The
  // default onClose is a new mock on each call; a test that checks it must pass its own.
  const drawer = (visible: boolean, position?: string, onClose = jest.fn()) => (
    <LotteryDrawer
      visible={visible}
      position={position}
      contentWidth={208}
      onClose={onClose}
      renderContent={() => <Text>菜单</Text>}
    />
  );

  // Only "left" picks the left edge. Any other position falls back to the right, where left must
  // stay unset or the panel would be tied to both sides.
  it.each([
    ['right', 'right'],
    ['any other value', 'top'],
  ])('with the position %s slides in from the right edge', (_name, position) => {
    renderScreen(drawer(false, position));
    const panel = styleOf(screen.getByTestId('drawer-panel'));
    expect(panel).toMatchObject({ right: 0, width: 208 });
    expect(panel.left).toBeUndefined();
  });

  it('keeps its content mounted while hidden and drops the dimmed layer at once on close', () => {
    const onClose = jest.fn();
    const { rerender } = renderScreen(drawer(false, 'left', onClose));
    expect(screen.getByText('菜单')).toBeTruthy();
    expect(styleOf(screen.getByTestId('drawer-panel'))).toMatchObject({ left: 0 });
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();

    rerender(drawer(true, 'left', onClose));
    // The press only reports false; the drawer stays open until its owner renders it with visible
    // off.
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(onClose).toHaveBeenCalledWith(false);

    // No time is advanced after this, so the overlay must go in the same render and not wait for
    // the slide to finish.
    rerender(drawer(false, 'left', onClose));
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    expect(screen.getByText('菜单')).toBeTruthy();
  });
});
