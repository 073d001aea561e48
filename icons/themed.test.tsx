/*
 * Renders themed icons in the kit and reads the props that reach the vector root, to check how
 * size, colour and the remaining props are resolved. Most cases pass a window width, which puts a
 * design provider around the icon; without one, sizes stay in design units. The last group wraps a
 * probe component instead of a real icon, to count draws and see the exact props handed over.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { IconCopy, IconMenu, IconX, IconZoushi } from './index';
import { renderInKit as render } from './test-utils';
import { themed } from './themed';
import type { IconDrawingProps } from './types';

/** The props the vector root was given. */
function root(tree: ReactElement, winWidth?: number): Record<string, unknown> {
  // toJSON gives null when nothing is drawn and an array for several roots; neither has one set of
  // props to return.
  const json = render(tree, winWidth).toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one root');
  return json.props;
}

describe('themed icon size', () => {
  // The expected boxes fit size × width / 750, rounded up: 46 at 414 is 25.39, so 26. A missing
  // size and 0 both count as 46. At 1024 the proportion would give 62.8, yet 27 is expected, so
  // growth stops on wide windows.
  it.each([
    [375, undefined, 23],
    [375, 0, 23],
    [375, 46, 23],
    [390, 46, 24],
    [414, 46, 26],
    [428, 46, 27],
    [1024, 46, 27],
    [375, 35, 18],
    [390, 35, 19],
    [375, 30, 15],
    [390, 30, 16],
    [375, 1, 1],
    [1024, 1, 1],
  ])('at a window %i wide, size %p gives a %i px box', (winWidth, size, px) => {
    const props = root(<IconX size={size} />, winWidth);
    expect(props).toMatchObject({ width: px, height: px });
  });

  it('is used unscaled outside a design provider', () => {
    expect(root(<IconX />)).toMatchObject({ width: 46, height: 46 });
  });

  it('scales the style like every style of the UI package', () => {
    const props = root(<IconX style={{ marginRight: 20 }} />, 375);
    // 20 × 375 / 750 = 10.
    expect(JSON.stringify(props.style)).toContain('"marginRight":10');
  });
});

describe('themed icon colour', () => {
  it.each([
    ['no colour', {}, '#131521'],
    ['no colour with disableTheme', { disableTheme: true }, '#000'],
    ['"$icon"', { color: '$icon' }, '#b2b2b2'],
    ['"$primary"', { color: '$primary' }, '#4192fe'],
    ['"#fff"', { color: '#fff' }, '#fff'],
    ['"$backgroundHover", a key of the kit theme only', { color: '$backgroundHover' }, '#f7f7f7'],
  ] as const)('%s draws in %s', (_case, props, expected) => {
    // A stroke icon carries its colour in the root's stroke and a glyph icon in the root's fill,
    // so both are checked.
    expect(root(<IconX {...props} />, 375).stroke).toBe(expected);
    expect(root(<IconZoushi {...props} />, 375).fill).toBe(expected);
  });

  it('gives a filled icon its colour on the path, under the even-odd rule', () => {
    const tree = JSON.stringify(render(<IconCopy color="#fff" />, 375).toJSON());
    // #fff as the renderer's packed colour
    expect(tree).toContain(`"payload":${0xffffffff}`);
    // react-native-svg encodes evenodd as 0 and nonzero as 1.
    expect(tree).toContain('"fillRule":0');
  });
});

describe('vector root', () => {
  it("lays the caller's props over the fixed attributes and ignores the caller's children", () => {
    const { toJSON } = render(
      <IconX strokeWidth={1} viewBox="0 0 12 12">
        <Text>extra</Text>
      </IconX>,
      375,
    );
    const json = toJSON();
    // The drawing spreads the caller's props after its own attributes, so 1 replaces the stroke
    // width 2 and 12 the grid width 24.
    expect(json).toMatchObject({ props: { strokeWidth: 1, vbWidth: 12 } });
    expect(JSON.stringify(json)).not.toContain('extra');
  });

  it('centres a grid that is not square in its box', () => {
    // The 36 by 30 grid keeps its scale in the 36 px box, leaving 3 px free above and below.
    expect(root(<IconMenu size={36} />)).toMatchObject({
      width: 36,
      height: 36,
      vbWidth: 36,
      vbHeight: 30,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });
});

describe('themed', () => {
  it('draws again only when a prop changes', () => {
    const drawn: IconDrawingProps[] = [];
    function Probe(props: IconDrawingProps) {
      drawn.push(props);
      return null;
    }
    const Icon = themed(Probe);
    // One object is shared by the renders, since a new literal would be a changed prop by
    // reference.
    const style = { marginTop: 4 };
    const { rerender } = render(<Icon color="$icon" size={30} style={style} />, 375);
    rerender(<Icon color="$icon" size={30} style={style} />);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({ color: '#b2b2b2', size: 15 });
    // The wrapper consumes disableTheme, so it must not reach the drawing.
    expect(drawn[0]).not.toHaveProperty('disableTheme');
    rerender(<Icon color="$primary" size={30} style={style} />);
    expect(drawn).toHaveLength(2);
    expect(drawn[1].color).toBe('#4192fe');
  });
});
