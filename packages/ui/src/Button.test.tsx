/*
 * Checks the button on three levels. The pure functions buttonColors and buttonStyle are compared
 * with tables in design units and colour tokens; the rendered Button is then compared with the
 * same tokens turned into real colours, and with units turned into pixels. The last block mounts a
 * small set of routes, because the order of onPress and navigation can be seen only with a router
 * that really moves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { app_theme, getColorTokenValue, type AppColorToken } from '@/core/design';

import { Icons } from '@/icons';
import { renderScreen, TestProviders } from '@/test';

import { Button } from './Button';
import { buttonColors, buttonStyle } from './buttonLook';

const styleOf = (id: string) => screen.getByTestId(id).props.style;
const json = () => JSON.stringify(screen.toJSON());
/**
 * Goes from token to colour through the app's own theme, so a changed palette does not break the
 * expectations below.
 */
const colourOf = (token: AppColorToken) => getColorTokenValue({ color: token }, app_theme).color;
// design units on the 375 px window of these tests (the design is 750 wide)
const onWindow = (units: number) => (units * 375) / 750;
// the first stroke of lucide's house, the drawing of IconHome
const HOME_STROKE = 'M15 21v-8a1 1 0 0 0-1-1h-4';

describe('button look', () => {
  // Columns are type, reverse, icon only, background token and text token. The "icon" row equals
  // the row without a type, since "icon" has no colours of its own; the same holds for "unstyled"
  // and the neutral reversed row.
  it.each([
    ['primary', false, false, '$primary', '$textPrimary'],
    ['primary', true, false, '$transparent', '$colorPrimary'],
    ['outlined', false, false, '$transparent', '$primary'],
    ['outlined', true, false, '$transparent', '$textPrimary'],
    ['text', false, false, '$transparent', '$text'],
    ['text', true, false, '$transparent', '$colorPrimary'],
    [undefined, false, false, '$background', '$text'],
    ['default', false, false, '$background', '$text'],
    [undefined, true, false, '$background', '$colorPrimary'],
    [undefined, false, true, '$contentBackground', '$text'],
    ['icon', false, true, '$contentBackground', '$text'],
    ['unstyled', true, false, '$background', '$colorPrimary'],
  ])('type %p, reverse %p, icon only %p: %s behind %s', (type, reverse, iconOnly, bg, text) => {
    expect(buttonColors(type, reverse, iconOnly)).toEqual({ background: bg, text });
  });

  // The radius is half the height: 70 gives 35, 86 gives 43, 120 gives 60. A missing or unknown
  // size falls back to the medium 86. `full` chooses between a width of 100% and a flex share of
  // the row.
  it.each([
    ['small', true, { width: '100%', height: 70, borderRadius: 35 }],
    ['small', false, { flex: 1, height: 70, borderRadius: 35 }],
    ['medium', true, { width: '100%', height: 86, borderRadius: 43 }],
    ['large', true, { width: '100%', height: 120, borderRadius: 60 }],
    [undefined, true, { width: '100%', height: 86, borderRadius: 43 }],
    ['huge', true, { width: '100%', height: 86, borderRadius: 43 }],
  ])('size %p with full %p is a pill %j', (size, full, expected) => {
    const colors = { background: '$primary', text: '$textPrimary' } as const;
    // buttonStyle returns a list of styles. Merging it from left to right lets later entries win,
    // as they do in a style array. toEqual below then also fails on an extra key with a value.
    const style = Object.assign({}, ...buttonStyle({ type: 'primary', size, full, colors }));
    expect(style).toEqual({
      backgroundColor: '$primary',
      alignItems: 'center',
      justifyContent: 'center',
      ...expected,
    });
  });

  it('outlines, frees the size of text and icon buttons, and leaves unstyled ones bare', () => {
    const colors = { background: '$transparent', text: '$primary' } as const;
    const flat = (type: string) =>
      Object.assign({}, ...buttonStyle({ type, size: 'medium', full: true, colors }));
    expect(flat('outlined')).toMatchObject({ borderWidth: 1, borderColor: '$primary' });
    expect(flat('text')).toMatchObject({ width: 'auto', height: 'auto' });
    expect(flat('icon')).toMatchObject({
      width: 'auto',
      height: 'auto',
      backgroundColor: 'transparent',
    });
    // Neither the large size nor `full` adds anything here: an empty list leaves the whole look to
    // the caller.
    expect(buttonStyle({ type: 'unstyled', size: 'large', full: true, colors })).toEqual([]);
  });
});

