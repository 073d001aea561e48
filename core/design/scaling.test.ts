/*
 * Pins getStyle's arithmetic, the values it must leave alone, its colour step and its sharing of
 * results. The caches in scaling.ts outlive a single test, so equal styles at one width meet again
 * across tests, and a case that needs another pixel ratio loads the module afresh.
 */
import { PixelRatio } from 'react-native';

import { getStyle } from './scaling';

const at = (winWidth: number) => ({ width: 750, winWidth, winHeight: 800 });
const blue = { theme: 'blue' };

describe('getStyle scales design units to the window', () => {
  // Results are value × screen width / 750, rounded up: at 390, 26 gives 13.52 and becomes 14, and
  // 88 gives 45.76 and becomes 46. From 750 on the screen counts as 428 wide, so 26 gives 14.84
  // and becomes 15.
  it.each([
    [375, { fontSize: 26 }, { fontSize: 13 }],
    [375, { fontSize: 30, height: 88, width: 750 }, { fontSize: 15, height: 44, width: 375 }],
    [375, { marginTop: 2, marginBottom: 3 }, { marginTop: 1, marginBottom: 2 }],
    [
      390,
      { fontSize: 26, lineHeight: 30, height: 88 },
      { fontSize: 14, lineHeight: 16, height: 46 },
    ],
    [414, { fontSize: 26, height: 88 }, { fontSize: 15, height: 49 }],
    [749, { width: 750 }, { width: 749 }],
    [750, { width: 750, fontSize: 26, padding: 100 }, { width: 428, fontSize: 15, padding: 58 }],
    [1024, { width: 750, fontSize: 26, gap: 100 }, { width: 428, fontSize: 15, gap: 58 }],
    // negatives round toward positive infinity
    [375, { marginTop: -20, marginLeft: -21 }, { marginTop: -10, marginLeft: -10 }],
  ])('at %i wide %j becomes %j', (winWidth, style, expected) => {
    expect(getStyle(style, at(winWidth), blue)).toEqual(expected);
  });

  it('never scales 0 and 1, texts, NaN, infinities or keys outside the size keys', () => {
    const style = {
      borderWidth: 1,
      margin: 0,
      width: '100%',
      height: 'auto',
      minWidth: '$5',
      padding: Number.NaN,
      top: Number.POSITIVE_INFINITY,
      maxWidth: 750,
      borderBottomWidth: 2,
      letterSpacing: 10,
      flex: 3,
      opacity: 0.5,
      zIndex: 20,
      transform: [{ translateX: 100 }],
    };
    // maxWidth, borderBottomWidth and letterSpacing are not in SIZE_KEYS and so keep their
    // numbers.
    expect(getStyle(style, at(375), blue)).toEqual(style);
  });

  it('lets the later entry of a nested style list win before scaling', () => {
    expect(getStyle([{ fontSize: 28 }, [null, false, { fontSize: 32 }]], at(375), blue)).toEqual({
      fontSize: 16,
    });
  });

  it('resolves colour tokens in the same pass and leaves literal colours', () => {
    expect(
      getStyle({ color: '$primary', borderColor: '#dc3f3c', fontSize: 26 }, at(375), blue),
    ).toEqual({ color: '#4192fe', borderColor: '#dc3f3c', fontSize: 13 });
  });

  it('hands the style back untouched without a known window', () => {
    const style = { fontSize: 26, color: '$primary' };
    expect(getStyle(style, { width: 750, winWidth: 0, winHeight: 0 }, blue)).toBe(style);
    expect(getStyle(style, undefined, blue)).toBe(style);
    expect(getStyle(undefined, at(375), blue)).toBeUndefined();
  });

  it('shares one finished record between equal styles and ignores "title" keys', () => {
    // The cache key sorts the style's keys, drops title and starts with the screen width, so the
    // second call finds the first's record and the 390 one does not.
    const first = getStyle({ height: 60, title: 'a' }, at(375), blue);
    const second = getStyle({ title: 'b', height: 60 }, at(375), blue);
    expect(second).toBe(first);
    expect(getStyle({ height: 60 }, at(390), blue)).not.toBe(first);
  });

  it('leaves one device pixel as it is', () => {
    jest.isolateModules(() => {
      // The ratio is read once as the module loads, so the mock has to stand before the require.
      // At ratio 3, 2/3 scales to 1/3 and rounds up to 1.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const scaling = require('./scaling') as typeof import('./scaling');
      expect(scaling.onePixel).toBe(1 / 3);
      expect(scaling.getStyle({ borderWidth: 1 / 3, height: 2 / 3 }, at(375), blue)).toEqual({
        borderWidth: 1 / 3,
        height: 1,
      });
    });
  });
});
