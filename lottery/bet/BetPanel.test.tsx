/*
 * Renders the panel with real catalogue tabs on a window 375 wide and checks cell widths, the
 * layout each tab gets, and what a tap reports. A helper builds the full props with mock callbacks
 * and returns them, so a test can press a chip and then inspect the same mocks. Layout is read
 * from flattened styles, by climbing from a found element to the nearest ancestor that sets the
 * wanted style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getBetItems, LotteryId } from '@/lottery/catalogue';
import { linesFor, tabByTitle } from '@/lottery/catalogue/testing';
import { renderScreen } from '@/test';

import { BetPanel, type BetPanelProps } from './BetPanel';

/**
 * Flattens nested or missing styles into one plain object, so reading a property of an unstyled
 * node gives undefined instead of throwing.
 */
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

/** The cell around a chip: the nearest view above its button that sets a width. */
function cellOf(name: string, index = 0): ReactTestInstance {
  // `index` picks among chips that share a name, since the same play can occur in several
  // sections. The climb starts at the parent, so the button's own style is not considered.
  let node = screen.getAllByRole('button', { name })[index].parent;
  while (node && styleOf(node).width === undefined) node = node.parent;
  if (!node) throw new Error(`no cell around ${name}`);
  return node;
}

/**
 * `props` is spread last and so overrides the defaults. The merged object is returned because the
 * callbacks asserted on must be the ones the panel received.
 */
function renderPanel(lotteryId: number, title: string, props: Partial<BetPanelProps> = {}) {
  const data = tabByTitle(getBetItems(lotteryId)!, title);
  const all: BetPanelProps = {
    lotteryId,
    data,
    lines: linesFor(lotteryId, data),
    isOpening: true,
    onItemChange: jest.fn(),
    onSubTabChange: jest.fn(),
    canTap: () => true,
    ...props,
  };
  return { ...renderScreen(<BetPanel {...all} />, { winWidth: 375 }), props: all };
}

describe('chip widths', () => {
  it('racing 冠军: numbers five a line; 大 小 单 双 and an empty cell, then 龙 虎', () => {
    renderPanel(LotteryId.BJPK10, '冠军');
    // Five a line: 375 / 5 = 75.
    expect(styleOf(cellOf('1'))).toMatchObject({ width: 75 });
    // Matches host views alone, so the component around one is not counted a second time. Width
    // and padding are those of a chip's cell; having no children is what marks the filler.
    const emptyCells = screen.UNSAFE_root.findAll(
      (node) =>
        String(node.type) === 'View' &&
        styleOf(node).width === 75 &&
        styleOf(node).paddingVertical === 5 &&
        node.children.length === 0,
    );
    expect(emptyCells).toHaveLength(1);
  });

  it.each<[string, number, number]>([
    ['racing 两面', 62, LotteryId.BJPK10],
    ['ball-5 两面', 93, LotteryId.CQSSC],
  ])('%s: cells %i px wide', (_name, width, lottery) => {
    // The widths are whole pixels: 375 / 6 = 62.5 is expected as 62, and 375 / 4 = 93.75 as 93.
    renderPanel(lottery, '两面');
    expect(styleOf(cellOf('大'))).toMatchObject({ width });
  });

  it('six-ball 正码1-6: four a line with odds under each', () => {
    renderPanel(LotteryId.AMLHC, '正码1-6');
    expect(styleOf(cellOf('大'))).toMatchObject({ width: 93 });
    expect(screen.getAllByText('1.98').length).toBeGreaterThan(60);
  });
});

describe('layouts', () => {
  it('HKC 特码 draws its A and B sub-tabs; SFLHC 特码 its two sections directly', () => {
    const { props } = renderPanel(LotteryId.HKC, '特码');
    expect(screen.getByRole('tab', { name: '特码B' })).toBeTruthy();
    // Nothing was pressed: the strip reports its first sub-tab by itself once mounted.
    expect(props.onSubTabChange).toHaveBeenCalledWith(
      expect.objectContaining({ title: '特码A', kind: 'teMaA' }),
      0,
    );
    // Takes the first panel away, so the missing tabs checked below can't be confused with those
    // of the earlier render.
    screen.unmount();
    renderPanel(LotteryId.SFLHC, '特码');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('button', { name: '49' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '家禽' })).toBeTruthy();
  });

  it('a 一肖 tab has no rows before the zodiac list has come', () => {
    // `sx` is left out, as it is before the odds reply arrives.
    renderPanel(LotteryId.AMLHC, '一肖');
    expect(screen.queryByText('鼠')).toBeNull();
  });

  it('a zodiac row hands the tab to the bet component, with the row picked', () => {
    const sx = [{ name: '鼠', numbers: ['06', '18'] }];
    const { props } = renderPanel(LotteryId.AMLHC, '一肖', { sx });
    fireEvent.press(screen.getByRole('button', { name: '18' }));
    // The number 18 was pressed, yet the item reported is its row. The holder is the tab itself,
    // because this row sits in no sub-tab.
    expect(props.onItemChange).toHaveBeenCalledWith(
      expect.objectContaining({ title: '鼠', selected: true }),
      props.data,
    );
  });

  it.each<[string, number | undefined, string]>([
    ['with a line of 2.50', 2.5, '赔率2.5'],
    ['without a line', undefined, '赔率-'],
  ])('the happy-10 任选二 header %s reads %s', (_name, odds, text) => {
    // The case without odds still passes a line, under another id. An empty list would disable the
    // chips, and the press below would then report nothing.
    const lines = odds === undefined ? [{ key: '1', value: 1 }] : [{ key: '212', value: odds }];
    const { props } = renderPanel(LotteryId.GDKL10, '连码', { lines });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    const [chip, holder] = (props.onItemChange as jest.Mock).mock.calls[0];
    expect(chip).toMatchObject({ name: '7', selected: true });
    expect(holder).toMatchObject({ title: '任选二' });
  });

  it('a closed lottery: half opacity, chips disabled, the 六肖 header " -"', () => {
    // The zodiac list is needed even here, or there would be no row and no button 06 to find
    // disabled.
    const sx = [{ name: '鼠', numbers: ['06'] }];
    renderPanel(LotteryId.AMLHC, '六肖', { isOpening: false, sx });
    expect(screen.getByText('赔率 -')).toBeTruthy();
    expect(screen.getByRole('button', { name: '06' })).toBeDisabled();
    const root = screen.getByText('赔率 -');
    let node: ReactTestInstance | null = root;
    // Climbs to the first ancestor with an opacity, which is the panel's root view.
    while (node && styleOf(node).opacity === undefined) node = node.parent;
    expect(node && styleOf(node).opacity).toBe(0.5);
  });

  it('taps in a section go through canTap with the section and reach onItemChange with it', () => {
    const canTap = jest.fn(() => true);
    const { props } = renderPanel(LotteryId.BJPK10, '两面', { canTap });
    // Takes the 大 of the second section, so a callback bound to the first section would fail the
    // checks.
    fireEvent.press(screen.getAllByRole('button', { name: '大' })[1]);
    const section = tabByTitle(getBetItems(LotteryId.BJPK10)!, '两面').items[1];
    expect(canTap).toHaveBeenCalledWith(
      undefined,
      section,
      expect.objectContaining({ name: '大' }),
    );
    // The odds were not on the catalogue chip as such: they are joined in from the board's lines
    // before the chip is reported.
    expect(props.onItemChange).toHaveBeenCalledWith(
      expect.objectContaining({ name: '大', odds: 1.98, selected: true }),
      section,
    );
  });
});