describe('Button', () => {
  it.each([
    ['primary', false],
    ['primary', true],
    ['outlined', false],
    ['outlined', true],
    ['text', true],
    [undefined, false],
    [undefined, true],
  ])(
    'of type %p (reverse %p) draws its look in colours of the set, its text apart from its ground',
    (type, reverse) => {
      renderScreen(
        <Button testID="b" type={type} reverse={reverse}>
          提交
        </Button>,
      );
      const tokens = buttonColors(type, reverse, false);
      const ground = StyleSheet.flatten(styleOf('b')).backgroundColor;
      const ink = StyleSheet.flatten(screen.getByText('提交').props.style).color;
      expect([ground, ink]).toEqual([colourOf(tokens.background), colourOf(tokens.text)]);
      // A token that was never resolved keeps its `$`. The comparison above could still pass if
      // both sides had stayed tokens, so this is checked separately.
      expect(`${ground} ${ink}`).not.toContain('$');
      // Equal colours would make the label invisible.
      expect(ink).not.toBe(ground);
    },
  );

  it.each(['small', 'medium', 'large'])(
    'of size %p is a pill: its corners half its height',
    (size) => {
      renderScreen(
        <Button testID="b" type="primary" size={size}>
          提交
        </Button>,
      );
      const box = StyleSheet.flatten(styleOf('b'));
      // One pixel of slack covers rounding. A medium button is 43 px high here, and its radius of
      // 21.5 may become 21 or 22, which doubles to 42 or 44.
      expect(
        Math.abs(Number(box.borderTopLeftRadius) * 2 - Number(box.height)),
      ).toBeLessThanOrEqual(1);
      expect(box.borderBottomRightRadius).toBe(box.borderTopLeftRadius);
    },
  );

  it('small and not full shares its row as a pill of its size on the window', () => {
    renderScreen(
      <Button testID="b" type="primary" size="small" full={false} reverse>
        发送验证码
      </Button>,
    );
    // 70 units on this window are 70 * 375 / 750 = 35 px.
    expect(styleOf('b')).toMatchObject({ flex: 1, height: onWindow(70) });
    const { text } = buttonColors('primary', true, false);
    expect(screen.getByText('发送验证码').props.style).toMatchObject({ color: colourOf(text) });
  });

  it("lays the caller's style over its own", () => {
    renderScreen(
      <Button testID="b" type="primary" style={{ backgroundColor: '$secondary', width: 200 }}>
        切换
      </Button>,
    );
    // Height is missing from the caller's style, so the medium 86 units (43 px) must survive. This
    // shows that the styles are merged and not replaced as a whole.
    expect(styleOf('b')).toMatchObject({
      backgroundColor: colourOf('$secondary'),
      width: onWindow(200),
      height: onWindow(86),
    });
  });

  it('draws a text label at 28 for type "text", or its own size', () => {
    renderScreen(
      <>
        <Button type="text">忘记密码?</Button>
        <Button fontSize={40}>大字</Button>
      </>,
    );
    // 28 units become 14 px, and the 40 units given below become 20 px. An explicit fontSize wins
    // over the default of either type.
    expect(screen.getByText('忘记密码?').props.style).toMatchObject({ fontSize: 14 });
    expect(screen.getByText('大字').props.style).toMatchObject({ fontSize: 20 });
  });

  // Strings and numbers are wrapped in Text; an element goes into the row as it is.
  it('places children that are not text unchanged', () => {
    const label: ReactElement = <ActivityIndicator testID="own" />;
    renderScreen(<Button type="unstyled">{label}</Button>);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('of type "icon" with an icon and no children is transparent and sized by its icon', () => {
    renderScreen(
      <Button
        testID="b"
        type="icon"
        icon={Icons.IconHome}
        iconColor="$iconPrimary"
        iconSize={40}
      />,
    );
    expect(styleOf('b')).toMatchObject({
      backgroundColor: 'transparent',
      width: 'auto',
      height: 'auto',
    });
    expect(json()).toContain(HOME_STROKE);
    // The query throws unless exactly one element has this stroke, so it also proves that
    // iconColor took the place of the text colour.
    const svg = screen.UNSAFE_getByProps({ stroke: colourOf('$iconPrimary') });
    expect(svg.props).toMatchObject({ width: onWindow(40), height: onWindow(40) });
  });

  it('with isLoading shows the icon and then the spinner in the text colour', () => {
    renderScreen(<Button type="icon" icon="IconX" isLoading />);
    const tree = json();
    // Needed before the order check: a missing icon gives index -1, which is less than the
    // spinner's index and would pass as "drawn first".
    expect(tree.indexOf('M18 6 6 18')).toBeGreaterThan(-1);
    expect(tree.indexOf('M18 6 6 18')).toBeLessThan(tree.indexOf('ActivityIndicator'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: colourOf(buttonColors('icon', false, true).text),
    });
  });

  it('colours the icon like its text, spaced from a text label', () => {
    renderScreen(
      <Button type="primary" icon="IconSend">
        发站内信
      </Button>,
    );
    const svg = screen.UNSAFE_getByProps({
      stroke: colourOf(buttonColors('primary', false, false).text),
    });
    // The gap of 10 units is 5 px here. Searching the serialised style finds it however deeply the
    // style is nested.
    expect(JSON.stringify(svg.props.style)).toContain('"marginRight":5');
  });

  // The lookup takes exact names of icons: a different case finds nothing, and neither do other
  // names that merely look like exports. The label must still appear.
  it.each(['Icons', 'IconProps', 'Iconhome', 'iconHome', ''])(
    'with icon %p draws no icon and no failure follows',
    (name) => {
      renderScreen(<Button icon={name}>首页</Button>);
      expect(screen.getByText('首页')).toBeTruthy();
      expect(json()).not.toContain('RNSVGSvgView');
    },
  );
});

describe('Button press', () => {
  const Empty = () => null;
  let seenAtPress: string | undefined;
  let app: ReturnType<typeof renderRouter>;

  // Starts on /start rather than on the index, so a press that fails to navigate leaves a path
  // that differs from /banks. The layout's Stack gives the pushed route a navigator to land in.
  function start(page: () => ReactElement) {
    app = renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        index: Empty,
        start: page,
        banks: Empty,
      },
      { initialUrl: '/start' },
    );
  }

  it('runs onPress first and navigates right after, without waiting for it', () => {
    const onPress = jest.fn(() => {
      seenAtPress = app.getPathname();
      // A promise that never settles: if the button awaited it, the path would stay at /start and
      // the last expectation would fail.
      return new Promise(() => {});
    });
    start(() => (
      <Button href="/banks" onPress={onPress}>
        去绑卡
      </Button>
    ));
    // act applies the navigation's state updates, so the path can be read on the next lines.
    act(() => fireEvent.press(screen.getByText('去绑卡')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The path was recorded inside onPress, so /start proves that the handler ran before the push.
    expect(seenAtPress).toBe('/start');
    expect(app.getPathname()).toBe('/banks');
  });

  // `disabled` has to stop both effects of a press, the handler and the route.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    start(() => (
      <Button href="/banks" onPress={onPress} disabled>
        提交
      </Button>
    ));
    act(() => fireEvent.press(screen.getByText('提交')));
    expect(onPress).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/start');
  });
});
