/*
 * Renders the chips, the zodiac row and the tab strip, and checks them through what a user can see
 * or press. Taps go out through the change callbacks, while bet list events come in and take
 * highlights away, so several tests drive both directions. Fake time governs the 300 ms tap guard,
 * and the store of selected ids is shared between tests, which is why both are reset before each
 * one. Size and colour are read from the flattened style of the view around a text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { app_theme_colors } from '@/core/design';
import type { BetTab } from '@/lottery/catalogue';
import { betEvents, deleteBetEvents, deleteLongHuEvents } from '@/lottery/events';
import { renderScreen, shownSelected } from '@/test';

import { PlayItem } from './PlayItem';
import { useSelectedIdsStore } from './selectedIds';
import { SpecialPlayItem } from './SpecialPlayItem';
import { stripOffset, Switcher } from './Switcher';

/**
 * A style prop may be an array or nested; flattening gives one object to compare, and an absent
 * style becomes {} so that a lookup yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

/** The view that draws a chip's circle or box around its text. */
function hostViewOf(node: ReactTestInstance): ReactTestInstance {
  // The parent chain mixes component and host nodes. Only a host node has the string "View" as its
  // type, so the walk passes over the components between the text and its box.
  let current = node.parent;
  while (current && String(current.type) !== 'View') current = current.parent;
  if (!current) throw new Error('no view around the text');
  return current;
}

const chip = (role: 'button', options: { name: string }) => screen.getByRole(role, options);
/**
 * Queries the screen anew on each call, so it reports the state after the latest render.
 */
const isPicked = (name: string) => shownSelected(chip('button', { name }));

beforeEach(() => {
  // Fake timers also replace Date, so the clock moves only when a test advances it and the 300 ms
  // limit can be tested to the millisecond. The month argument counts from 0.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  // The store outlives a rendered screen; ids left by one test would make chips in the next start
  // as picked.
  useSelectedIdsStore.setState({ selecteedIds: [] });
});

