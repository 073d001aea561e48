/*
 * Drives the sheet through its trigger, rows and closing controls, and reads the modal's `visible`
 * prop to tell whether it is open. Most tests share one list of areas and one row renderer,
 * replacing single props as needed. The panel's height limits and the money text of detail lines
 * are checked here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Pressable, StyleSheet } from 'react-native';

import { renderScreen } from '@/test';

import { Text } from '../Text';
import { LabelItem } from './LabelItem';
import { SheetList, type SheetListProps } from './SheetList';

interface Area {
  code: string;
  name: string;
}
const areas: Area[] = [
  { code: '+86', name: '中国' },
  { code: '+852', name: '香港' },
];

/**
 * The tick compares by identity, so `defaultValue` has to be the very object from the list, not an
 * equal copy.
 */
const row: SheetListProps<Area>['renderItem'] = ({ item, onChange, value }) => (
  <Pressable onPress={() => onChange(item)}>
    <Text>{`${item.name}${value === item ? ' ✓' : ''}`}</Text>
  </Pressable>
);

function show(props: Partial<SheetListProps<Area>> = {}) {
  return renderScreen(
    <SheetList<Area> data={areas} renderItem={row} title={() => '选择区号'} {...props}>
      <Text>区号</Text>
    </SheetList>,
  );
}

/**
 * The modal element stays in the tree while closed, so its prop is the thing to check rather than
 * its presence.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const openFromTrigger = () => act(() => fireEvent.press(screen.getByText('区号')));

describe('SheetList', () => {
  // Choosing an entry must both report it and close the sheet; the row itself only calls
  // `onChange`, so the closing comes from the sheet's row state.
  it('opens from its trigger with a titled list and hands back the chosen entry once', () => {
    const onChange = jest.fn();
    show({ onChange, defaultValue: areas[1] });
    expect(isOpen()).toBe(false);
    openFromTrigger();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('选择区号')).toBeTruthy();
    expect(screen.getByText('香港 ✓')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('中国')));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(areas[0]);
    expect(isOpen()).toBe(false);
  });

  // Both ways out end in the panel's `onClose`, which changes the open state without touching
  // `onChange`.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-panel-backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes on %s without a choice', (_name, close) => {
    const onChange = jest.fn();
    show({ onChange });
    openFromTrigger();
    // `void` drops the return value, so `act` is given a synchronous callback.
    act(() => void close());
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The default trigger checks the data before opening, so an empty or missing list leaves the
  // press without effect.
  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('does not open from its trigger with %s data', (_name, data) => {
    show({ data });
    openFromTrigger();
    expect(isOpen()).toBe(false);
  });

  // A custom trigger receives the plain `open` control, which skips the data check. It also
  // replaces the children, so the usual trigger text is gone.
  it('opens from a custom trigger even with an empty list', () => {
    show({
      data: [],
      customTrigger: ({ open }) => (
        <Pressable onPress={open}>
          <Text>自定义</Text>
        </Pressable>
      ),
    });
    expect(screen.queryByText('区号')).toBeNull();
    act(() => fireEvent.press(screen.getByText('自定义')));
    expect(isOpen()).toBe(true);
  });

  // The label and error belong to the trigger block and the title to the panel. The error's size
  // 28 and margin 10 are drawn as 14 and 5 pixels.
  it('shows no title bar without a title, and its label and error around the trigger', () => {
    show({ title: undefined, label: '区号选择', error: { message: '请选择区号' } });
    openFromTrigger();
    expect(screen.queryByText('选择区号')).toBeNull();
    expect(screen.getByText('区号选择')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('请选择区号').props.style)).toMatchObject({
      color: '#dc3f3c',
      fontSize: 14,
      marginTop: 5,
    });
  });

  // The limits follow the window's height, so the expected values are computed from it; the
  // comparison is approximate because the products are fractions.
  it('keeps its panel between 60% and 80% of the window high', () => {
    show();
    openFromTrigger();
    const { height } = Dimensions.get('window');
    const panel = StyleSheet.flatten(screen.getByTestId('bottom-panel').props.style);
    expect(panel).toMatchObject({ width: '100%' });
    expect(panel.minHeight).toBeCloseTo(height * 0.6);
    expect(panel.maxHeight).toBeCloseTo(height * 0.8);
  });
});

// Empty and undefined values are shown as a zero amount rather than a blank. The colon is added by
// the component, not by the label.
describe('LabelItem', () => {
  it.each([
    [12345.6, '12,345.60'],
    ['', '0.00'],
    [undefined, '0.00'],
  ])('with currency shows %j as %s', (value, text) => {
    renderScreen(
      <LabelItem label="余额" currency>
        {value}
      </LabelItem>,
    );
    expect(screen.getByText('余额:')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
