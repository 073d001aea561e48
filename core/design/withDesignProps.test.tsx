/*
 * Renders wrapped components inside a real kit configuration and checks what reaches them. Most
 * tests wrap Box, a probe that records its props in `seen`, so they assert on the props after
 * scaling and colour resolution. The last test wraps real kit parts instead and reads the style
 * they finally render.
 */
import { render as renderTree } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';
import { createTamagui, Text as KitText } from '@tamagui/core';
import { TamaguiProvider } from 'tamagui/provider';
import { XStack } from '@tamagui/stacks';

import { DesignProvider } from './DesignProvider';
import { themes, tokens } from './theme';
import { withDesignProps } from './withDesignProps';

const kit = createTamagui({ themes, tokens, shorthands: { bg: 'backgroundColor' } as const });
/**
 * defaultTheme has to be a key of `themes`, which holds one entry named after the active colour
 * set; that is "blue" when the build names none.
 */
const inKit = (tree: ReactElement) => (
  <TamaguiProvider config={kit} defaultTheme="blue">
    {tree}
  </TamaguiProvider>
);
/**
 * A rerender has to wrap the new tree again; passing it bare would replace the kit provider at the
 * root and remount everything below it.
 */
const render = (tree: ReactElement) => {
  const result = renderTree(inKit(tree));
  return { ...result, rerender: (next: ReactElement) => result.rerender(inKit(next)) };
};

type BoxProps = ViewProps & {
  borderColor?: string;
  color?: string;
  width?: number | string;
  height?: number | string;
  h?: number;
  label?: string;
};
/**
 * The list grows through the whole run and is not emptied between tests, so tests read the last
 * entry or compare lengths.
 */
const seen: BoxProps[] = [];
function Box(props: BoxProps) {
  seen.push(props);
  return <View testID="box" />;
}
const last = () => seen[seen.length - 1];

const DesignBox = withDesignProps(Box, { borderColor: '$border', label: 'default' });
/**
 * A 750-unit design on a 375-pixel window gives a factor of 375 / 750 = 0.5.
 */
const at375 = { width: 750, winWidth: 375, winHeight: 800 };

describe('withDesignProps', () => {
  it('scales size props and the style, resolves colours, passes other props through', () => {
    render(
      <DesignProvider value={at375}>
        <DesignBox
          width={750}
          height={88}
          h={44}
          color="$primary"
          style={{ fontSize: 26, maxWidth: 750, borderBottomWidth: 2 } as never}
        />
      </DesignProvider>,
    );
    // With the factor 0.5, width 750 becomes 375, height 88 becomes 44 and fontSize 26 becomes 13.
    // `h`, `maxWidth` and `borderBottomWidth` arrive as given.
    expect(last()).toMatchObject({
      width: 375,
      height: 44,
      h: 44,
      color: '#4192fe',
      borderColor: '#f3f3f3',
      label: 'default',
      style: { fontSize: 13, maxWidth: 750, borderBottomWidth: 2 },
    });
  });

  it("lets the caller's value win over a default, scaled or resolved", () => {
    render(
      <DesignProvider value={at375}>
        <DesignBox borderColor="$primary" label="mine" />
      </DesignProvider>,
    );
    expect(last()).toMatchObject({ borderColor: '#4192fe', label: 'mine' });
  });

  it("outside a design provider scales nothing but still resolves the caller's colour props", () => {
    const style = { fontSize: 26, color: '$primary' };
    render(<DesignBox width={750} color="$primary" style={style as never} />);
    // the default's token is left for the kit to resolve from its theme
    expect(last()).toMatchObject({ width: 750, color: '#4192fe', borderColor: '$border' });
    // toBe checks identity: without a provider the caller's style object is handed on as it is,
    // its "$primary" included.
    expect(last().style).toBe(style);
  });

  it('draws again only when a prop changes', () => {
    const tree = (width: number) => (
      <DesignProvider value={at375}>
        <DesignBox width={width} />
      </DesignProvider>
    );
    const { rerender } = render(tree(100));
    // Equal props in a freshly built tree must not reach Box, because the wrapper is memoised. The
    // second rerender changes width to 200, which adds one draw and arrives as 100.
    const count = seen.length;
    rerender(tree(100));
    expect(seen.length).toBe(count);
    rerender(tree(200));
    expect(seen.length).toBe(count + 1);
    expect(last().width).toBe(100);
  });

  it('hands a kit part its tokens in the kit spelling and line heights in pixels', () => {
    const Row = withDesignProps(XStack);
    const Label = withDesignProps(KitText);
    const { getByTestId } = render(
      <DesignProvider value={at375}>
        <Row testID="row" {...{ bg: '$primary', gap: '$true' }} height={88} />
        <Label testID="label" fontSize={26} lineHeight={40}>
          x
        </Label>
      </DesignProvider>,
    );
    // "$true" is 44 in the size table, and its space value is floor(44 * 0.7 - 12) = 18, which is
    // the gap expected here.
    expect(getByTestId('row').props.style).toMatchObject({
      backgroundColor: '#4192fe',
      gap: 18,
      height: 44,
    });
    expect(getByTestId('label').props.style).toMatchObject({ fontSize: 13, lineHeight: 20 });
  });
});
