/*
 * Checks where releasePosition puts a released view, with bounds modelled on a phone screen. The
 * cases sit on and around the centre line and the vertical limits, then add insets, an area too
 * short for its band and another view size.
 */
import { releasePosition, type ReleaseBounds } from './releaseRule';

// the default bounds of a 390 × 844 window: view 80 × 60
const phone = (top = 0, bottom = 0): ReleaseBounds => ({
  maxWidth: 390,
  maxHeight: 844,
  minWidth: 80,
  minHeight: 60,
  insets: { top, bottom },
});

describe('releasePosition', () => {
  // Without insets the centre line is 390 / 2 - 80 / 2 = 155 and the band runs from 10 to 844 - 60
  // - 30 = 754. The comparison with the centre is strict, so 154 goes left and 155 goes right.
  it.each([
    ['left of the centre line', { x: 154, y: 400 }, { x: 10, y: 400 }],
    ['on the centre line', { x: 155, y: 400 }, { x: 300, y: 400 }],
    ['far right', { x: 380, y: 400 }, { x: 300, y: 400 }],
    ['off the left edge', { x: -40, y: 400 }, { x: 10, y: 400 }],
    ['above the top', { x: 20, y: -50 }, { x: 10, y: 10 }],
    ['below the bottom', { x: 20, y: 900 }, { x: 10, y: 754 }],
    ['on the top bound', { x: 20, y: 10 }, { x: 10, y: 10 }],
    ['on the bottom bound', { x: 200, y: 754 }, { x: 300, y: 754 }],
  ])('with no insets, a release %s', (_case, at, rest) => {
    expect(releasePosition(at, phone())).toEqual(rest);
  });

  // The insets narrow the band at both ends: 47 + 10 = 57 and 754 - 34 = 720.
  it.each([
    ['above the top', { x: 0, y: 0 }, { x: 10, y: 57 }],
    ['inside the band', { x: 0, y: 300 }, { x: 10, y: 300 }],
    ['below the bottom', { x: 0, y: 800 }, { x: 10, y: 720 }],
  ])('with insets 47 and 34, a release %s', (_case, at, rest) => {
    expect(releasePosition(at, phone(47, 34))).toEqual(rest);
  });

  it('lets the bottom bound win when the band closes up', () => {
    const short: ReleaseBounds = { ...phone(100), maxHeight: 150 };
    // top 110, bottom 150 - 60 - 30 = 60
    expect(releasePosition({ x: 0, y: 0 }, short).y).toBe(60);
    // Both starting points end alike: 0 is first raised to 110 and then lowered to 60, while 200
    // is only lowered.
    expect(releasePosition({ x: 0, y: 200 }, short).y).toBe(60);
  });

  it('counts the view size given in the bounds', () => {
    const large: ReleaseBounds = { ...phone(), minWidth: 50, minHeight: 50 };
    // centre 170, right 330, bottom 764
    expect(releasePosition({ x: 169, y: 900 }, large)).toEqual({ x: 10, y: 764 });
    // 169 and 170 lie on either side of the centre line, so one pixel decides between the two
    // sides.
    expect(releasePosition({ x: 170, y: 900 }, large)).toEqual({ x: 330, y: 764 });
  });
});
