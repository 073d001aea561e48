/*
 * Reads the finished HTML text with patterns and compares it with literal values, so that a slip
 * in the start times or in the template shows up without a browser.
 */
import { LOADING_PAGE } from './loadingPage';

describe('the built-in loading page', () => {
  it('turns twelve dots round the ring, each one starting a twelfth of a second after the last', () => {
    // The pattern depends on the exact attribute order and spacing of the template; a reformatted
    // circle would drop out of the list. Group 1 is the angle, group 2 the animations inside.
    const dots = [
      ...LOADING_PAGE.matchAll(
        /<circle cx="50" cy="20" r="4" transform="rotate\((\d+) 50 50\)">(.*?)<\/circle>/g,
      ),
    ];
    expect(dots.map((dot) => Number(dot[1]))).toEqual([
      30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330, 360,
    ]);
    // Each dot yields two start times, the fade's first and the shift's second, following their
    // order in the markup.
    const begins = dots.map((dot) => [...dot[2].matchAll(/begin="([\d.]+)s"/g)].map((m) => m[1]));
    // The values are k/12 rounded to two decimals, so 1/12 = 0.083 gives "0.08". They are compared
    // as text, which keeps the trailing zeros.
    expect(begins.map(([fade]) => fade)).toEqual([
      '0.08',
      '0.17',
      '0.25',
      '0.33',
      '0.42',
      '0.50',
      '0.58',
      '0.67',
      '0.75',
      '0.83',
      '0.92',
      '1.00',
    ]);
    // the fade and the sideways shift of a dot run together
    begins.forEach(([fade, shift]) => expect(shift).toBe(fade));
  });

  it('is a white page centring a 50 × 50 drawing in the standard SVG namespace', () => {
    expect(LOADING_PAGE).toContain('<meta charset="utf-8">');
    expect(LOADING_PAGE).toContain('content="width=device-width, initial-scale=1"');
    expect(LOADING_PAGE).toContain(
      '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 100 100" fill="#4777d7" stroke="none">',
    );
    expect(LOADING_PAGE).toMatch(
      /body\{background:#fff;display:flex;align-items:center;justify-content:center\}/,
    );
  });
});
