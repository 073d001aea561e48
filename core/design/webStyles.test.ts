/*
 * Checks both variants of the web-only styles: the plain import, which resolves to the phone
 * module in tests, gives undefined, while the module loaded by its full file name gives real CSS
 * values.
 */
import * as phone from './webStyles';

// the web module itself, which the test run would otherwise swap for its phone sibling
const web = jest.requireActual<typeof import('./webStyles')>('./webStyles.ts');

describe('web-only styles', () => {
  it('give phones none of their values', () => {
    expect([
      phone.breakAnywhere,
      phone.stickyBottom,
      phone.pinned('fixed', { bottom: 200, right: 30 }),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['fixed', { bottom: 200, right: 30, zIndex: 10 }],
    ['sticky', { bottom: 200, right: undefined, zIndex: 10 }],
  ] as const)('pin a box %s on the web with its offsets', (position, offsets) => {
    expect(web.pinned(position, offsets)).toEqual({ ...offsets, position });
    // toMatchObject leaves the bar's zIndex of 10 unchecked.
    expect(web.stickyBottom).toMatchObject({ position: 'sticky', bottom: 0 });
    expect(web.breakAnywhere).toEqual({ wordBreak: 'break-all' });
  });
});