/**
 * Advancing inside act lets state updates made by timers reach the tree before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PlayItem', () => {
  // The limit is tested from both sides: at 299 ms the second tap is dropped, and one more
  // millisecond, exactly 300 after the first, lets the third through as a deselection.
  it('a second tap within 300 ms does nothing; one after it acts', () => {
    const onChange = jest.fn();
    renderScreen(<PlayItem item={{ name: '7', id: '1085', odds: 9.9 }} onChange={onChange} />);
    fireEvent.press(chip('button', { name: '7' }));
    later(299);
    fireEvent.press(chip('button', { name: '7' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ name: '7', id: '1085', odds: 9.9, selected: true });
    expect(isPicked('7')).toBe(true);
    later(1);
    fireEvent.press(chip('button', { name: '7' }));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ selected: false }));
    expect(isPicked('7')).toBe(false);
  });

  it('a refused tap leaves the chip as it was', () => {
    const onChange = jest.fn();
    // With canTap returning false the tap must neither report nor highlight; a highlight alone
    // would show a pick that the bet list does not hold.
    renderScreen(<PlayItem item={{ name: '7', id: 7 }} canTap={() => false} onChange={onChange} />);
    fireEvent.press(chip('button', { name: '7' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(isPicked('7')).toBe(false);
  });

  it('a number of a row reports the tap but leaves the highlight to the row', () => {
    const onChange = jest.fn();
    // With isSpecial the picked state belongs to the parent. The tap reports selected: true, yet
    // the highlight stays off until the parent passes defaultSelected.
    const { rerender } = renderScreen(
      <PlayItem item={{ name: '06' }} isSpecial defaultSelected={false} onChange={onChange} />,
    );
    fireEvent.press(chip('button', { name: '06' }));
    expect(onChange).toHaveBeenCalledWith({ name: '06', selected: true });
    expect(isPicked('06')).toBe(false);
    rerender(<PlayItem item={{ name: '06' }} isSpecial defaultSelected onChange={onChange} />);
    expect(isPicked('06')).toBe(true);
  });

  it('unhighlights on "clear", on its own id deleted and, as a quick 龙 or 虎, on DELETE_LONG_HU', () => {
    renderScreen(
      <>
        <PlayItem item={{ name: '1', id: '1079' }} onChange={jest.fn()} />
        <PlayItem item={{ name: '2', id: 1080 }} onChange={jest.fn()} />
        <PlayItem item={{ name: '龙', ids: [1356] }} onChange={jest.fn()} />
        <PlayItem item={{ name: '大', ids: [1316] }} onChange={jest.fn()} />
      </>,
    );
    // Four chips are pressed without moving the clock, and each one registers, so the 300 ms guard
    // is kept per chip and not for the whole screen.
    for (const name of ['1', '2', '龙', '大']) fireEvent.press(chip('button', { name }));
    // The event carries the number 1079 while the chip holds the text "1079"; the two must match,
    // and the neighbour with id 1080 must stay picked.
    act(() => deleteBetEvents.emit(1079));
    expect([isPicked('1'), isPicked('2')]).toEqual([false, true]);
    // 大 has ids just as 龙 does, so its staying picked shows that this event goes by more than the
    // presence of ids.
    act(() => deleteLongHuEvents.emit());
    expect([isPicked('龙'), isPicked('大')]).toEqual([false, true]);
    act(() => betEvents.emit('clear'));
    expect([isPicked('2'), isPicked('大')]).toEqual([false, false]);
  });

  it('shows as picked when first shown while its id is in the bet list, unless six-ball or disabled', () => {
    // The store holds ids as text, while the first two chips carry numbers. Chip 1 must match all
    // the same; chip 25 is also listed but stays unpicked as a six-ball number, and chip 3 because
    // it is disabled.
    useSelectedIdsStore.setState({ selecteedIds: ['1079', '25'] });
    renderScreen(
      <>
        <PlayItem item={{ name: '1', id: 1079 }} />
        <PlayItem item={{ name: '25', id: 25 }} isHKC />
        <PlayItem item={{ name: '3', id: '1079' }} disabled />
      </>,
    );
    expect([isPicked('1'), isPicked('25'), isPicked('3')]).toEqual([true, false, false]);
  });

  it('becoming disabled unhighlights it, and its odds read "-"', () => {
    const item = { name: '大', id: 1316, odds: 1.98 };
    const { rerender } = renderScreen(<PlayItem item={item} hasOdds onChange={jest.fn()} />);
    expect(screen.getByText('1.98')).toBeTruthy();
    fireEvent.press(chip('button', { name: '大' }));
    // The item still carries odds of 1.98, so the dash comes from the disabled state and not from
    // absent odds.
    rerender(<PlayItem item={item} hasOdds disabled onChange={jest.fn()} />);
    expect(isPicked('大')).toBe(false);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each<[string, 'waveRed' | 'waveBlue' | 'waveGreen']>([
    ['07', 'waveRed'],
    ['03', 'waveBlue'],
    ['05', 'waveGreen'],
  ])(
    'a six-ball %s is bordered in %s; picked it fills with it and its text turns white',
    (name, wave) => {
      // The expected colour is taken from the design table, so a change of palette does not break
      // the test.
      const colour = app_theme_colors[wave];
      renderScreen(<PlayItem item={{ name, id: name }} isHKC onChange={jest.fn()} />);
      // A function, so that the ball is looked up again after the press and its new style is read.
      const ball = () => hostViewOf(screen.getByText(name));
      expect(styleOf(ball())).toMatchObject({ borderColor: colour, width: 50, height: 50 });
      expect(styleOf(screen.getByText(name))).toMatchObject({ color: colour, fontSize: 18 });
      fireEvent.press(chip('button', { name }));
      expect(styleOf(ball())).toMatchObject({ backgroundColor: colour });
      // Unpicked, the number has the colour of its border; on a fill of that same colour it would
      // vanish, hence the change of text colour.
      expect(styleOf(screen.getByText(name)).color).toBe(app_theme_colors.textPrimary);
    },
  );

  it('a picked plain chip fills with the primary background; a position chip is a rounded box', () => {
    renderScreen(
      <>
        <PlayItem item={{ name: '大', id: 1 }} onChange={jest.fn()} />
        <PlayItem item={{ name: '冠军', kind: 'position', index: 0 }} onChange={jest.fn()} />
      </>,
    );
    fireEvent.press(chip('button', { name: '大' }));
    expect(styleOf(hostViewOf(screen.getByText('大')))).toMatchObject({
      backgroundColor: app_theme_colors.primaryBackground,
    });
    // The position chip is measured without a press, so these sizes hold for its unpicked state.
    expect(styleOf(hostViewOf(screen.getByText('冠军')))).toMatchObject({
      width: 60,
      height: 30,
      borderRadius: 18,
    });
  });

  it.each<[unknown, string]>([
    [1.98, '1.98'],
    ['1.980', '1.98'],
    [undefined, '-'],
  ])('odds %j read %s', (odds, text) => {
    renderScreen(<PlayItem item={{ name: 'x', id: 1, odds: odds as number }} hasOdds />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SpecialPlayItem', () => {
  const tab = { title: '一肖', kind: 'yiXiao', pan: 13, items: [] } as BetTab;
  // The row's id is a number while the odds map is keyed by text, so finding 2.1 for this row
  // depends on the id being turned into text.
  const row = { title: '鼠', name: '鼠', id: 3181, items: [{ name: '06' }, { name: '18' }] };
  const odds = new Map([['3181', 2.1]]);
  const renderRow = (isOpening: boolean) => {
    const onItemChange = jest.fn();
    renderScreen(
      <SpecialPlayItem
        item={row}
        data={tab}
        isOpening={isOpening}
        odds={odds}
        lotteryId={28}
        hasOdds={false}
        canTap={() => true}
        onItemChange={onItemChange}
      />,
    );
    return onItemChange;
  };

  it('a tap on any of its numbers toggles the whole row, and the numbers show its state', () => {
    // The tapped number is 18, but the callback receives the whole row with the tab, and 06 lights
    // up as well: the numbers have no picked state of their own here.
    const onItemChange = renderRow(true);
    expect(screen.getByText('2.1')).toBeTruthy();
    fireEvent.press(chip('button', { name: '18' }));
    expect(onItemChange).toHaveBeenCalledWith({ ...row, selected: true }, tab);
    expect([isPicked('06'), isPicked('18')]).toEqual([true, true]);
    later(300);
    fireEvent.press(screen.getByText('鼠'));
    expect(onItemChange).toHaveBeenLastCalledWith({ ...row, selected: false }, tab);
    // No time has passed since the previous press, so this one is dropped and the count stays at
    // 2. The guard covers the title as well as the numbers.
    fireEvent.press(screen.getByText('鼠'));
    expect(onItemChange).toHaveBeenCalledTimes(2);
    later(300);
    // Picks the row again, as the second accepted tap had cleared it; without this press the
    // delete event would have nothing to unhighlight.
    fireEvent.press(screen.getByText('鼠'));
    act(() => deleteBetEvents.emit(3181));
    expect([isPicked('06'), isPicked('18')]).toEqual([false, false]);
  });

  it('a closed lottery shows "-" for its odds and takes no taps', () => {
    const onItemChange = renderRow(false);
    // The map still holds 2.1 for this row, so the dash follows from isOpening being false. Both
    // the title and a number are then pressed, since each is a separate way to tap the row.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('鼠'));
    fireEvent.press(chip('button', { name: '06' }));
    expect(onItemChange).not.toHaveBeenCalled();
  });
});

describe('Switcher', () => {
  const tabs = [{ title: '两面' }, { title: '冠军' }, { title: '亚军' }];
  const page = (tab: { title: string }) => <Text>page {tab.title}</Text>;

  it('chooses the first tab, keeps the choice for equal data and starts again for new data', () => {
    const onChange = jest.fn();
    const { rerender } = renderScreen(
      <Switcher data={tabs} onChange={onChange}>
        {page}
      </Switcher>,
    );
    // The first tab is reported on mount, without a press, so a parent learns the initial choice
    // through the same callback. The counts below include this call.
    expect(onChange).toHaveBeenCalledWith(tabs[0], 0);
    expect(screen.getByText('page 两面')).toBeTruthy();
    fireEvent.press(screen.getAllByText('亚军')[0]);
    expect(screen.getByText('page 亚军')).toBeTruthy();
    // The copies are new objects in a new array with equal content. A comparison by identity would
    // throw the choice back to the first tab on each parent render.
    rerender(
      <Switcher data={tabs.map((t) => ({ ...t }))} onChange={onChange}>
        {page}
      </Switcher>,
    );
    expect(screen.getByText('page 亚军')).toBeTruthy();
    rerender(
      <Switcher data={[{ title: '快捷' }, ...tabs]} onChange={onChange}>
        {page}
      </Switcher>,
    );
    expect(screen.getByText('page 快捷')).toBeTruthy();
    // One call on mount, one for the press on 亚军 and one for the new data; the rerender with equal
    // data adds none.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('a press on the chosen tab does nothing; the grid chooses a tab and closes', () => {
    const onChange = jest.fn();
    renderScreen(
      <Switcher data={tabs} onChange={onChange}>
        {page}
      </Switcher>,
    );
    fireEvent.press(screen.getAllByText('两面')[0]);
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('全部玩法'));
    expect(screen.getByTestId('switcher-grid')).toBeTruthy();
    // With the grid open the title occurs twice, in the strip and in the grid; index 1 takes the
    // grid's copy.
    fireEvent.press(screen.getAllByText('冠军')[1]);
    expect(onChange).toHaveBeenLastCalledWith(tabs[1], 1);
    expect(screen.queryByTestId('switcher-grid')).toBeNull();
  });

  it('a simple strip shares the window and splits "(…)" titles onto a second line', () => {
    renderScreen(
      <Switcher
        simple
        data={[{ title: '二连肖(中)' }, { title: '二连肖(不中)' }]}
        onChange={jest.fn()}
      >
        {() => null}
      </Switcher>,
      { winWidth: 390 },
    );
    expect(screen.getByText('(不中)')).toBeTruthy();
    // Two tabs share 390, which gives 195 each. The title is split for display, but the tab's
    // accessible name keeps it whole.
    expect(styleOf(screen.getByRole('tab', { name: '二连肖(中)' }))).toMatchObject({ width: 195 });
    expect(screen.queryByLabelText('全部玩法')).toBeNull();
  });

  // The first tab needs no scroll. For tab 4 the widths up to and including its own add up to 400,
  // and 400 - 30 - 187.5 gives 182.5, where 187.5 is half the window. The last tab gets 9999, far
  // beyond the 700 that all ten widths make.
  it.each<[number, number]>([
    [0, 0],
    [4, 60 + 70 + 80 + 90 + 100 - 30 - 187.5],
    [9, 9999],
  ])('choosing tab %i of ten on a window 375 wide scrolls to %d', (index, offset) => {
    const widths = [60, 70, 80, 90, 100, 60, 60, 60, 60, 60];
    expect(stripOffset(index, 10, widths, 375)).toBe(offset);
  });
});
