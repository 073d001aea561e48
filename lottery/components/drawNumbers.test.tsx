/*
 * Checks how draws and their tags appear: the wave of a six-ball number, the balls, tiles and
 * circles of LotteryNumber, and the cells of LotteryNumberAttr. The components are rendered with a
 * config that names one image per wave, and the tests then read flattened styles, test ids and
 * texts. Window widths such as 360 and 361 stand on both sides of a limit, so a changed comparison
 * shows up.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { app_theme_colors } from '@/core/design';
import { useConfigStore } from '@/core/stores';
import { LotteryId as L } from '@/lottery/catalogue';
import { renderScreen } from '@/test';

import { getHKCBallColor } from './hkcBallColor';
import { LotteryNumber, pk10Colors } from './LotteryNumber';
import { LotteryNumberAttr } from './LotteryNumberAttr';

/**
 * Merges style arrays into one object; the empty object lets a test read a property of a node that
 * has no style.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

const fills = () => screen.getAllByTestId('draw-circle').map((c) => styleOf(c).backgroundColor);

// SixBall reads its images from this config, so it has to be set before a render. Three different
// names tell the waves apart.
beforeEach(() => {
  void useConfigStore.getState().setConfig({
    Resource: { Lottery: { BallRed: 'red.png', BallBlue: 'blue.png', BallGreen: 'green.png' } },
  });
});

describe('getHKCBallColor', () => {
  // "7" has no wave because the lookup does not pad; SixBall does that before it asks.
  it.each<[string, string | undefined]>([
    ['01', 'red'],
    ['46', 'red'],
    ['03', 'blue'],
    ['48', 'blue'],
    ['05', 'green'],
    ['49', 'green'],
    ['7', undefined],
    ['00', undefined],
    ['50', undefined],
    ['大', undefined],
  ])('%s is %s', (text, wave) => {
    expect(getHKCBallColor(text)).toBe(wave);
  });

  it('gives every number of 01 to 49 a wave: 17 red, 16 blue, 16 green', () => {
    const waves = Array.from({ length: 49 }, (_, i) =>
      getHKCBallColor(String(i + 1).padStart(2, '0')),
    );
    // 17 + 16 + 16 is 49, so no number is left without a wave.
    expect(waves.filter((w) => w === 'red')).toHaveLength(17);
    expect(waves.filter((w) => w === 'blue')).toHaveLength(16);
    expect(waves.filter((w) => w === 'green')).toHaveLength(16);
  });
});

describe('LotteryNumber', () => {
  it('draws a six-ball draw as wave balls with "+" before the special number', () => {
    renderScreen(
      <LotteryNumber lotteryId={L.AMLHC} numbers={['1', '01', '03', '05', '50', '12', '49']} />,
    );
    const row = screen.getByTestId('lottery-number');
    // Seven numbers and the "+" make 8 children. "1" is padded, so "01" appears twice and, with
    // "12", makes 3 red balls; "03" is blue, "05" and "49" are green, and "50" has no wave.
    expect(row.children).toHaveLength(8);
    expect(screen.getAllByText('01')).toHaveLength(2);
    expect(screen.getAllByTestId('ball-red')).toHaveLength(3);
    expect(screen.getAllByTestId('ball-blue')).toHaveLength(1);
    expect(screen.getAllByTestId('ball-green')).toHaveLength(2);
    expect(screen.getAllByTestId('ball')[0].props.source).toBeUndefined();
    expect(styleOf(screen.getByText('50')).color).toBeUndefined();
    expect(styleOf(screen.getAllByText('01')[0]).color).toBe(app_theme_colors.sixBallRed);
    expect(styleOf(screen.getAllByText('03')[0]).color).toBe(app_theme_colors.sixBallBlue);
    expect(screen.getAllByTestId('ball-red')[0].props.source).toEqual({ uri: 'red.png' });
    // Index 6 is the "+", which puts the special number "49" at index 7.
    expect((row.children as ReactTestInstance[])[6].props.testID).toBe('special-plus');
  });

  // No `size` is passed, since only then does the window width choose the ball.
  it.each([
    [360, 24],
    [361, 28],
  ])('on a window %i px wide six-ball balls are %i px', (winWidth, side) => {
    renderScreen(<LotteryNumber lotteryId={L.HKC} numbers={['01']} />, { winWidth });
    expect(styleOf(screen.getByTestId('ball-red'))).toMatchObject({ width: side, height: side });
  });

  it('fills racing tiles by their number, not their place', () => {
    // Each number stands at a place other than its own: "10" is first and must take the tenth
    // fill, "01" is second and must take the first.
    const draw = ['10', '01', '02', '03', '04', '05', '06', '07', '08', '09'];
    renderScreen(<LotteryNumber lotteryId={L.BJPK10} numbers={draw} />);
    const racing = pk10Colors.map((role) => app_theme_colors[role]);
    expect(fills()).toEqual([racing[9], ...racing.slice(0, 9)]);
    // Ten different colours are needed here, or two mixed-up tiles could pass the comparison
    // above.
    expect(new Set(racing).size).toBe(10);
    const tile = styleOf(screen.getAllByTestId('draw-circle')[0]);
    // a share of the row up to its size, and as high as it is wide
    expect(tile).toMatchObject({
      flexGrow: 1,
      flexBasis: 0,
      maxWidth: 24,
      aspectRatio: 1,
      borderRadius: 4,
    });
    expect(styleOf(screen.getByText('10'))).toMatchObject({
      textShadowColor: app_theme_colors.textShadow,
    });
  });

  it('draws circles in the theme’s ball colour and happy-10 numbers from 19 in its other one', () => {
    const { lotteryBall, lotteryBallAlt } = app_theme_colors;
    // With equal colours the happy-10 check below would prove nothing.
    expect(lotteryBall).not.toBe(lotteryBallAlt);
    const { unmount } = renderScreen(<LotteryNumber lotteryId={L.CQSSC} numbers={['1', '9']} />);
    expect(fills()).toEqual([lotteryBall, lotteryBall]);
    unmount();
    renderScreen(<LotteryNumber lotteryId={L.GDKL10} numbers={['18', '19', '20']} />);
    expect(fills()).toEqual([lotteryBall, lotteryBallAlt, lotteryBallAlt]);
  });

  // Text-only lotteries show the text even with numbers, the racing and six-ball ones for an empty
  // or absent draw, and the ladders in neither case.
  it.each([
    ['SLM with numbers', L.SLM, ['1', '2', '3'], true],
    ['JDSLM with numbers', L.JDSLM, ['1'], true],
    ['an empty draw of a racing lottery', L.BJPK10, [], true],
    ['an absent draw of a six-ball lottery', L.HKC, undefined, true],
    ['QKLTZ with numbers', L.QKLTZ, ['1', '2'], false],
    ['QKLJDTZ without numbers', L.QKLJDTZ, [], false],
  ])('%s: the not-drawn text shows: %s', (_name, lotteryId, numbers, shown) => {
    renderScreen(<LotteryNumber lotteryId={lotteryId} numbers={numbers} />);
    if (shown) expect(screen.getByText('官网未开出号码')).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps the size it was first given', () => {
    const { rerender } = renderScreen(
      <LotteryNumber lotteryId={L.CQSSC} numbers={['1']} size="lg" />,
    );
    // The second render updates the same instance, so the 36 px of "lg" must stay although "xsm"
    // is now passed.
    rerender(<LotteryNumber lotteryId={L.CQSSC} numbers={['1']} size="xsm" />);
    expect(styleOf(screen.getByTestId('draw-circle'))).toMatchObject({ width: 36, height: 36 });
  });
});

describe('LotteryNumberAttr', () => {
  // Leaves out the transparent spacer, which repeats the seventh tag's text and would otherwise be
  // counted as a box.
  const boxTexts = () =>
    within(screen.getByTestId('lottery-number-attr'))
      .queryAllByText(/.+/)
      .filter((node) => styleOf(node).color !== 'transparent')
      .map((node) => node.props.children);

  it('shows six-ball tags after their prefix, with a hidden cell before the seventh', () => {
    const tags = ['生肖:马', '生肖:羊', '大', '生肖:猴:x', '单', '红波', '特:狗', '合:大'];
    renderScreen(<LotteryNumberAttr lotteryId={L.HKC} data={tags} />);
    expect(boxTexts()).toEqual(['马', '羊', '大', '猴', '单', '红波', '狗', '大']);
    const cells = screen.getByTestId('lottery-number-attr').children as ReactTestInstance[];
    // Eight tags and the spacer make 9 cells: the spacer is at index 6, the seventh tag at 7 and
    // the eighth at 8.
    expect(cells).toHaveLength(9);
    expect(within(cells[6]).getByText('狗')).toBeTruthy();
    expect(styleOf(within(cells[6]).getByText('狗')).color).toBe('transparent');
    expect(styleOf(cells[5]).marginRight).toBe(0);
    expect(styleOf(cells[7]).marginRight).toBeUndefined();
  });

  it('shows racing tags whole, a ":" included', () => {
    renderScreen(<LotteryNumberAttr lotteryId={L.JSSC} data={['冠亚:11', '大']} />);
    expect(boxTexts()).toEqual(['冠亚:11', '大']);
  });

  it('draws pills for the other lotteries and an empty row for the ladders', () => {
    const { unmount } = renderScreen(<LotteryNumberAttr lotteryId={L.CQSSC} data={['23', '大']} />);
    const pill = styleOf(
      screen.getByTestId('lottery-number-attr').children[0] as ReactTestInstance,
    );
    expect(pill).toMatchObject({ borderRadius: 10, paddingHorizontal: 6, marginRight: 4 });
    unmount();
    renderScreen(<LotteryNumberAttr lotteryId={L.QKLTZ} data={['左', '3']} />);
    // A ladder's row exists without children, unlike missing tags, which give no row at all.
    expect(screen.getByTestId('lottery-number-attr').children).toHaveLength(0);
  });

  it.each([
    [374, 13],
    [375, 14],
  ])('on a window %i px wide the texts are %i px', (winWidth, fontSize) => {
    renderScreen(<LotteryNumberAttr lotteryId={L.CQSSC} data={['大']} />, { winWidth });
    expect(styleOf(screen.getByText('大')).fontSize).toBe(fontSize);
  });

  it('draws nothing without tags', () => {
    renderScreen(<LotteryNumberAttr lotteryId={L.HKC} data={[]} />);
    expect(screen.queryByTestId('lottery-number-attr')).toBeNull();
  });
});
