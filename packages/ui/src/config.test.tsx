/*
 * Checks the UI configuration from two sides. The media tests mount a probe that prints the names
 * of the matching queries, then resize the window and read the names back. The others compare the
 * font scales, faces, shorthands and themes of the config object directly with the values the
 * screens rely on.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text as PlatformText } from 'react-native';
import { useMedia } from '@tamagui/core';

import { themes } from '@/core/design';
import { renderScreen } from '@/test';

import { bodyFontSize, bodyLineHeight, config, shorthands } from './config';

/**
 * Prints the matching query names as one comma-separated text, which flags() splits again.
 */
function MediaFlags() {
  const media = useMedia();
  const on = Object.keys(config.media).filter((name) => media[name as keyof typeof media]);
  return <PlatformText testID="media">{on.join(',')}</PlatformText>;
}

/**
 * Sets window and screen alike, inside act so that the probe has rendered again before the names
 * are read.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

const flags = () => String(screen.getByTestId('media').props.children).split(',');

describe('media queries', () => {
  // The window size is global to the test environment, so it is put back for the tests that
  // follow.
  afterEach(() => setWindow(750, 1334));

  // The rows sit on the edges: 374 is still xxs and 375 is xs, 660 is xs and 661 is gtXs, 1080 is
  // app and 1081 is not. Ranges may overlap, as at a height of 820, which is both short and tall.
  it.each([
    [374, 800, ['xxs', 'app', 'short'], ['tall', 'gtXs']],
    [375, 800, ['xs', 'app'], ['xxs']],
    [660, 900, ['xs', 'tall'], ['gtXs', 'short']],
    [661, 900, ['gtXs', 'sm'], ['xs']],
    [800, 820, ['sm', 'short', 'tall'], ['gtSm']],
    [1020, 600, ['md', 'gtSm'], ['gtMd']],
    [1080, 600, ['app', 'gtMd', 'lg'], []],
    [1081, 600, ['lg'], ['app']],
    [1281, 600, ['gtLg', 'xl', 'xxl'], ['lg']],
  ])('a %i × %i window matches %j and not %j', (width, height, on, off) => {
    renderScreen(<MediaFlags />);
    // The resize follows the mount, so the probe has to react to the change and not just read the
    // size once.
    setWindow(width, height);
    // The two lists need not name every query; one left out of both is simply not checked.
    for (const name of on) expect(flags()).toContain(name);
    for (const name of off) expect(flags()).not.toContain(name);
  });
});

describe('UI configuration', () => {
  it('derives the body font sizes and line heights from the standard scale, with true as step 4', () => {
    // Reads the keys 1 to 16 in order. A missing step would show as undefined in the list, and the
    // extra key true is left out and checked on its own.
    const steps = (scale: Readonly<Record<string, number>>) =>
      Array.from({ length: 16 }, (_, index) => scale[String(index + 1)]);
    expect(steps(bodyFontSize)).toEqual([
      12, 13, 14, 15, 18, 20, 22, 25, 33, 51, 61, 68, 79, 101, 125, 147,
    ]);
    expect(steps(bodyLineHeight)).toEqual([
      23, 24, 25, 27, 30, 32, 34, 38, 46, 66, 77, 85, 97, 121, 148, 172,
    ]);
    expect(bodyFontSize.true).toBe(15);
    expect(bodyLineHeight.true).toBe(27);
    const body = config.fonts.body;
    expect(body.weight).toMatchObject({ '4': '300', true: '300' });
    expect(body.letterSpacing).toMatchObject({ '4': 0, true: 0 });
  });

  it('draws each weight the screens use with its own Inter face on phones, 700 and bold with InterBold', () => {
    // 700 and bold are separate keys of the face table, so each needs an entry of its own to reach
    // InterBold.
    const faces = config.fonts.body.face as Record<string, { normal: string }>;
    expect(
      Object.fromEntries(
        ['300', '400', '500', '600', '700', 'bold', '900'].map((weight) => [
          weight,
          faces[weight].normal,
        ]),
      ),
    ).toEqual({
      '300': 'InterLight',
      '400': 'Inter',
      '500': 'InterMedium',
      '600': 'InterSemiBold',
      '700': 'InterBold',
      bold: 'InterBold',
      '900': 'InterBlack',
    });
  });

  it('keeps the standard shorthands the screens use', () => {
    expect(shorthands).toMatchObject({
      h: 'height',
      bbw: 'borderBottomWidth',
      bc: 'backgroundColor',
    });
    // each names a long key, never another shorthand
    for (const long of Object.values(shorthands))
      expect(Object.hasOwn(shorthands, long)).toBe(false);
  });

  it('runs the app theme only, with all of its keys', () => {
    expect(Object.keys(config.themes)).toEqual(['blue']);
    // Further keys in the configured theme are allowed; losing one of the design's keys fails.
    expect(Object.keys(config.themes.blue)).toEqual(
      expect.arrayContaining(Object.keys(themes.blue)),
    );
  });
});
