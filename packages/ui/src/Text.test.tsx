/*
 * Renders Text with different props and compares the style and content that reach the platform
 * text. The tables cover the order of precedence where props compete: style entries against the
 * size prop, the colour prop against the flags. Sizes are given in design units and come out
 * halved here, so 26 units are expected as 13.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';

import { Text } from './Text';

const styleOf = (id: string) => screen.getByTestId(id).props.style;

describe('Text', () => {
  it('draws 26 units in "$color" by default, scaled to the window', () => {
    renderScreen(<Text testID="t">你好</Text>);
    expect(screen.getByText('你好')).toBeTruthy();
    expect(styleOf('t')).toMatchObject({ fontSize: 13, color: '#131521' });
  });

  it.each([
    // phones draw weight 900 with its own face
    [{ bold: true }, { fontSize: 14, fontFamily: 'InterBlack' }],
    [
      { bold: true, style: { fontSize: 80 } },
      { fontSize: 40, fontFamily: 'InterBlack' },
    ],
    [
      { bold: true, fontSize: 32 },
      { fontSize: 14, fontFamily: 'InterBlack' },
    ],
    [{ fontSize: 32 }, { fontSize: 16 }],
    [{ style: [{ fontSize: 28 }, { fontSize: 32 }] }, { fontSize: 16 }],
  ])('with %j is drawn with %j at 375', (props, expected) => {
    // Bold brings its own 28 units as a style entry, and a size in the style beats the prop: bold
    // with fontSize 32 is drawn at 14, not 16. A caller's style comes after the bold one, so its
    // 80 units win and give 40. In a style array the last size counts.
    renderScreen(<Text testID="t" {...props} />);
    expect(styleOf('t')).toMatchObject(expected);
  });

  // Phones name each weight's face; without a family they fell back to the system font.
  it.each([
    [{}, 'Inter'],
    [{ fontWeight: '500' }, 'InterMedium'],
    [{ fontWeight: 'bold' }, 'InterBold'],
    [{ style: { fontWeight: '900' } }, 'InterBlack'],
  ] as const)('with %j is drawn in the face %s', (props, face) => {
    // The weight may come as a prop or inside the style; both must lead to the matching face.
    renderScreen(<Text testID="t" {...props} />);
    expect(styleOf('t')).toMatchObject({ fontFamily: face });
  });

  it.each([
    [{ primary: true }, '#4192fe'],
    [{ danger: true }, '#dc3f3c'],
    [{ note: true }, '#bfbfbf'],
    [{ textPrimary: true }, '#ffffff'],
    [{ note: true, color: '$colorWinning' }, '#31ab3f'],
    [{ primary: true, color: '#123456' }, '#123456'],
  ] as const)('with %j is coloured %s', (props, colour) => {
    // A colour given by the caller beats a flag, whether it is a token or a plain value.
    renderScreen(<Text testID="t" {...props} />);
    expect(styleOf('t')).toMatchObject({ color: colour });
  });

  it.each([
    [12.5, '12.50'],
    ['1,234,567', '1,234,567.00'],
    [undefined, '0.00'],
    [-7.5, '-7.50'],
  ])('with currency shows %p as %p', (amount, text) => {
    renderScreen(
      <Text testID="t" currency danger>
        {amount}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(text);
    // The flag's colour holds for money text too, whatever the sign of the amount or if there is
    // none.
    expect(styleOf('t')).toMatchObject({ color: '#dc3f3c' });
  });

  it('draws its children unchanged without currency', () => {
    renderScreen(<Text testID="t">{1234.5}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('1234.5');
  });
});
